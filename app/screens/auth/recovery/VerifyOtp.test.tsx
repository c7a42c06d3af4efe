/*
 * Exercises the code screen from its opening send to the screen that follows a right code. The
 * operations are mocks whose answers each test sets, and the ids 'stored-id', 'sent-id' and
 * 'resent-id' differ so that the check call reveals which send the screen relied on. The cases
 * cover the route for each start, a refused send with and without a usable stored id, a wrong
 * code, and a resend after the countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resendOtp } from '@/core/account/accountCalls';
import { clearOtpTimeStamp, generateTempUid, verifyOtp } from '@/core/account/signInOperations';
import { initialUserRecord } from '@/core/store/userRecord';
import { showToast } from '@/core/toast/showToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { readHeldSecret } from '@/screens/auth/heldSecrets';
import { analyticsSent, clearAnalytics } from '@/screens/auth/test/analyticsRecords';
import { serveAuthTexts } from '@/screens/auth/test/authTestTexts';
import { navigation, resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { VerifyOtp } from './VerifyOtp';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/account/signInOperations', () => ({
  generateTempUid: jest.fn(),
  verifyOtp: jest.fn(),
  clearOtpTimeStamp: jest.fn(),
}));
// resendOtp is called directly and not dispatched, so it needs no thunk around its answer.
jest.mock('@/core/account/accountCalls', () => ({ resendOtp: jest.fn() }));

const sendAnswer = jest.fn<Promise<string>, [string]>();
const checkAnswer = jest.fn<Promise<unknown>, [{ tempUid: string; otp: string }]>();
const cleared = jest.fn();
// generateTempUid, verifyOtp and clearOtpTimeStamp are dispatched, so each mock returns a function
// for the store to run. That function passes on to a plain mock, where the tests set answers and
// read arguments.
jest.mocked(generateTempUid).mockImplementation(((phone: string) => () => sendAnswer(phone)) as never);
jest
  .mocked(verifyOtp)
  .mockImplementation(((data: { tempUid: string; otp: string }) => () => checkAnswer(data)) as never);
jest.mocked(clearOtpTimeStamp).mockImplementation((() => () => cleared()) as never);
const resendMock = jest.mocked(resendOtp);

const phone = '+6281234567890';

/**
 * By default the store holds an earlier send to this same phone. The screen accepts a stored id
 * only when tempPhone equals the route's phone, so a test overrides stored to take that id away.
 */
function renderScreen(prevScreen: string, stored = { tempUid: 'stored-id', tempPhone: phone }) {
  setRouteParams({ phone, prevScreen });
  return renderWithProviders(<VerifyOtp />, {
    preloadedState: { user: { ...initialUserRecord, language: 'en', ...stored } },
  });
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verifyOtp.code.input'), code);
const confirm = () => fireEvent.press(screen.getByTestId('verifyOtp.submit'));

beforeEach(() => {
  serveAuthTexts();
  clearAnalytics();
  resetNavigation();
  // The screen sends on opening in every test and chains on the promise, so a default answer has
  // to be put back after the reset.
  sendAnswer.mockReset().mockResolvedValue('sent-id');
  checkAnswer.mockReset();
  cleared.mockReset();
  resendMock.mockReset();
  jest.mocked(showToast).mockClear();
});

describe('VerifyOtp', () => {
  // The start alone decides both the page name reported and the next screen: the sign-in and the
  // settings lead to a password, the other two to a PIN.
  it.each([
    ['Login', 'change_password_otp', 'ResetPassword'],
    ['parentSettings', 'reset_password', 'ResetPassword'],
    ['VerifyPin', 'reset_pin', 'ResetNewPin'],
    ['ParentHomePage', 'reset_pin', 'ResetNewPin'],
  ])('from %p reports %p and a right code leads to %p with the key', async (prevScreen, page, next) => {
    checkAnswer.mockResolvedValue({ status: 200, data: { data: 'the-key' } });
    renderScreen(prevScreen);
    await waitFor(() => expect(sendAnswer).toHaveBeenCalledWith(phone));
    typeCode('4321');
    confirm();
    // Checked without waiting, because the code is cleared before the answer to the check arrives.
    expect(screen.getByTestId('verifyOtp.code.input').props.value).toBe('');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(next, { key: expect.any(String), prevScreen }),
    );
    // The key goes on as a handle to memory, never as itself in navigation state.
    const handle = navigation.navigate.mock.calls[0][1].key;
    expect(handle).not.toBe('the-key');
    expect(readHeldSecret(handle)).toBe('the-key');
    expect(checkAnswer).toHaveBeenCalledWith({ tempUid: 'sent-id', otp: '4321' });
    expect(cleared).toHaveBeenCalled();
    expect(analyticsSent()).toContainEqual(
      expect.objectContaining({ service: 'firebase', name: 'click_next', params: { source: page } }),
    );
    // The event must reach Firebase but not CleverTap, as the screen asks for that service to be
    // skipped.
    expect(analyticsSent().filter((r) => r.service === 'clevertap' && r.name === 'click_next')).toEqual([]);
  });

  it('clears the throttle and stays when the start is not one it knows', async () => {
    checkAnswer.mockResolvedValue({ status: 200, data: { data: 'the-key' } });
    renderScreen('HomePage');
    typeCode('4321');
    confirm();
    // The throttle is cleared before the next screen is looked up, so it happens even though this
    // start leads nowhere. Any navigation would follow in the same step, which is why the next
    // line needs no further wait.
    await waitFor(() => expect(cleared).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the stored id of this phone when the send on opening fails, and stays on a wrong code', async () => {
    // Gives the sent-to line a known wording, distinct from the one for a refused send.
    serveAuthTexts({ loginWithOTP: { enterOtp: { en: 'Code sent to ', id: 'Kode dikirim ke ' } } });
    sendAnswer.mockRejectedValue(new Error('429'));
    checkAnswer.mockRejectedValue(new Error('400'));
    renderScreen('VerifyPin');
    // Lets the rejected send settle and render before the code is typed.
    await act(async () => {});
    expect(screen.getByText(/could not be sent/)).toBeOnTheScreen();
    typeCode('0000');
    confirm();
    // The line says that the code could not be sent, yet the check still goes out, because the
    // earlier id belongs to this phone.
    await waitFor(() => expect(checkAnswer).toHaveBeenCalledWith({ tempUid: 'stored-id', otp: '0000' }));
    expect(cleared).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both rows leave the screen without an id: the first has none, and the second has one whose
  // phone does not match the route's.
  it.each([
    ['no stored send', { tempUid: '', tempPhone: '' }],
    ['a stored send to another phone', { tempUid: 'other-id', tempPhone: '+6281298765432' }],
  ])('after a refused send with %s, says no code went out and checks nothing', async (_label, stored) => {
    serveAuthTexts({ loginWithOTP: { enterOtp: { en: 'Code sent to ', id: 'Kode dikirim ke ' } } });
    sendAnswer.mockRejectedValue(new Error('429'));
    renderScreen('Login', stored);
    await waitFor(() => expect(screen.getByText(/could not be sent/)).toBeOnTheScreen());
    expect(screen.queryByText(/Code sent to/)).toBeNull();
    typeCode('0000');
    expect(screen.getByTestId('verifyOtp.submit')).toBeDisabled();
    confirm();
    // Gives a check that was wrongly started time to show up before the mock is found uncalled.
    await act(async () => {});
    expect(checkAnswer).not.toHaveBeenCalled();
  });

  it('offers a resend once the countdown ends and checks with the id it returns', async () => {
    // Switched on before rendering, so that the countdown starts on the fake clock.
    jest.useFakeTimers();
    try {
      resendMock.mockResolvedValue({ data: { tempUid: 'resent-id' } });
      checkAnswer.mockResolvedValue({ status: 200, data: { data: 'k' } });
      renderScreen('VerifyPin');
      expect(screen.queryByTestId('verifyOtp.resend')).toBeNull();
      // Moves one second at a time, each in its own act, so that renders and effects can run
      // between ticks. After 45 steps the resend link is expected.
      for (let i = 0; i < 45; i += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      // Two digits are left in the cells to show that the resend clears a half-typed code.
      typeCode('12');
      fireEvent.press(screen.getByTestId('verifyOtp.resend'));
      expect(screen.getByTestId('verifyOtp.code.input').props.value).toBe('');
      // The waiting line is back before the resend has been answered, so the link cannot be
      // pressed twice in a row.
      expect(screen.getByTestId('otp.waiting')).toBeOnTheScreen();
      await act(async () => {});
      expect(resendMock).toHaveBeenCalledWith(phone, 'en');
      expect(showToast).toHaveBeenCalledWith({ text1: 'Successfully sent otp', type: 'success' });
      typeCode('5555');
      confirm();
      await act(async () => {});
      // The id from the resend has replaced 'sent-id' from the opening send.
      expect(checkAnswer).toHaveBeenCalledWith({ tempUid: 'resent-id', otp: '5555' });
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
