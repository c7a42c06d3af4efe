/*
 * Restores stored sessions against the account sandbox and checks when a session survives. Each
 * case signs the parent in, may then break the profile call or the session, and looks at the
 * routes and record that come back. A missing answer keeps the session, while a refusal or an
 * unusable profile yields the signed-out record.
 */
import { store } from '@/core/store';
import { showToast } from '@/core/toast/showToast';
import { DEMO_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { fetchUserAndSetContext } from './fetchUserAndSetContext';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();
const routes = {
  routeNotSignedIn: 'Onboarding',
  routeHome: 'WelcomePage',
  routeProfile: 'Onboarding',
  initialParams: {},
};
const restore = () => fetchUserAndSetContext(routes, store.getState().user);

describe('fetchUserAndSetContext', () => {
  it('restores a parent into the parent home', async () => {
    const token = await sandbox.signInAs(DEMO_PARENT.uid);
    const result = await restore();
    expect(result).toMatchObject({
      routeHome: 'ParentHomePage',
      routeProfile: 'Onboarding',
      initialParams: {},
    });
    expect(result.user).toMatchObject({
      route: 'home',
      screen: 'ParentHomePage',
      role: 'parent',
      token,
      gestureEnable: true,
    });
  });

  it('keeps the session when no answer comes, and says so', async () => {
    // These fields matter because the kept session is rebuilt from them: the route 'home' with
    // this screen makes `routeHome` 'ParentHomePage', although `routes` says 'WelcomePage'.
    const token = await sandbox.signInAs(DEMO_PARENT.uid, {
      role: 'parent',
      route: 'home',
      screen: 'ParentHomePage',
    });
    // A reset connection gives an error without a response, so there is no status to treat as a
    // refusal.
    await sandbox.fault('GET /api/account/me', { reset: true });
    const result = await restore();
    expect(result.user).toMatchObject({ token, role: 'parent', route: 'home' });
    expect(result.routeHome).toBe('ParentHomePage');
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Check internet connection' }),
    );
  });

  // The 403 ends in the `catch` as a refused status. The two 200 answers raise no error and are
  // stopped by the check for `firebase.uid1`.
  it.each([
    ['refuses the token', { status: 403, body: { default_message: 'Forbidden' } }],
    ['answers without a profile', { status: 200, body: { data: null } }],
    ['answers a profile without its account id', { status: 200, body: { data: { 'full-name': 'x' } } }],
  ])('signs out when the back end %s', async (_label, fault) => {
    await sandbox.signInAs(DEMO_PARENT.uid, { role: 'parent', route: 'home', language: 'en' });
    await sandbox.fault('GET /api/account/me', fault);
    const result = await restore();
    // The language goes from 'en' to 'id' because the record is a copy of `defaultObj`, not the
    // old one with its token emptied.
    expect(result.user).toMatchObject({ token: '', route: 'notSignedIn', language: 'id' });
    expect(result).toMatchObject(routes);
  });

  it('signs out when the stored token is refused and no session can refresh it', async () => {
    await sandbox.signInAs(DEMO_PARENT.uid);
    // Replaces only the token in the store; the sign-out below then removes the session that could
    // have renewed it.
    store.dispatch({ type: 'SAVE_TOKEN_API_SUCCESS', payload: 'forged.token.value' });
    const { authService } = jest.requireActual('@/core/platform/authService');
    await authService.signOut();
    expect((await restore()).user).toMatchObject({ token: '', route: 'notSignedIn' });
  });

  it.each([
    [
      'a newer sign-in replaced the session',
      (uid: string) => sandbox.state().accessCookies.set(uid, 'newer'),
    ],
    [
      'the sign-in service refuses the refresh token, as after a back-end restart',
      () => {
        // Both steps are needed: the expired token forces a refresh, and the cleared list makes
        // the service refuse it.
        sandbox.state().auth.refreshTokens.clear();
        return sandbox.control('POST', '/__sandbox/expire-tokens');
      },
    ],
  ])('signs out when %s', async (_label, end) => {
    await sandbox.signInAs(DEMO_PARENT.uid, { role: 'parent', route: 'home', screen: 'ParentHomePage' });
    // One entry returns a plain value and the other the sandbox call to wait for; `await` takes
    // both.
    await end(DEMO_PARENT.uid);
    expect((await restore()).user).toMatchObject({ token: '', route: 'notSignedIn' });
  });
});
