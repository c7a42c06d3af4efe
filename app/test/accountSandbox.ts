import type { Sandbox } from '../../sandbox/src/server';
import { startSandbox } from '../../sandbox/src/server';
import { issueCustomToken } from '../../sandbox/src/services/auth';
import { authService } from '../core/platform/authService';
import { deviceStorage } from '../core/platform/deviceStorage';
import { apiActionSuccess, LOGOUT, store, updateUser } from '../core/store';
import { useNodeFetch as restoreNodeFetch } from './useNodeFetch';

export const DEMO_PARENT = {
  uid: 'parent-demo-0001',
  phone: '+6281234567890',
  password: 'rahasia123',
  pin: '1234',
};
export const DEMO_CHILD = { uid: 'child-demo-0001' };
export const SECOND_PARENT = { uid: 'parent-second-0002', phone: '+6281298765432', password: 'rahasia456' };

/**
 * Runs a sandbox for the test file and starts each test signed out on a fresh seed. The file
 * itself mocks `appOrigin` with the setter's value, since jest hoists mocks per file.
 */
export function setUpAccountSandbox(setOrigin: (url: string) => void) {
  let sandbox: Sandbox | undefined;

  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(sandbox!.url + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };

  beforeAll(async () => {
    restoreNodeFetch();
    sandbox = await startSandbox();
    setOrigin(sandbox.url);
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    await control('POST', '/__sandbox/reset');
    await authService.signOut();
    await deviceStorage.clear();
    store.dispatch(apiActionSuccess(LOGOUT.SUCCESS));
    store.dispatch(updateUser({ language: 'id' }));
  });

  return {
    state: () => sandbox!.state(),
    control,
    /** Plans a fault for the next request whose "METHOD /path" matches. */
    fault: (match: string, fault: Record<string, unknown> = { status: 500 }) =>
      control('POST', '/__sandbox/faults', { match, ...fault }),
    advanceClock: (advanceMs: number) => control('POST', '/__sandbox/clock', { advanceMs }),
    lastOtp: async (phone: string) =>
      (await control('GET', `/__sandbox/otp?phone=${encodeURIComponent(phone)}`)).body.otp as string,
    requestsTo: async (path: string) =>
      ((await control('GET', '/__sandbox/requests')).body as { path: string }[]).filter(
        (r) => r.path === path,
      ).length,
    /** A signed-in session of the account, written into the record as a sign-in leaves it. */
    signInAs: async (uid: string, fields: Record<string, unknown> = {}) => {
      const user = await authService.signInWithCustomToken(issueCustomToken(uid));
      const token = await user.getIdToken();
      const cookie = `cookie-${uid}`;
      sandbox!.state().accessCookies.set(uid, cookie);
      store.dispatch(updateUser({ token, accessCookie: cookie, uid, ...fields }));
      return token;
    },
  };
}
