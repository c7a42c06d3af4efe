import { issueCustomToken } from '../../sandbox/src/services/auth';
import type * as AppOriginMock from '@/core/platform/__mocks__/appOrigin';
import { authService } from '@/core/platform/authService';
import { deviceStorage } from '@/core/platform/deviceStorage';
import { apiActionSuccess, LOGOUT, store, updateUser } from '@/core/store';
import { setUpSandbox } from './fileSandbox';

export const DEMO_PARENT = {
  uid: 'parent-demo-0001',
  phone: '+6281234567890',
  password: 'rahasia123',
  pin: '1234',
};
export const DEMO_CHILD = { uid: 'child-demo-0001' };
export const SECOND_PARENT = { uid: 'parent-second-0002', phone: '+6281298765432', password: 'rahasia456' };

/**
 * The file's sandbox, with each test also starting signed out, with nothing on the device and
 * a logged-out record.
 */
/**
 * Without `setOrigin` the test mocks '@/core/platform/appOrigin' with its manual mock, which
 * this points at the sandbox.
 */
export function setUpAccountSandbox(
  setOrigin: (url: string) => void = (url) =>
    jest.requireMock<typeof AppOriginMock>('@/core/platform/appOrigin').setMockAppOrigin(url),
) {
  const sandbox = setUpSandbox(setOrigin);

  beforeEach(async () => {
    await authService.signOut();
    await deviceStorage.clear();
    store.dispatch(apiActionSuccess(LOGOUT.SUCCESS));
    store.dispatch(updateUser({ language: 'id' }));
  });

  return {
    ...sandbox,
    lastOtp: async (phone: string) =>
      (await sandbox.control('GET', `/__sandbox/otp?phone=${encodeURIComponent(phone)}`)).body.otp as string,
    /** A signed-in session of the account, written into the record as a sign-in leaves it. */
    signInAs: async (uid: string, fields: Record<string, unknown> = {}) => {
      const user = await authService.signInWithCustomToken(issueCustomToken(uid));
      const token = await user.getIdToken();
      const cookie = `cookie-${uid}`;
      sandbox.state().accessCookies.set(uid, cookie);
      store.dispatch(updateUser({ token, accessCookie: cookie, uid, ...fields }));
      return token;
    },
  };
}
