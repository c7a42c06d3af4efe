/*
 * Drives the code step of a parent's registration against the account sandbox and the app's real
 * store. `showOtp` first requests a code for the phone, then renders the screen with the
 * parameters the form would pass. The tests type a right or wrong code, press the button and look
 * at three results: the user state, the navigation calls and the analytics records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { generateTempUid } from '@/core/account/signInOperations';
import { store } from '@/core/store';
import { setUpAccountSandbox } from '@/test/accountSandbox';
import { fakeNavigation } from '@/test/fakeNavigation';
import { analyticsDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { holdSecret } from '@/screens/auth/heldSecrets';
import { Otp } from './Otp';
import type { PendingSignUp } from '@/navigation/ParamList';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();

const PHONE = '+6281377778888';
const PASSWORD = 'kuatsekali1';

/**
 * The code has to be requested before rendering: it yields the `tempUId` for the route and gives
 * `sandbox.lastOtp` a code to return. The password goes in as a reference from `holdSecret`, as
 * the form does it.
 */
async function showOtp() {
  const tempUId = await store.dispatch(generateTempUid(PHONE));
  const params: PendingSignUp = { phone: PHONE, name: 'Rina', passwordRef: holdSecret(PASSWORD), tempUId };
  const navigation = fakeNavigation();
  renderWithProviders(<Otp navigation={navigation as never} route={{ key: 'o', name: 'Otp', params }} />, {
    store,
  });
  return navigation;
}

const cells = () => screen.getByTestId('otp.code.input');
const confirmDisabled = () => screen.getByTestId('otp.confirm').props.accessibilityState.disabled;
const user = () => store.getState().user;

describe('Otp', () => {
  beforeEach(() => analyticsDouble.clearSentRecords());

  it('creates the account, lands on the parent area asking for a child, and keeps no password', async () => {
    const navigation = await showOtp();
    fireEvent.changeText(cells(), '123');
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(cells(), await sandbox.lastOtp(PHONE));
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('otp.confirm'));
    // After the sign-up, `confirm` updates the store, clears the timestamp and navigates with no
    // await in between, so once `route` is 'home' the checks below need no further waiting.
    await waitFor(() => expect(user().route).toBe('home'));
    expect(user()).toMatchObject({
      role: 'parent',
      screen: 'ParentHomePage',
      screenParams: { showChildRegister: true },
      phone: PHONE,
      gestureEnable: false,
      otpTimeStamp: '',
      tempUid: '',
      tempPhone: '',
      'full-name': 'Rina',
    });
    expect(user().token).toBeTruthy();
    // Serialising the whole user state catches the password under any key, not just an expected
    // one.
    expect(JSON.stringify(user())).not.toContain(PASSWORD);
    expect(navigation.navigate).toHaveBeenCalledWith('ParentHomePage');
    // A function, so that each retry of `waitFor` filters the records again instead of comparing
    // an old list.
    const success = () =>
      analyticsDouble.sentRecords
        .filter((r) => r.name === 'registration_success')
        .map((r) => [r.service, r.params.user_kind]);
    await waitFor(() =>
      expect(success()).toEqual([
        ['firebase', 'parent'],
        ['clevertap', 'parent'],
      ]),
    );
  });

  it('keeps the parent here, signed out, with empty cells after a wrong code', async () => {
    const navigation = await showOtp();
    const code = await sandbox.lastOtp(PHONE);
    // Picks a code sure to be wrong: '0000', or '1111' in the case where the sandbox happened to
    // send '0000'.
    fireEvent.changeText(cells(), code === '0000' ? '1111' : '0000');
    fireEvent.press(screen.getByTestId('otp.confirm'));
    // The error record marks that the attempt has failed; checking the cells earlier could see the
    // state before the request ended.
    await waitFor(() =>
      expect(analyticsDouble.sentRecords.some((r) => r.name === 'display_error')).toBe(true),
    );
    expect(analyticsDouble.sentRecords.find((r) => r.name === 'display_error')?.params).toEqual({
      source: 'parent_otp',
      // The session is Indonesian, and so is the back end's answer.
      label: 'Kode salah.',
    });
    expect(cells().props.value).toBe('');
    expect(user()).toMatchObject({ route: 'notSignedIn', token: '', role: '' });
    expect(user().accessCookie).toBeFalsy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves nothing of a half-made session when the profile read after the sign-up fails', async () => {
    await showOtp();
    fireEvent.changeText(cells(), await sandbox.lastOtp(PHONE));
    // The code typed is the right one, so the failure comes from the GET ending in `/me`, and the
    // session must still be undone.
    await sandbox.fault('GET .*/me$', { status: 500 });
    fireEvent.press(screen.getByTestId('otp.confirm'));
    await waitFor(() =>
      expect(analyticsDouble.sentRecords.some((r) => r.name === 'display_error')).toBe(true),
    );
    expect(user()).toMatchObject({ route: 'notSignedIn', token: '' });
    expect(user().accessCookie).toBeFalsy();
    expect(cells().props.value).toBe('');
  });

  it('goes back to the form by the cross, telling both services', async () => {
    const navigation = await showOtp();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Two records are expected because this event goes to both services, unlike those the screen
    // sends with `skipCleverTap`.
    const back = () =>
      analyticsDouble.sentRecords
        .filter((r) => r.name === 'click_back')
        .map((r) => [r.service, r.params.source]);
    await waitFor(() =>
      expect(back()).toEqual([
        ['firebase', 'parent_otp'],
        ['clevertap', 'parent_otp'],
      ]),
    );
  });
});
