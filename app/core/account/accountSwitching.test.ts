/*
 * Runs the account switches against the account sandbox and checks what they leave in the store,
 * at the sign-in service and on the device. A case signs an account in, sets its faults or device
 * key, starts the switch and then reads the shared store again. The refusal cases differ in how
 * far the switch got: before the old session is closed the account stays as it was, and afterwards
 * the app has to end signed out.
 */
import { issueCustomToken } from '../../../sandbox/src/services/auth';
import { loaderActionTypes } from '@/core/contexts/LoaderContext';
import { authService } from '@/core/platform/authService';
import { deviceStorage } from '@/core/platform/deviceStorage';
import { store } from '@/core/store';
import { DEMO_CHILD, DEMO_PARENT, SECOND_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { switchBackToChildAccount, switchToChildAccount, switchToParentAccount } from './accountSwitching';
import { fetchUserAndSetContext } from './fetchUserAndSetContext';
import { getUserAllData } from './profileOperations';

// Jest's transform lifts these calls above the imports, so the modules under test load the mocks.
jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();
/**
 * Reads the store at call time, because a switch replaces the record and a copy held from before
 * would still show the old account.
 */
const user = () => store.getState().user;
/**
 * `ChooseRole` is not a screen that `decideFirstScreen` can pick, so finding it after a switch
 * shows that the switch left the navigation fields alone.
 */
const parentFields = {
  role: 'parent',
  route: 'home',
  screen: 'ChooseRole',
  children: [DEMO_CHILD.uid],
} as const;

/** The parent signed in as after a sign-in, with the parent data loaded. */
async function signedInParent() {
  await sandbox.signInAs(DEMO_PARENT.uid, parentFields);
  await store.dispatch(getUserAllData('parent'));
}

/**
 * Hands back the running promise instead of awaiting it, so a case can await it or expect its
 * rejection and still inspect the loader afterwards.
 */
function toChild(lookUpChild = false, onSwitched?: () => void) {
  const loader = jest.fn();
  const done = switchToChildAccount({
    user: user(),
    loaderActionTypes,
    loadingDispatch: loader,
    lookUpChild,
    onSwitched,
  });
  return { done, loader };
}

describe('switchToChildAccount', () => {
  it('runs the child’s account, without the parent’s PIN, and keeps where the app stands', async () => {
    await signedInParent();
    // Has to be taken before the switch; afterwards the record holds the child's token.
    const parentToken = user().token;
    const { done, loader } = toChild();
    await done;
    expect(user()).toMatchObject({
      uid: DEMO_CHILD.uid,
      role: 'child',
      switchedAccount: true,
      pin: '',
      route: 'home',
      screen: 'ChooseRole',
      accessCookie: sandbox.state().accessCookies.get(DEMO_CHILD.uid),
    });
    expect(user().token).not.toBe(parentToken);
    expect(user().parent).toMatchObject({ uid: DEMO_PARENT.uid });
    expect(user().parent).not.toHaveProperty('pin');
    expect((await authService.currentUser())?.uid).toBe(DEMO_CHILD.uid);
    // Compares the whole call list, so a second HIDE or a missing SHOW fails as well.
    expect(loader.mock.calls).toEqual([[{ type: 'SHOW' }], [{ type: 'HIDE' }]]);
  });

  // The parent's session ends at the service while the child's opens; the switch waits for both.
  it.each([
    { service: 'answers', fault: undefined, parentSessions: 0 },
    { service: 'refuses', fault: { status: 500 }, parentSessions: 1 },
  ])('switches when the service $service the parent’s sign-out', async ({ fault, parentSessions }) => {
    await signedInParent();
    if (fault) await sandbox.fault('POST /__services/auth/signOut', fault);
    await toChild().done;
    // Counts the sessions the service still holds for an account by its refresh tokens.
    // `openSwitchedSession` awaits `serviceEnded` before it returns, so the parent's sign-out has
    // settled when this runs. With the 500 fault the parent's session stays at the service, giving
    // 1, and the switch goes through all the same.
    const sessionsOf = (uid: string) =>
      [...sandbox.state().auth.refreshTokens.values()].filter((session) => session.uid === uid).length;
    expect(sessionsOf(DEMO_PARENT.uid)).toBe(parentSessions);
    expect(sessionsOf(DEMO_CHILD.uid)).toBe(1);
    expect(user()).toMatchObject({ uid: DEMO_CHILD.uid, role: 'child', switchedAccount: true });
    expect((await authService.currentUser())?.uid).toBe(DEMO_CHILD.uid);
  });

  // The screen it opens is drawn in the same pass as the record's change, never the old one in between.
  it('opens the next screen in the very tick the record becomes the child’s', async () => {
    await signedInParent();
    let tickEnded: boolean | undefined;
    const unsubscribe = store.subscribe(() => {
      if (tickEnded !== undefined || user().uid !== DEMO_CHILD.uid) return;
      tickEnded = false;
      // The microtask runs once the current synchronous code has finished. A callback called
      // straight after the dispatch therefore reads `false`, while one called after a further
      // `await` would read `true`. The guard above lets only the first change to the child's uid
      // start this.
      queueMicrotask(() => (tickEnded = true));
    });
    const seen: { uid?: string; tickEnded?: boolean }[] = [];
    const { done, loader } = toChild(false, () => seen.push({ uid: user().uid, tickEnded }));
    await done;
    unsubscribe();
    expect(seen).toEqual([{ uid: DEMO_CHILD.uid, tickEnded: false }]);
    expect(loader).toHaveBeenLastCalledWith({ type: 'HIDE' });
  });

  it('looks the child up when the record holds no loaded child', async () => {
    // Signs in directly, because `signedInParent` would also load the parent data. `childIdFor`
    // takes no id from an array, so with `lookUpChild` set it goes on to `getChildProfile`.
    await sandbox.signInAs(DEMO_PARENT.uid, { ...parentFields, children: [] });
    await toChild(true).done;
    expect(user()).toMatchObject({ uid: DEMO_CHILD.uid, role: 'child' });
  });

  it('rejects a refused switch and leaves the parent signed in', async () => {
    await signedInParent();
    // The refusal arrives while the argument of `openSwitchedSession` is still being awaited,
    // before anything is signed out, which is why the parent's session survives.
    await sandbox.fault('POST /api/account/switch/child');
    const onSwitched = jest.fn();
    const { done, loader } = toChild(false, onSwitched);
    await expect(done).rejects.toBeTruthy();
    expect(user()).toMatchObject({ uid: DEMO_PARENT.uid, role: 'parent', route: 'home' });
    expect(loader).toHaveBeenLastCalledWith({ type: 'HIDE' });
    expect(onSwitched).not.toHaveBeenCalled();
  });

  it('signs out locally when the child’s session cannot be opened after the parent’s was closed', async () => {
    await signedInParent();
    // Fails one step later than a refused switch: the parent is already signed out on the device,
    // so there is no session to fall back to and `signOutLocally` resets the record.
    await sandbox.fault('POST /__services/auth/signInWithCustomToken');
    await expect(toChild().done).rejects.toBeTruthy();
    expect(user()).toMatchObject({ token: '', route: 'notSignedIn', screen: 'Onboarding', role: '' });
    expect(user().accessCookie).toBeUndefined();
  });

  it('signs out locally when the child’s session opened but its answer names no profile', async () => {
    // A properly issued token lets the child's sign-in succeed, so the failure comes only when the
    // record is built from the absent profile.
    await signedInParent();
    const customToken = issueCustomToken(DEMO_CHILD.uid);
    await sandbox.fault('POST /api/account/switch/child', {
      status: 200,
      body: { data: { 'firebase-custom-token': customToken, 'access-cookie': 'cookie-x' } },
    });
    await expect(toChild().done).rejects.toBeTruthy();
    expect(user()).toMatchObject({ token: '', route: 'notSignedIn', screen: 'Onboarding', role: '' });
    // The child's session was already open at that point, so clearing the record alone would not
    // be enough; Firebase must hold no user either.
    expect(await authService.currentUser()).toBeFalsy();
  });

  it('sends no switch when the back end knows no child of the parent either', async () => {
    // This parent has no child at the back end, so the look-up ends without an id and the switch
    // throws before `switchToChild` is called.
    await sandbox.signInAs(SECOND_PARENT.uid, { ...parentFields, children: [] });
    await expect(toChild(true).done).rejects.toBeTruthy();
    expect(await sandbox.requestsTo('/api/account/switch/child')).toBe(0);
    expect(user()).toMatchObject({ uid: SECOND_PARENT.uid, role: 'parent' });
  });

  it('rejects when the record names no child', async () => {
    // Without `lookUpChild` the id comes from the record alone, and an empty list gives none.
    await sandbox.signInAs(DEMO_PARENT.uid, { ...parentFields, children: [] });
    await expect(toChild().done).rejects.toBeTruthy();
    expect(user()).toMatchObject({ uid: DEMO_PARENT.uid });
  });
});

describe('switchToParentAccount', () => {
  async function switchedChild() {
    await signedInParent();
    await toChild().done;
  }
  // `switchToParentAccount` has no default for `dispatch`, unlike the switch to the child, so it
  // is passed here.
  const toParent = (pin: string) => switchToParentAccount({ user: user(), pin, dispatch: store.dispatch });

  it('returns to the parent with the PIN', async () => {
    await switchedChild();
    await toParent(DEMO_PARENT.pin);
    expect(user()).toMatchObject({
      uid: DEMO_PARENT.uid,
      role: 'parent',
      switchedAccount: false,
      switchedToParent: true,
      homepage_visitedfirstTime: true,
      accessCookie: sandbox.state().accessCookies.get(DEMO_PARENT.uid),
    });
    // The record had `switchedAccount: true`, so this counts as the parent's phone and the key
    // gets 'false' rather than the child's uid; the next start stays with the parent.
    expect(await deviceStorage.getItem('switchedToParent')).toBe('false');
  });

  it('rejects a wrong PIN and stays on the child’s account', async () => {
    await switchedChild();
    // The PIN is checked by the switch call, before the child's session is closed, so a wrong one
    // costs nothing.
    await expect(toParent('0000')).rejects.toBeTruthy();
    expect(user()).toMatchObject({ uid: DEMO_CHILD.uid, role: 'child', switchedAccount: true });
  });

  it('makes no call on a parent’s own account', async () => {
    await signedInParent();
    const before = user();
    const requests = await sandbox.requestsTo('/api/account/switch/parent');
    await toParent(DEMO_PARENT.pin);
    // `toBe` compares the reference: the early return must not even dispatch an update with equal
    // values.
    expect(user()).toBe(before);
    expect(await sandbox.requestsTo('/api/account/switch/parent')).toBe(requests);
  });
});

describe('switchBackToChildAccount at start-up', () => {
  it('does nothing without a pending child', async () => {
    await signedInParent();
    for (const value of [null, 'false']) {
      // The first pass writes nothing, so it covers a key that was not set here; the second covers
      // the 'false' that a finished switch leaves behind.
      if (value) await deviceStorage.setItem('switchedToParent', value);
      expect(await switchBackToChildAccount('id')).toBe(false);
    }
    expect(await sandbox.requestsTo('/api/account/switch/child')).toBe(0);
  });

  it('leaves the record on the account Firebase holds, so the restore finds the child', async () => {
    await signedInParent();
    await deviceStorage.setItem('switchedToParent', DEMO_CHILD.uid);
    // Without a navigation object there is no reset, and the `false` flag only leaves out the
    // login report; the record is still updated.
    expect(await switchBackToChildAccount('id', undefined, false)).toBe(true);
    // The key is cleared once the child's session is open, so the following start does not switch
    // again.
    expect(await deviceStorage.getItem('switchedToParent')).toBe('false');
    expect((await authService.currentUser())?.uid).toBe(DEMO_CHILD.uid);
    expect(user()).toMatchObject({ uid: DEMO_CHILD.uid, role: 'child', pin: '' });

    const routes = {
      routeNotSignedIn: 'Onboarding',
      routeHome: 'WelcomePage',
      routeProfile: 'Onboarding',
      initialParams: {},
    };
    // Start-up runs the restore after the switch. It sends the child's session and so gets the
    // child's profile, which leads to `WelcomePage`.
    const result = await fetchUserAndSetContext(routes, user());
    expect(result.user).toMatchObject({ uid: DEMO_CHILD.uid, role: 'child', screen: 'WelcomePage' });
  });
});
