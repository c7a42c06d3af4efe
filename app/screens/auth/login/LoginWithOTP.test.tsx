/*
 * Exercises the code screen against the account sandbox: a code is requested first, then typed,
 * and the outcome is read from the store. The cases follow a wrong code, a right one and a phone
 * without an account, and step through the wait before a new code can be asked for. A successful
 * sign-in is judged by the user record, since the screen makes no navigation call for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { generateTempUid } from '@/core/account/signInOperations';
import { store } from '@/core/store';
import { showToast } from '@/core/toast/showToast';
import { DEMO_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LoginWithOTP } from './LoginWithOTP';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();

/**
 * Requests a code before rendering, as the entry screen does, so the screen opens with a real id.
 * Fake timers are installed after that request, which therefore runs on real ones, but before
 * rendering, so that the countdown starts on the fake clock.
 */
async function showScreen(phone = DEMO_PARENT.phone, { fakeTimers = false } = {}) {
  const tempUid = await store.dispatch(generateTempUid(phone));
  if (fakeTimers) jest.useFakeTimers();
  const navigation = fakeNavigation();
  renderWithProviders(
    <LoginWithOTP
      navigation={navigation as never}
      route={{ key: 'o', name: 'LoginWithOTP', params: { phone, tempUid } }}
    />,
    { store },
  );
  return { navigation, tempUid };
}

const cells = () => screen.getByTestId('loginWithOtp.code.input');
const loginDisabled = () => screen.getByTestId('loginWithOtp.login').props.accessibilityState.disabled;
const user = () => store.getState().user;

describe('LoginWithOTP', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  it('waits for four digits before the login is offered', async () => {
    await showScreen();
    fireEvent.changeText(cells(), '123');
    expect(loginDisabled()).toBe(true);
    fireEvent.changeText(cells(), '1234');
    expect(loginDisabled()).toBe(false);
  });

  it('empties the cells after a wrong code and leaves the parent signed out here', async () => {
    const { navigation } = await showScreen();
    const code = await sandbox.lastOtp(DEMO_PARENT.phone);
    // Picks a code that is sure to be wrong: normally '0000', but '1111' if the sandbox happened
    // to send '0000'.
    fireEvent.changeText(cells(), code === '0000' ? '1111' : '0000');
    fireEvent.press(screen.getByTestId('loginWithOtp.login'));
    await waitFor(() => expect(cells().props.value).toBe(''));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'failure' }));
    // `tempPhone` has to survive a wrong code, unlike in the case of a phone without an account
    // below.
    expect(user()).toMatchObject({ route: 'notSignedIn', token: '', tempPhone: DEMO_PARENT.phone });
    expect(navigation.reset).not.toHaveBeenCalled();
    // Emptied cells disable the button again, so the same wrong code cannot simply be sent once
    // more.
    expect(loginDisabled()).toBe(true);
  });

  it('signs in with the right code and clears the stored code throttle', async () => {
    await showScreen();
    fireEvent.changeText(cells(), await sandbox.lastOtp(DEMO_PARENT.phone));
    fireEvent.press(screen.getByTestId('loginWithOtp.login'));
    await waitFor(() => expect(user().route).toBe('home'));
    expect(user()).toMatchObject({ screen: 'ChooseRole', otpTimeStamp: '', tempUid: '', tempPhone: '' });
  });

  it('sends a phone without an account to registration with the used-up code forgotten', async () => {
    const phone = '+6289900002222';
    const { navigation } = await showScreen(phone);
    expect(user().tempPhone).toBe(phone);
    // The code typed here is the right one, so it is the missing account that stops the sign-in.
    fireEvent.changeText(cells(), await sandbox.lastOtp(phone));
    fireEvent.press(screen.getByTestId('loginWithOtp.login'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // Registration within the minute must ask for a fresh code.
    expect(user()).toMatchObject({ route: 'notSignedIn', otpTimeStamp: '', tempUid: '', tempPhone: '' });
  });

  it('offers the resend link only once the 45-second wait is over', async () => {
    await showScreen(DEMO_PARENT.phone, { fakeTimers: true });
    try {
      expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:45');
      // Goes one second at a time inside `act`, so each tick's redraw is done before the next.
      // After 44 ticks one of the 45 seconds is left: '00:01', and still no link.
      for (let i = 0; i < 44; i++) await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:01');
      expect(screen.queryByTestId('otp.resend')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('otp.resend')).toBeOnTheScreen();
    } finally {
      // Done in `finally`, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
