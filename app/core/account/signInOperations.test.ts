/*
 * Takes the sign-in, sign-up, OTP and recovery thunks through whole flows against the account
 * sandbox, and judges them by the user record, the Firebase session and the number of requests
 * sent. The code flows depend on order: generateTempUid has to run before sandbox.lastOtp can read
 * a code, and the id and the code are then used together. Failures are placed at chosen routes to
 * show that a half-finished sign-in is rolled back. The throttle tests replace the clock, so no
 * real time passes.
 */
import { authService } from '@/core/platform/authService';
import { store, updateUser } from '@/core/store';
import { DEMO_PARENT, SECOND_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { backendErrorCode, payloadOf } from './accountCalls';
import {
  clearOtpTimeStamp,
  generateTempUid,
  loginWithOtp,
  loginWithPasswordApiCall,
  resetPin,
  Signup,
  verifyOtp,
} from './signInOperations';
import { encrypt } from '@/core/utils/encrypt';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The factory reads this one inside appOrigin, at call time, so it
 * picks up the address that the sandbox hands over later.
 */
let mockOrigin = '';
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox((url) => {
  mockOrigin = url;
});
const user = () => store.getState().user;
const NEW_PHONE = '+6281211112222';

describe('parent sign-in by password', () => {
  it('lands a parent with a child and a PIN on the role choice without the PIN prompt', async () => {
    await store.dispatch(loginWithPasswordApiCall(DEMO_PARENT.phone, DEMO_PARENT.password));
    expect(user()).toMatchObject({
      route: 'home',
      role: 'parent',
      screen: 'ChooseRole',
      screenParams: { showCreatePinPopup: false },
      uid: DEMO_PARENT.uid,
      children: ['child-demo-0001'],
      accessCookie: sandbox.state().accessCookies.get(DEMO_PARENT.uid),
    });
    expect(user().token).not.toBe('');
  });

  it('lands a parent with a child and no PIN on the role choice with the PIN prompt', async () => {
    const token = await sandbox.signInAs(SECOND_PARENT.uid);
    // Registers a child over plain HTTP, so that this parent has a child but still no PIN when it
    // signs in below.
    await fetch(`${mockOrigin}/api/account/child`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'x-access-cookie': `cookie-${SECOND_PARENT.uid}`,
      },
      body: JSON.stringify({ 'full-name': 'Kid', grade: 'g4' }),
    });
    // Drops the credentials left by signInAs, so the password sign-in starts from a signed-out
    // record.
    store.dispatch(updateUser({ token: '', accessCookie: undefined, uid: '' }));
    await store.dispatch(loginWithPasswordApiCall(SECOND_PARENT.phone, SECOND_PARENT.password));
    expect(user()).toMatchObject({ screen: 'ChooseRole', screenParams: { showCreatePinPopup: true } });
  });

  it('lands a parent without a child on the parent home, whatever the PIN', async () => {
    // This parent has no PIN either, yet no prompt is expected: without a child,
    // completeParentSignIn does not look at isPinSet.
    await store.dispatch(loginWithPasswordApiCall(SECOND_PARENT.phone, SECOND_PARENT.password));
    expect(user()).toMatchObject({ route: 'home', role: 'parent', screen: 'ParentHomePage', children: [] });
  });

  it('rejects an unregistered phone with code 1025 and leaves the record signed out', async () => {
    // Turns the rejection into a value so that its code can be read. The request fails before
    // changingSession starts, so there is nothing to roll back.
    const failure = await store.dispatch(loginWithPasswordApiCall(NEW_PHONE, 'whatever1')).catch((e) => e);
    expect(backendErrorCode(failure)).toBe(1025);
    expect(user()).toMatchObject({ token: '', role: '', route: 'notSignedIn' });
  });
});

describe('a sign-in that fails after it has begun changing the session', () => {
  // The two faults strike on either side of the Firebase sign-in. The session is marked as opened
  // before that call, so signout runs in both cases, and the earlier token, access cookie and role
  // are written back.
  it.each([
    ['the Firebase sign-in', 'POST /__services/auth/signInWithCustomToken'],
    ['the profile read', 'GET /api/account/me'],
  ])('leaves no session behind when %s fails', async (_label, match) => {
    await sandbox.fault(match);
    await expect(
      store.dispatch(loginWithPasswordApiCall(DEMO_PARENT.phone, DEMO_PARENT.password)),
    ).rejects.toBeTruthy();
    expect(user()).toMatchObject({ token: '', role: '', route: 'notSignedIn' });
    expect(user().accessCookie).toBeUndefined();
    expect(await authService.currentUser()).toBeNull();
  });
});

describe('sign-in by code and sign-up', () => {
  it('signs a parent in with the code sent to the phone', async () => {
    const tempUid = await store.dispatch(generateTempUid(DEMO_PARENT.phone));
    await store.dispatch(loginWithOtp(tempUid, await sandbox.lastOtp(DEMO_PARENT.phone)));
    expect(user()).toMatchObject({ route: 'home', role: 'parent', uid: DEMO_PARENT.uid });
  });

  it('registers a parent and merges the new profile', async () => {
    const tempUid = await store.dispatch(generateTempUid(NEW_PHONE));
    const otp = await sandbox.lastOtp(NEW_PHONE);
    const summary = await store.dispatch(Signup('New Parent', NEW_PHONE, 'sandi-baru-1', otp, tempUid));
    expect(summary).toMatchObject({ 'full-name': 'New Parent', phone: NEW_PHONE });
    // The summary is spread into the record itself, which is why 'user-type' sits at its top
    // level.
    expect(user()).toMatchObject({ phone: NEW_PHONE, 'user-type': 'kx-elementary/parent' });
    expect(user().token).not.toBe('');
  });

  it('leaves no session behind when the profile read after sign-up fails', async () => {
    const tempUid = await store.dispatch(generateTempUid(NEW_PHONE));
    const otp = await sandbox.lastOtp(NEW_PHONE);
    // Signup writes the access cookie and the token to the record before it reads the profile,
    // unlike the password sign-in, so this failure has real values to undo.
    await sandbox.fault('GET /api/account/me');
    await expect(store.dispatch(Signup('N', NEW_PHONE, 'sandi-baru-1', otp, tempUid))).rejects.toBeTruthy();
    expect(user()).toMatchObject({ token: '', route: 'notSignedIn' });
    expect(user().accessCookie).toBeUndefined();
  });
});

describe('the OTP throttle', () => {
  const SEND = '/api/otp/send-otp';
  let now = 0;
  beforeEach(() => {
    now = Date.parse('2026-12-01T10:00:00Z');
    // The mock reads now on every call, so raising the variable in wait is enough to move the
    // app's clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Moves the app's clock and the sandbox's alike, so the server's own throttle agrees. */
  const wait = async (ms: number) => {
    now += ms;
    await sandbox.advanceClock(ms);
  };

  it('sends one request per phone and minute and reuses the id in between', async () => {
    const first = await store.dispatch(generateTempUid(DEMO_PARENT.phone));
    await wait(30_000);
    expect(await store.dispatch(generateTempUid(DEMO_PARENT.phone))).toBe(first);
    // This brings the total to exactly 60,000 ms. The throttle asks for more than that, so the
    // stored id still serves; the extra second further down makes 61,000 and lets a new request
    // through.
    await wait(30_000);
    expect(await store.dispatch(generateTempUid(DEMO_PARENT.phone))).toBe(first);
    expect(await sandbox.requestsTo(SEND)).toBe(1);
    await wait(1_000);
    expect(await store.dispatch(generateTempUid(DEMO_PARENT.phone))).not.toBe(first);
    expect(await sandbox.requestsTo(SEND)).toBe(2);
    expect(user().otpTimeStamp).toBe(now);
  });

  it('sends at once for another phone, and after the state is cleared', async () => {
    await store.dispatch(generateTempUid(DEMO_PARENT.phone));
    // No time has passed, but the phone differs from the stored tempPhone, and that alone skips
    // the throttle.
    await store.dispatch(generateTempUid(SECOND_PARENT.phone));
    expect(await sandbox.requestsTo(SEND)).toBe(2);
    store.dispatch(clearOtpTimeStamp());
    expect(user()).toMatchObject({ otpTimeStamp: '', tempUid: '', tempPhone: '' });
    // At 31,000 ms the app would still reuse the stored id for this phone, so the third request
    // shows that clearing the state lifted the throttle.
    await wait(31_000);
    await store.dispatch(generateTempUid(SECOND_PARENT.phone));
    expect(await sandbox.requestsTo(SEND)).toBe(3);
  });

  it('leaves the record unchanged when the request fails', async () => {
    await sandbox.fault('POST /api/otp/send-otp');
    await expect(store.dispatch(generateTempUid(DEMO_PARENT.phone))).rejects.toBeTruthy();
    // The time stamp is saved only after the answer arrives, so a failed request does not make the
    // person wait out a minute before trying again.
    expect(user()).toMatchObject({ otpTimeStamp: null });
  });
});

describe('recovery', () => {
  it('checks a recovery code and resets the PIN with the key it answers', async () => {
    const tempUid = await store.dispatch(generateTempUid(DEMO_PARENT.phone));
    const answer = await store.dispatch(
      verifyOtp({ tempUid, otp: await sandbox.lastOtp(DEMO_PARENT.phone) }),
    );
    // The reset key is the payload itself, a plain string and not an object.
    const key = payloadOf<string>(answer)!;
    expect(key).toEqual(expect.any(String));
    await store.dispatch(resetPin({ key, pin: encrypt('4321') }));
    // A key is good for one reset; the second use is refused even though the new PIN is different.
    await expect(store.dispatch(resetPin({ key, pin: encrypt('5555') }))).rejects.toBeTruthy();
  });
});
