/*
 * Drives the reset form through its fields and button, with navigation, toasts, the reset call and
 * the sign-out replaced by mocks. Each test sets the route and store through renderScreen, types
 * both passwords with fill, and then checks the mocks and the loader count. The cases cover what
 * keeps the button disabled, the two ways out after a success, and the two ways a reset can fail:
 * an answer that resolves as a refusal and a call that rejects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithLoaderProbe } from '@/test/renderWithLoaderProbe';
import { logOut } from '@/core/account/profileOperations';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { showToast } from '@/core/toast/showToast';
import { holdSecret } from '@/screens/auth/heldSecrets';
import { serveAuthTexts } from '@/screens/auth/test/authTestTexts';
import { navigation, resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { resetPassword } from '@/core/account/accountCalls';
import { ResetPassword } from './ResetPassword';

// Jest lifts these mock calls above the imports, so the factory loads the fake through
// requireActual instead of using the navigation import, which is not ready at that point.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/account/accountCalls', () => ({ resetPassword: jest.fn() }));
jest.mock('@/core/account/profileOperations', () => ({ logOut: jest.fn() }));

// Resolves the body, or the record the REST client makes of a refusal with a call to action.
const resetMock = jest.mocked(resetPassword) as unknown as jest.Mock<Promise<unknown>>;
const logOutAnswer = jest.fn<Promise<void>, []>();
// logOut makes a thunk, so the mock returns a function for the store to run. The inner call
// reaches logOutAnswer only at that moment, which lets each test decide how the sign-out ends.
jest.mocked(logOut).mockImplementation((() => () => logOutAnswer()) as never);

const signedOut: UserRecord = { ...initialUserRecord, language: 'en' };

function renderScreen(prevScreen: string, user: UserRecord = signedOut) {
  // The params are set before rendering because the screen reads its route while it draws. The key
  // goes in as a handle from holdSecret, so a later match on 'reset-key' shows that the screen
  // turned the handle back into the key.
  setRouteParams({ key: holdSecret('reset-key'), prevScreen });
  return renderWithLoaderProbe(<ResetPassword />, user);
}

const fill = (password: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('resetPassword.password.input'), password);
  fireEvent.changeText(screen.getByTestId('resetPassword.confirm.input'), confirm);
};
const submitButton = () => screen.getByTestId('resetPassword.submit');

beforeEach(() => {
  serveAuthTexts();
  resetNavigation();
  // mockReset also drops the answer a previous test configured. logOut itself is left alone, since
  // its implementation is set once when the module loads and a reset would remove it.
  resetMock.mockReset();
  logOutAnswer.mockReset();
  jest.mocked(showToast).mockClear();
});

describe('ResetPassword', () => {
  // Each row breaks one rule. 'abcdefg' matches its repetition and fails on length alone. 'abcd
  // efgh' is typed into both fields, but the first field strips the blank, so 'abcdefgh' is
  // compared with 'abcd efgh'.
  it.each([
    ['seven characters', 'abcdefg', 'abcdefg'],
    ['a space typed only into the repetition', 'abcd efgh', 'abcd efgh'],
    ['two different passwords', 'abcdefgh', 'abcdefgi'],
  ])('stays disabled with %s', async (_label, password, confirm) => {
    renderScreen('Login');
    fill(password, confirm);
    await waitFor(() => expect(submitButton()).toBeDisabled());
  });

  it('takes the confirm tick away when the first password changes after it', async () => {
    renderScreen('Login');
    fill('abcdefgh', 'abcdefgh');
    expect(screen.getByTestId('resetPassword.confirm.tick')).toBeOnTheScreen();
    // Only the first field changes here, so the tick on the second can go only if it is judged
    // again against the new password.
    fireEvent.changeText(screen.getByTestId('resetPassword.password.input'), 'abcdefghi');
    await waitFor(() => expect(screen.queryByTestId('resetPassword.confirm.tick')).toBeNull());
    expect(submitButton()).toBeDisabled();
  });

  it('drops blanks from the new password as it is typed', () => {
    renderScreen('Login');
    // The tab shows that every kind of white space is removed, not just the space character.
    fireEvent.changeText(screen.getByTestId('resetPassword.password.input'), 'ab cd\tef gh');
    expect(screen.getByTestId('resetPassword.password.input').props.value).toBe('abcdefgh');
  });

  it('shows the built-in wording without remote texts', () => {
    serveAuthTexts({ resetPassword: undefined });
    renderScreen('Login');
    // The heading and the button ask for the same text path and differ only in their fallback, so
    // finding both wordings means the fallbacks were used. Several matches are allowed because the
    // password label falls back to 'Password Baru' too.
    expect(screen.getAllByText('Password Baru').length).toBeGreaterThan(0);
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });

  it('from the sign-in, resets with the key and returns to it', async () => {
    resetMock.mockResolvedValue({ data: true });
    renderScreen('Login');
    fill('newpass99', 'newpass99');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith({ name: 'Login', params: undefined, pop: true }),
    );
    expect(resetMock).toHaveBeenCalledWith({ key: 'reset-key', password: 'newpass99' }, 'en');
    expect(showToast).toHaveBeenCalledWith({ text1: 'Reset Successfully', type: 'success' });
    expect(logOutAnswer).not.toHaveBeenCalled();
    // No wait is needed: the return to the sign-in is synchronous and the loader is hidden
    // straight after it.
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
  });

  // The answers are functions so that they run inside the test. Set directly in the table, they
  // would be configured while the tests are collected and then wiped by beforeEach.
  it.each([
    ['succeeds', () => logOutAnswer.mockResolvedValue()],
    ['fails a step', () => logOutAnswer.mockRejectedValue(new Error('storage refused'))],
  ])(
    'from the settings, signs the parent out and opens the start when the sign-out %s',
    async (_label, answer) => {
      resetMock.mockResolvedValue({ data: true });
      answer();
      renderScreen('parentSettings', { ...signedOut, token: 't', role: 'parent', route: 'home' });
      fill('newpass99', 'newpass99');
      await waitFor(() => expect(submitButton()).toBeEnabled());
      fireEvent.press(submitButton());
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith({
          name: 'Onboarding',
          params: undefined,
          pop: true,
        }),
      );
      expect(logOutAnswer).toHaveBeenCalledTimes(1);
      // This path awaits the sign-out helper, so the loader may be hidden a moment after the
      // navigation is seen.
      await waitFor(() => expect(screen.getByTestId('loader.count')).toHaveTextContent('0'));
    },
  );

  it('treats a refusal carrying a call to action as no success', async () => {
    // The refusal resolves instead of rejecting, so the screen's catch does not see it; the screen
    // has to inspect the body.
    resetMock.mockResolvedValue({
      cta: 'contact',
      error_message: 'Too many changes',
      maxPasswordChangeAttempts: true,
    });
    renderScreen('Login');
    fill('newpass99', 'newpass99');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ text1: 'Too many changes', type: 'failure' }),
    );
    // Guards against showing both toasts, which the wait above would let through.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
  });

  it('stays with the form as it was when the reset fails', async () => {
    resetMock.mockRejectedValue(new Error('400'));
    renderScreen('Login');
    fill('newpass99', 'newpass99');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    // Waiting for the call comes first because the loader count is also zero before the press, so
    // a check of the count alone could pass too early.
    await waitFor(() => expect(resetMock).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('loader.count')).toHaveTextContent('0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('resetPassword.password.input').props.value).toBe('newpass99');
  });
});
