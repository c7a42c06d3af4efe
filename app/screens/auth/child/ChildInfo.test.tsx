/*
 * Runs the add-child screen against a sandboxed account server and the real store, signed in as a
 * parent. Each case opens the form through showChildForm, drives it by test id, and then looks at
 * what left the screen: toasts, analytics records, server requests, navigation calls and the
 * store's user record. Together the cases cover the disabled button, the terms check, a successful
 * sign-up, a refused one and the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginWithPasswordApiCall } from '@/core/account/signInOperations';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { store, updateUser } from '@/core/store';
import { showToast } from '@/core/toast/showToast';
import { SECOND_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { fakeNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChildInfo } from './ChildInfo';

jest.mock('@/core/platform/appOrigin');
// The mock records toast calls, which the cases assert on instead of looking for a toast on
// screen.
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();

/**
 * What the parent area leaves in screenParams; the success case expects these same three values to
 * reach the comic.
 */
const fromParentArea = { role: 'parent', signedIn: true, phone: SECOND_PARENT.phone };

/**
 * Signs in first and places the screen's parameters afterwards, both in the store the screen is
 * rendered with, so the form finds a signed-in parent. It resolves only once the g5 grade card is
 * drawn, which lets the cases press that card at once.
 */
async function showChildForm() {
  serveTexts(defaultTexts);
  await store.dispatch(loginWithPasswordApiCall(SECOND_PARENT.phone, SECOND_PARENT.password));
  store.dispatch(updateUser({ screen: 'ChildInfo', screenParams: fromParentArea }));
  const navigation = fakeNavigation();
  renderWithProviders(
    <ChildInfo navigation={navigation as never} route={{ key: 'c', name: 'ChildInfo' }} />,
    {
      store,
    },
  );
  await screen.findByTestId('gradePicker.card.g5');
  return navigation;
}

const nameInput = () => screen.getByTestId('childInfo.name.input');
const submitDisabled = () => screen.getByTestId('childInfo.submit').props.accessibilityState.disabled;
/**
 * Reads the children from the sandbox's account rather than from the app's store, so it shows what
 * the server really kept. An account without a profile counts as having none.
 */
const childrenOf = () => sandbox.state().accounts.get(SECOND_PARENT.uid)?.['kx-profile']?.children ?? [];
/**
 * Reduces the records of one event to service and parameters, in sending order; the cases that
 * take index 0 look at the first service's record alone.
 */
const events = (name: string) =>
  analyticsDouble.sentRecords.filter((r) => r.name === name).map((r) => [r.service, r.params]);

describe('ChildInfo', () => {
  // Records and toast calls outlive a single case, so without this an index of 0 could pick up an
  // event from an earlier one.
  beforeEach(() => {
    remoteConfigDouble.resetRemoteConfig();
    analyticsDouble.clearSentRecords();
    jest.mocked(showToast).mockClear();
  });

  it('needs a name and a grade, and a name typed and deleted counts as none', async () => {
    await showChildForm();
    fireEvent.changeText(nameInput(), 'Budi');
    // A name alone is not enough; the button waits for the grade as well.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('gradePicker.card.g5'));
    expect(submitDisabled()).toBe(false);
    fireEvent.changeText(nameInput(), '');
    expect(submitDisabled()).toBe(true);
    // Leaving the emptied field must not bring up an error either; the disabled button is the only
    // sign.
    fireEvent(nameInput(), 'blur');
    expect(screen.queryByTestId('childInfo.name.error')).toBeNull();
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it('sends nothing without the terms, and says they must be accepted', async () => {
    await showChildForm();
    fireEvent.changeText(nameInput(), 'Budi');
    fireEvent.press(screen.getByTestId('gradePicker.card.g5'));
    // The button is enabled although the terms are not ticked, so the press gets through and the
    // toast can explain what is missing.
    fireEvent.press(screen.getByTestId('childInfo.submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith({
        type: 'failure',
        text1: 'You must accept the Terms and Condition',
      }),
    );
    // The click is recorded even though the attempt is turned down.
    expect(events('click_next')[0]).toEqual([
      'firebase',
      { source: 'child_details', terms_conditions_state: false },
    ]);
    expect(await sandbox.requestsTo('/api/account/child')).toBe(0);
  });

  it('adds the child and starts the comic afresh with exactly what the avatar flow needs', async () => {
    const navigation = await showChildForm();
    // The trailing space is deliberate: the name must reach the comic exactly as typed.
    fireEvent.changeText(nameInput(), 'Budi ');
    fireEvent.press(screen.getByTestId('gradePicker.card.g5'));
    fireEvent.press(screen.getByTestId('childInfo.terms'));
    fireEvent.press(screen.getByTestId('childInfo.submit'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // A reset to a single route leaves no form underneath to go back to. The exact match also
    // fails if any further parameter slips in.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'Comic',
          params: { ...fromParentArea, firstScreen: false, name: 'Budi ', grade: 'g5' },
        },
      ],
    });
    expect(childrenOf()).toHaveLength(1);
    expect(events('click_terms_conditions')[0]).toEqual([
      'firebase',
      { state: 'checked', source: 'student_details' },
    ]);
    // The user kind goes to CleverTap only; the Firebase record must not carry it.
    await waitFor(() =>
      expect(events('add_child_success')).toEqual([
        ['firebase', { source: 'student_details' }],
        ['clevertap', { source: 'student_details', user_kind: 'parent' }],
      ]),
    );
  });

  it('keeps every value for another try when the server refuses the child', async () => {
    const navigation = await showChildForm();
    // Makes the sandbox answer the child request with a 500, whose message is the text the toast
    // is expected to show.
    await sandbox.fault('POST .*/child$', { status: 500, body: { default_message: 'Try again later' } });
    fireEvent.changeText(nameInput(), 'Budi');
    fireEvent.press(screen.getByTestId('gradePicker.card.g5'));
    fireEvent.press(screen.getByTestId('childInfo.terms'));
    fireEvent.press(screen.getByTestId('childInfo.submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text1: 'Try again later' }),
    );
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(nameInput().props.value).toBe('Budi');
    // An enabled button proves that the grade survived too, since it is disabled without one.
    expect(submitDisabled()).toBe(false);
    expect(childrenOf()).toHaveLength(0);
  });

  it('goes back to the parent area by the record alone', async () => {
    const navigation = await showChildForm();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(store.getState().user).toMatchObject({
      route: 'home',
      screen: 'ParentHomePage',
      screenParams: {},
    });
    // The way back is a change of the user record, so the navigator's own goBack must stay
    // untouched.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
