/*
 * Renders the phone entry screen with the app's own store and an account sandbox, and drives it
 * through its test IDs. The cases cover which edits the field accepts, when the controls are
 * enabled and where a press leads. Navigation is a fake whose recorded calls are compared, while
 * requests for a code are counted in the sandbox.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { DEMO_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { analyticsDouble } from '@/test/platformDoubles';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Login } from './Login';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();

/**
 * Call it before the helpers below, which look their elements up in the rendered screen. The
 * returned navigation records its calls for the assertions.
 */
function showLogin() {
  const navigation = fakeNavigation();
  renderWithProviders(<Login navigation={navigation as never} route={{ key: 'l', name: 'Login' }} />, {
    store,
  });
  return navigation;
}

const phone = () => screen.getByTestId('login.phone.input');
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The order matters to the assertions: code button, password button, recovery link, each true when
 * disabled.
 */
const controls = () => ['login.otp', 'login.password', 'login.support.forgotPassword'].map(disabled);

describe('Login', () => {
  beforeEach(() => analyticsDouble.clearSentRecords());

  // '+628' is typed first so that a rejected edit leaves something to compare with. '62812' lacks
  // the plus and '+9181234567' has another country code, so the field still holds '+628' after
  // either.
  it.each(['+6', '62812', '', '+9181234567'])('ignores an edit to %p that drops the prefix', (text) => {
    showLogin();
    fireEvent.changeText(phone(), '+628');
    fireEvent.changeText(phone(), text);
    expect(phone().props.value).toBe('+628');
  });

  // The bare prefix is not enough. Eight digits after '+62' pass, and so do twelve; '+628123456'
  // has only seven, and '+62081234567' has a zero straight after the prefix.
  it.each([
    ['+62', false],
    ['+6281234567', true],
    ['+62812345678901', true],
    ['+62081234567', false],
    ['+628123456', false],
  ])('with %p the buttons and the recovery link are enabled: %p', (typed, enabled) => {
    showLogin();
    fireEvent.changeText(phone(), typed);
    expect(controls()).toEqual([!enabled, !enabled, !enabled]);
  });

  it('shows no message for a wrong number, only disabled controls', () => {
    showLogin();
    fireEvent.changeText(phone(), '+62081234567');
    fireEvent(phone(), 'blur');
    expect(screen.queryByTestId('login.phone.error')).toBeNull();
    expect(screen.queryByText('invalid phone number')).toBeNull();
    expect(controls()).toEqual([true, true, true]);
  });

  it('sends one code for two presses within a minute and opens the code screen with its id', async () => {
    const navigation = showLogin();
    fireEvent.changeText(phone(), DEMO_PARENT.phone);
    fireEvent.press(screen.getByTestId('login.otp'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // This press falls within the minute and has to reuse the first id: two navigations with equal
    // arguments, yet one request.
    fireEvent.press(screen.getByTestId('login.otp'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    const [first, second] = navigation.navigate.mock.calls;
    expect(first[0]).toBe('LoginWithOTP');
    expect(first[1].phone).toBe(DEMO_PARENT.phone);
    expect(first[1].tempUid).toBeTruthy();
    expect(second).toEqual(first);
    expect(await sandbox.requestsTo('/api/otp/send-otp')).toBe(1);
    const sent = analyticsDouble.sentRecords.filter((r) => r.name === 'click_login_otp');
    // Two presses give two records, both for Firebase, because the screen sends this event with
    // `skipCleverTap`.
    expect(sent.map((r) => r.service)).toEqual(['firebase', 'firebase']);
  });

  it('stays when the code cannot be sent', async () => {
    await sandbox.fault('POST .*send-otp', { status: 500 });
    const navigation = showLogin();
    fireEvent.changeText(phone(), DEMO_PARENT.phone);
    fireEvent.press(screen.getByTestId('login.otp'));
    // Seeing the request counted proves that the press got through, so the missing navigation is
    // not just the effect of a dead button.
    await waitFor(async () => expect(await sandbox.requestsTo('/api/otp/send-otp')).toBe(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.tempPhone).toBeFalsy();
  });

  it('hands the typed phone to the password screen and to the recovery check', () => {
    const navigation = showLogin();
    fireEvent.changeText(phone(), DEMO_PARENT.phone);
    fireEvent.press(screen.getByTestId('login.password'));
    fireEvent.press(screen.getByTestId('login.support.forgotPassword'));
    // Both presses work on one rendering because the fake navigation leaves the screen mounted.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LoginWithPassword', { phone: DEMO_PARENT.phone }],
      ['VerifyOtp', { phone: DEMO_PARENT.phone, prevScreen: 'Login' }],
    ]);
  });
});
