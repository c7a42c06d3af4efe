/*
 * Exercises the first registration step against the account sandbox, with the app's store and a
 * fake navigation object. `showForm` renders the form and `fill` types a set of valid values that
 * a test can break one at a time. The checks cover when the button is enabled, what is handed to
 * the code step, and that the password turns up neither in navigation parameters nor in the user
 * state or storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { setUpAccountSandbox } from '@/test/accountSandbox';
import { fakeNavigation } from '@/test/fakeNavigation';
import { analyticsDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { readHeldSecret } from '@/screens/auth/heldSecrets';
import { RegisterForm } from './RegisterForm';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();

const NEW_PHONE = '+6281355556666';
const PASSWORD = 'kuatsekali1';

/**
 * `params` stands for the route's parameters; left out, the form opens as it does without any.
 */
function showForm(params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <RegisterForm navigation={navigation as never} route={{ key: 'r', name: 'RegisterForm', params }} />,
    { store },
  );
  return navigation;
}

const input = (field: string) => screen.getByTestId(`registerForm.${field}.input`);
const submitDisabled = () => screen.getByTestId('registerForm.submit').props.accessibilityState.disabled;

/**
 * The defaults form a valid sign-up, so a test that overrides one field breaks that field alone.
 * The terms box is not touched here and has to be pressed separately.
 */
function fill({ name = 'Rina', phone = NEW_PHONE, password = PASSWORD } = {}) {
  fireEvent.changeText(input('name'), name);
  fireEvent.changeText(input('phone'), phone);
  fireEvent.changeText(input('password'), password);
}

describe('RegisterForm', () => {
  // The analytics double gathers records across tests, so they are cleared first; otherwise a
  // `find` by name could return one from an earlier test.
  beforeEach(() => analyticsDouble.clearSentRecords());

  it('waits for the terms box, and reports each press on it', () => {
    showForm();
    fill();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('registerForm.terms'));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('registerForm.terms'));
    expect(submitDisabled()).toBe(true);
    // The reported state is the one the press leads to: the first press gives 'checked', the
    // second 'unchecked'. CleverTap gets neither.
    const presses = analyticsDouble.sentRecords.filter((r) => r.name === 'click_terms_conditions');
    expect(presses.map((r) => [r.service, r.params.state])).toEqual([
      ['firebase', 'checked'],
      ['firebase', 'unchecked'],
    ]);
  });

  // Each row differs from the valid set in one value: 'pendek1' has seven characters, and
  // '+628123456' has seven digits after the prefix.
  it.each([
    ['a seven-character password', { password: 'pendek1' }],
    ['a 0 after the prefix', { phone: '+62081234567' }],
    ['a number too short', { phone: '+628123456' }],
    ['no name', { name: '' }],
  ])('keeps the button disabled for %s', (_case, values) => {
    showForm();
    fill(values);
    // With the terms accepted, the broken value is the one thing left that can keep the button
    // disabled.
    fireEvent.press(screen.getByTestId('registerForm.terms'));
    expect(submitDisabled()).toBe(true);
  });

  // Validity shows only as the ticks and the button; the form displays no rule's message.
  it('takes no blank into the password and shows no message for a broken rule', () => {
    showForm();
    // The blank is dropped as the text comes in, so 'ab cd' is stored as 'abcd', which at four
    // characters also breaks the length rule.
    fireEvent.changeText(input('password'), 'ab cd');
    expect(input('password').props.value).toBe('abcd');
    // Leaving the fields is the moment a form would usually start to show messages, so the absence
    // checks come after both blurs.
    fireEvent(input('password'), 'blur');
    fireEvent(input('name'), 'blur');
    expect(screen.queryByTestId('registerForm.password.error')).toBeNull();
    expect(screen.queryByTestId('registerForm.name.error')).toBeNull();
    expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(submitDisabled()).toBe(true);
  });

  it('opens the code step with the code id while the password stays out of navigation and storage', async () => {
    const navigation = showForm();
    fill();
    fireEvent.press(screen.getByTestId('registerForm.terms'));
    fireEvent.press(screen.getByTestId('registerForm.submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [routeName, params] = navigation.navigate.mock.calls[0];
    expect(routeName).toBe('Otp');
    // `toEqual` on the whole object also fails if an extra field, such as the password itself,
    // slips into the parameters.
    expect(params).toEqual({
      phone: NEW_PHONE,
      name: 'Rina',
      passwordRef: expect.any(String),
      tempUId: store.getState().user.tempUid,
    });
    expect(JSON.stringify(params)).not.toContain(PASSWORD);
    // The reference must still open the password at this point, as the code step reads it through
    // the same function.
    expect(readHeldSecret(params.passwordRef)).toBe(PASSWORD);
    expect(JSON.stringify(store.getState().user)).not.toContain(PASSWORD);
    expect(JSON.stringify(store.getState().user)).not.toContain('Rina');
    // Goes through every stored key, since the password could be persisted under an unexpected
    // one; a missing value counts as an empty string.
    for (const key of await AsyncStorage.getAllKeys()) {
      expect((await AsyncStorage.getItem(key)) ?? '').not.toContain(PASSWORD);
    }
    const next = analyticsDouble.sentRecords.find((r) => r.name === 'click_next');
    expect(next?.params).toEqual({ source: 'parent_details', terms_conditions_state: true });
  });

  it('stays with every value when the code cannot be sent, and reports why', async () => {
    // The fault must be in place before the form is submitted; its `default_message` is the text
    // expected as the event's label.
    await sandbox.fault('POST .*send-otp', { status: 500, body: { default_message: 'SMS gateway down' } });
    const navigation = showForm();
    fill();
    fireEvent.press(screen.getByTestId('registerForm.terms'));
    fireEvent.press(screen.getByTestId('registerForm.submit'));
    await waitFor(() =>
      expect(analyticsDouble.sentRecords.some((r) => r.name === 'display_error')).toBe(true),
    );
    const shown = analyticsDouble.sentRecords.find((r) => r.name === 'display_error');
    expect(shown?.params).toEqual({ source: 'parent_details', label: 'SMS gateway down' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The form stays mounted with its values, so the parent can try again without retyping.
    expect(input('name').props.value).toBe('Rina');
    expect(input('password').props.value).toBe(PASSWORD);
  });

  it('shows its back button unless opened after a sign-out from the home page', () => {
    showForm();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });

  it('shows no back button when opened after a sign-out from the home page', () => {
    showForm({ role: 'parent', signedIn: false, noBackButton: true });
    expect(screen.queryByTestId('header.back')).toBeNull();
    // The step counter proves that the header itself was rendered and just the button is missing.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });
});
