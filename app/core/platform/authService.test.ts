/*
 * Runs the sign-in service against the sandbox server, with a double for the secure store. Tests
 * sign in with a token the sandbox issues, then look at three places: the user object, the stored
 * items and the sandbox's own state. Some change that state midway to make the service refuse or
 * fail.
 */
import { issueCustomToken } from '../../../sandbox/src/services/auth';
import { setUpSandbox } from '@/test/fileSandbox';
import { secureStoreItems } from '@/test/secureStoreDouble';
import { authService } from './authService';

/**
 * Filled in once the sandbox has its address. The mock reads it on each call rather than when it
 * is created, and the mock prefix lets the hoisted jest.mock factory refer to it.
 */
let mockOrigin = '';
jest.mock('./appOrigin', () => ({ appOrigin: () => mockOrigin }));

const PARENT = 'parent-demo-0001';
const sandbox = setUpSandbox((url) => {
  mockOrigin = url;
});
// The service keeps its session between tests, so each one starts signed out.
beforeEach(() => authService.signOut());

const tokenRefreshes = () => sandbox.requestsTo('/__services/auth/token');

describe('authService', () => {
  it('signs in with a custom token and keeps the ID token until a refresh is forced', async () => {
    const user = await authService.signInWithCustomToken(issueCustomToken(PARENT));
    expect(user.uid).toBe(PARENT);
    expect(user.metadata.creationTime).toBe(user.metadata.lastSignInTime);
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);
    // Still zero: the token received at sign-in served both calls above.
    expect(await tokenRefreshes()).toBe(0);
    const forced = await user.getIdToken(true);
    expect(forced).not.toBe(first);
    expect(await tokenRefreshes()).toBe(1);
    expect((await authService.currentUser())?.uid).toBe(PARENT);
  });

  it('takes a new token by itself when the one it holds is about to expire', async () => {
    // Set before signing in, so that the first token already has the short life. Both calls below
    // then refresh, which makes two requests.
    sandbox.state().auth.idTokenTtlSeconds = 30;
    const user = await authService.signInWithCustomToken(issueCustomToken(PARENT));
    const first = await user.getIdToken();
    expect(await user.getIdToken()).not.toBe(first);
    expect(await tokenRefreshes()).toBe(2);
  });

  it('comes back after a restart from what it kept in the secure store', async () => {
    await authService.signInWithCustomToken(issueCustomToken(PARENT));
    sandbox.state().accessCookies.set(PARENT, 'cookie-1');
    const kept = new Map(secureStoreItems);
    expect([...kept.values()].join()).not.toContain('idToken');

    let restarted: typeof authService | undefined;
    // An isolated registry gives the service fresh module state, as a restart would. The store
    // double is loaded anew too, so the kept items are put into it before the service is required.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as after a restart
      const items = (require('@/test/secureStoreDouble') as { secureStoreItems: Map<string, string> })
        .secureStoreItems;
      for (const [key, value] of kept) items.set(key, value);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      restarted = (require('./authService') as { authService: typeof authService }).authService;
    });
    const user = await restarted!.currentUser();
    expect(user?.uid).toBe(PARENT);
    const token = await user!.getIdToken();
    // The sandbox accepts the call only if the restored session produced a working token; the
    // cookie matches the one set above.
    const check = await fetch(`${sandbox.url()}/api/account/me`, {
      headers: { authorization: `Bearer ${token}`, 'x-access-cookie': 'cookie-1' },
    });
    expect(check.status).toBe(200);
  });

  it('signs out: no current user, nothing kept, and old user objects stop handing out tokens', async () => {
    const user = await authService.signInWithCustomToken(issueCustomToken(PARENT));
    await authService.signOut();
    expect(await authService.currentUser()).toBeNull();
    expect(secureStoreItems.size).toBe(0);
    await expect(user.getIdToken()).rejects.toThrow('user-signed-out');
  });

  it('signs out on the device at once and ends the session at the service meanwhile', async () => {
    const user = await authService.signInWithCustomToken(issueCustomToken(PARENT));
    const { serviceEnded } = await authService.signOutOnDevice();
    expect(await authService.currentUser()).toBeNull();
    expect(secureStoreItems.size).toBe(0);
    await expect(user.getIdToken()).rejects.toThrow('user-signed-out');
    // Signing out on the device does not wait for the service, so its state is checked only after
    // this promise settles.
    await serviceEnded;
    expect(sandbox.state().auth.refreshTokens.size).toBe(0);
  });

  it('ends the session when the service refuses its refresh token', async () => {
    const user = await authService.signInWithCustomToken(issueCustomToken(PARENT));
    // Forgets the refresh token on the service's side only; the device still holds it and learns
    // of the refusal on its next refresh.
    sandbox.state().auth.refreshTokens.clear();
    await expect(user.getIdToken(true)).rejects.toMatchObject({ code: 'INVALID_REFRESH_TOKEN' });
    expect(await authService.currentUser()).toBeNull();
  });

  it('keeps the session when a refresh fails on the way', async () => {
    const user = await authService.signInWithCustomToken(issueCustomToken(PARENT));
    await sandbox.fault('auth/token', { reset: true });
    await expect(user.getIdToken(true)).rejects.toThrow();
    expect((await authService.currentUser())?.uid).toBe(PARENT);
    // The fault hit only the refresh before this one, so the same user object can refresh again
    // without a new sign-in.
    expect(await user.getIdToken(true)).toEqual(expect.any(String));
  });
});
