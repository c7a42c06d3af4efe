/*
 * Runs the role choice against the real store and a sandboxed account service, from a password
 * sign-in to the record each card leaves behind. Both cards move the user by changing the store's
 * user record, so the tests read that record and expect `navigate` to stay unused. The parent's
 * change is immediate, while the child's waits for an account switch that may fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginWithPasswordApiCall } from '@/core/account/signInOperations';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { store } from '@/core/store';
import { showToast } from '@/core/toast/showToast';
import { DEMO_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { fakeNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChooseRole } from './ChooseRole';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();

/**
 * Read anew on each call, because the record is replaced as the screen dispatches.
 */
const user = () => store.getState().user;

/**
 * The sign-in comes before the render: it fills the record, including the `showCreatePinPopup`
 * flag that the screen reads to decide on the PIN dialog.
 */
async function showRoleChoice() {
  serveTexts(defaultTexts);
  await store.dispatch(loginWithPasswordApiCall(DEMO_PARENT.phone, DEMO_PARENT.password));
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <ChooseRole navigation={navigation as never} route={{ key: 'c', name: 'ChooseRole' }} />,
    { store },
  );
  return { navigation, view };
}

/**
 * Keeps to one service, so that one press counts as one entry even if other services get the event
 * too.
 */
const roleClicks = () =>
  analyticsDouble.sentRecords
    .filter((r) => r.name === 'click_role' && r.service === 'firebase')
    .map((r) => r.params);

describe('ChooseRole', () => {
  beforeEach(() => {
    remoteConfigDouble.resetRemoteConfig();
    analyticsDouble.clearSentRecords();
    jest.mocked(showToast).mockClear();
  });

  it('hands the phone to the parent area by the record alone', async () => {
    const { navigation } = await showRoleChoice();
    expect(screen.queryByTestId('createPin')).toBeNull();
    fireEvent.press(screen.getByTestId('chooseRole.parent'));
    // No waiting is needed: the parent's press dispatches the new record before the handler
    // returns.
    expect(user()).toMatchObject({ route: 'home', role: 'parent', screen: 'ParentHomePage' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(roleClicks()).toEqual([{ label: 'Orang Tua', source: 'role_selection' }]);
  });

  it("switches to the child account before the record moves to the child's first screen", async () => {
    const { navigation } = await showRoleChoice();
    fireEvent.press(screen.getByTestId('chooseRole.child'));
    // The stack the record re-roots opens the welcome page on a first visit, else the home page.
    await waitFor(() => expect(user()).toMatchObject({ role: 'child', screen: 'WelcomePage' }));
    expect(user()).toMatchObject({
      route: 'home',
      screenParams: {},
      switchedAccount: true,
      uid: 'child-demo-0001',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(roleClicks()).toEqual([{ label: 'Murid', source: 'role_selection' }]);
  });

  it('stays on the role choice, still the parent, when the switch to the child fails', async () => {
    const { navigation } = await showRoleChoice();
    // Copied before the press, so that the comparison is with the parent's own session and not
    // with whatever the failed switch left.
    const parentRecord = { role: user().role, uid: user().uid, screen: user().screen, token: user().token };
    // The message in the error body is the one the toast must show; the handler then returns
    // before it touches the role.
    await sandbox.fault('POST .*switch/child', { status: 500, body: { default_message: 'Switch failed' } });
    fireEvent.press(screen.getByTestId('chooseRole.child'));
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith({ type: 'failure', text1: 'Switch failed' }),
    );
    expect(user()).toMatchObject(parentRecord);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('chooseRole.child')).toBeOnTheScreen();
  });

  it('cannot be left backwards and reports its view once however often it draws', async () => {
    const { navigation, view } = await showRoleChoice();
    // The screen's listener calls `preventDefault` on this event, and `true` is the sign that the
    // removal was stopped.
    expect(navigation.emit('beforeRemove')).toBe(true);
    // The same navigation object with a fresh route object: a redraw must neither report the view
    // again nor add a second listener.
    view.rerender(<ChooseRole navigation={navigation as never} route={{ key: 'c', name: 'ChooseRole' }} />);
    const views = analyticsDouble.sentRecords.filter(
      (r) => r.service === 'firebase' && r.params.screen_name === 'role_selection',
    );
    expect(views).toHaveLength(1);
    expect(navigation.addListener.mock.calls.filter(([name]) => name === 'beforeRemove')).toHaveLength(1);
  });

  it('asks a parent without a PIN for one first, with no way to dismiss it', async () => {
    // Must happen before the sign-in inside `showRoleChoice`, which is where the missing PIN turns
    // into the popup flag.
    delete sandbox.state().accounts.get(DEMO_PARENT.uid)!.pinHash;
    await showRoleChoice();
    expect(user().screenParams).toEqual({ showCreatePinPopup: true });
    expect(screen.getByTestId('createPin')).toBeOnTheScreen();
    expect(screen.queryByTestId('createPin.close')).toBeNull();
    fireEvent.changeText(screen.getByTestId('createPin.code.input'), '2468');
    fireEvent.press(screen.getByTestId('createPin.submit'));
    // The flag is cleared in the record first, then the dialog is awaited separately, since it
    // goes away with a later draw.
    await waitFor(() => expect(user().screenParams).toEqual({ showCreatePinPopup: false }));
    await waitFor(() => expect(screen.queryByTestId('createPin')).toBeNull());
  });
});
