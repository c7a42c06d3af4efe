/*
 * Runs the custom-token sign-in against a sandbox back end whose accounts, cookies and recorded
 * requests the cases read and change directly. Each successful path registers an access cookie,
 * issues a custom token for the same uid and passes both to signInWithCustomToken. An account
 * counts as new unless the case seeds an earlier record for it, so seeding has to come before the
 * sign-in. The auth service and the store are shared by the cases, which is why both are reset
 * before each one.
 */
import { issueCustomToken } from '../../../sandbox/src/services/auth';
import { setUpSandbox } from '@/test/fileSandbox';
import { authService } from '@/core/platform/authService';
import { store } from '@/core/store/store';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { signInWithCustomToken } from './signInWithCustomToken';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The factory reads the value on each call, so the address
 * assigned later by setUpSandbox is the one seen.
 */
let mockOrigin = '';
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));
jest.mock('@/core/toast/showToast');

const PARENT = 'parent-demo-0001';
const CHILD = 'child-demo-0001';
const sandbox = setUpSandbox((url) => {
  mockOrigin = url;
});
beforeEach(async () => {
  await authService.signOut();
  store.dispatch(updateUser({ token: '', accessCookie: undefined }));
});

/**
 * An ID token is three base64url parts joined by dots; the middle one is the JSON payload. It is
 * only decoded here, its signature is not checked.
 */
const claimsOf = (idToken: string) =>
  JSON.parse(Buffer.from(idToken.split('.')[1]!, 'base64url').toString('utf8')).claims as Record<
    string,
    unknown
  >;

const addClaimRequests = () => sandbox.requests('/api/account/add-claim');

/** The sign-in service has seen this account before, so the next sign-in is not its first. */
function signedInBefore(uid: string) {
  // addFirebaseClaim compares the two times after the sign-in. They start equal here, so the skip
  // depends on the sign-in itself moving lastSignInTime on.
  const earlier = 'Mon, 01 Sep 2026 08:00:00 GMT';
  sandbox.state().auth.users.set(uid, { creationTime: earlier, lastSignInTime: earlier, claims: {} });
}

/** Signs in with what the back end's sign-in answer holds: a custom token and a new access cookie. */
function signInAs(uid: string) {
  const cookie = `cookie-${uid}`;
  // Registered before the sign-in starts, because the add-claim request goes out in the middle of
  // it with this cookie.
  sandbox.state().accessCookies.set(uid, cookie);
  return signInWithCustomToken(issueCustomToken(uid), cookie);
}

describe('signInWithCustomToken', () => {
  it("marks a new account's first sign-in and answers the refreshed token with the new claims", async () => {
    const token = await signInAs(CHILD);
    expect(await addClaimRequests()).toHaveLength(1);
    // The token obtained before the mark has no claims yet; these show only because a true answer
    // from addFirebaseClaim forces a refresh.
    expect(claimsOf(token)).toEqual({ userType: 'kx-elementary/child' });
    // An unforced read gives the same token, so later callers get the new claims too.
    expect(await (await authService.currentUser())!.getIdToken()).toBe(token);
  });

  it('marks the account that just signed in, even while the record still holds the previous one', async () => {
    signedInBefore(PARENT);
    const parentToken = await signInAs(PARENT);
    // Leaves the store holding the parent's credentials. The cookie text differs from
    // cookie-parent-demo-0001, so a request built from the store would be told apart.
    store.dispatch(updateUser({ token: parentToken, accessCookie: 'parent-cookie' }));

    const childToken = await signInAs(CHILD);

    expect(claimsOf(childToken)).toEqual({ userType: 'kx-elementary/child' });
    expect(sandbox.state().auth.users.get(PARENT)!.claims).toEqual({});
    // The seeded parent sent no request, so the first one recorded belongs to the child.
    const [mark] = await addClaimRequests();
    expect(mark!.headers['x-access-cookie']).toBe(`cookie-${CHILD}`);
  });

  it('sends nothing for an account that has signed in before and answers the token as it came', async () => {
    signedInBefore(PARENT);
    const token = await signInAs(PARENT);
    expect(await addClaimRequests()).toHaveLength(0);
    expect(claimsOf(token)).toEqual({});
  });

  it('fails when the mark fails, and the REST client tells the user', async () => {
    await sandbox.fault('add-claim', { status: 500, body: { default_message: 'Try later' } });
    await expect(signInAs(CHILD)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(showToast).toHaveBeenCalledWith({ type: 'failure', text1: 'Try later' });
    // The sign-in itself stays in force.
    expect((await authService.currentUser())?.uid).toBe(CHILD);
  });

  it('fails on a custom token the service refuses', async () => {
    // The service rejects in the first step, before there is a user to mark, so the cookie
    // argument is never used.
    await expect(signInWithCustomToken('not-a-token', '')).rejects.toThrow('INVALID_CUSTOM_TOKEN');
  });
});
