/*
 * Exercises the password screen against the account sandbox, for the demo parent and for a phone
 * without an account. Outcomes are read from two places: the user record tells whether the sign-in
 * happened, and the fake navigation tells whether the screen moved by itself, which is expected
 * only when the account is missing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { showToast } from '@/core/toast/showToast';
import { DEMO_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { fakeNavigation } from '@/test/fakeNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LoginWithPassword } from './LoginWithPassword';
import { NOT_REGISTERED_TEXT } from './notRegisteredRule';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

setUpAccountSandbox();

/**
 * The screen has no phone field, so a test chooses its account through this parameter.
 */
function showScreen(phone = DEMO_PARENT.phone) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <LoginWithPassword
      navigation={navigation as never}
      route={{ key: 'p', name: 'LoginWithPassword', params: { phone } }}
    />,
    { store },
  );
  return navigation;
}

const password = () => screen.getByTestId('loginWithPassword.password.input');
const loginButton = () => screen.getByTestId('loginWithPassword.login');
const user = () => store.getState().user;

describe('LoginWithPassword', () => {
  // The toast mock is shared by these tests; a call left over from one could end another's wait
  // too early.
  beforeEach(() => jest.mocked(showToast).mockClear());

  it('keeps no blank of what is typed, and needs eight characters', () => {
    showScreen();
    // Thirteen characters are typed, but only seven remain without the six blanks, which is one
    // too few. The eighth letter below enables the button.
    fireEvent.changeText(password(), 'a b c d e f g');
    expect(password().props.value).toBe('abcdefg');
    expect(loginButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(password(), 'a b c d e f g h');
    expect(password().props.value).toBe('abcdefgh');
    expect(loginButton().props.accessibilityState.disabled).toBe(false);
  });

  it('signs the parent with a child in onto the role choice without navigating itself', async () => {
    const navigation = showScreen();
    fireEvent.changeText(password(), DEMO_PARENT.password);
    fireEvent.press(loginButton());
    await waitFor(() => expect(user().route).toBe('home'));
    expect(user()).toMatchObject({ screen: 'ChooseRole', role: 'parent' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('keeps a parent with a wrong password here, signed out, with the typed password', async () => {
    const navigation = showScreen();
    fireEvent.changeText(password(), 'salah12345');
    fireEvent.press(loginButton());
    // The toast shows that the failure has come back. Checked sooner, the signed-out record would
    // prove nothing, as it is also the starting state.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(user()).toMatchObject({ route: 'notSignedIn', token: '' });
    // Unlike the code cells, the password stays after a failure, so a slip can be corrected.
    expect(password().props.value).toBe('salah12345');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('leads a phone without an account to registration, over onboarding, and says so', async () => {
    const navigation = showScreen('+6289900001111');
    fireEvent.changeText(password(), 'apasajalah');
    fireEvent.press(loginButton());
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // `index: 1` makes the registration form the visible route, with onboarding beneath it to go
    // back to.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Onboarding' }, { name: 'RegisterForm', params: {} }],
    });
    // Only the last toast is compared, so the test does not depend on whether others came before
    // it.
    expect(jest.mocked(showToast).mock.calls.at(-1)?.[0]).toEqual({
      type: 'failure',
      text1: NOT_REGISTERED_TEXT,
    });
    expect(user().route).toBe('notSignedIn');
  });
});
