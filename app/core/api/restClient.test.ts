/*
 * Runs the REST client against a sandbox back end and checks the headers it sends, its single
 * retry after a 401, its toasts, the forced sign-out and the time-out. A session lives in three
 * places: the sign-in service, the user record in the store and the sandbox's cookie map. The
 * sign-in helper fills all three, and a test then breaks one of them or scripts a fault before
 * making its call. The sandbox's request log shows what was really sent, and the toast mock what
 * the user was told.
 */
import { issueCustomToken } from '../../../sandbox/src/services/auth';
import { setUpSandbox } from '@/test/fileSandbox';
import { buildSettings } from '@/core/config/buildSettings';
import { authService } from '@/core/platform/authService';
import { store } from '@/core/store/store';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { subscribeEvent } from '@/core/events/eventBus';
import { FORCED_LOGOUT_EVENT } from '@/core/events/FORCED_LOGOUT_EVENT';
import * as httpLibrary from './importHttpClient';
import * as timeout from './REQUEST_TIMEOUT_MS';
import { restClient } from './restClient';

let mockOrigin = '';
// Evaluated on each call, so the origin is the one the sandbox callback has assigned by then, not
// the initial empty string.
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));
jest.mock('@/core/toast/showToast');

const toast = jest.mocked(showToast);
const PARENT = 'parent-demo-0001';
const sandbox = setUpSandbox((url) => {
  mockOrigin = url;
});

// The session and the store outlive a test. A leftover token would put an authorization header on
// the signed-out cases, and a leftover toast would break the comparisons of the whole call list.
beforeEach(async () => {
  await authService.signOut();
  store.dispatch(updateUser({ token: '', accessCookie: undefined, classId: undefined }));
  toast.mockClear();
});

/** A signed-in parent: a session with the sign-in service, its token and cookie in the record. */
async function signInParent(): Promise<string> {
  const user = await authService.signInWithCustomToken(issueCustomToken(PARENT));
  const token = await user.getIdToken();
  // The same cookie goes to the server's map here and to the user record below. The two must
  // agree, because a signed-in call whose cookie differs from the server's is answered with 403.
  sandbox.state().accessCookies.set(PARENT, 'cookie-1');
  store.dispatch(updateUser({ token, accessCookie: 'cookie-1' }));
  return token;
}

/**
 * An absolute address, joined without a slash because the base setting already ends with one. The
 * sandbox logs these calls under /api/account/me.
 */
const meUrl = () => `${buildSettings.OTHER_BASE_URL}me`;

describe('request headers', () => {
  it.each([
    { signedIn: false, language: undefined, classId: undefined },
    { signedIn: false, language: 'en', classId: 'class-g5' },
    { signedIn: true, language: 'id', classId: undefined },
    { signedIn: true, language: undefined, classId: 'class-g4' },
  ])(
    'signed in $signedIn, language $language, class id $classId',
    async ({ signedIn, language, classId }) => {
      const token = signedIn ? await signInParent() : '';
      // The class id reaches the client through the user record, while the language is passed as
      // an argument.
      store.dispatch(updateUser({ classId }));
      // A path is joined to the client's base with one "/".
      await restClient(language).get('health');
      const [sent] = await sandbox.requests('/api/health');
      // The undefined cases show the defaults: language "id" and an empty class id that is still
      // sent as a header.
      expect(sent!.headers).toMatchObject({
        'x-os': 'ios',
        'x-app-version': '1.0.0',
        'x-application-name': 'kelvra-elementary',
        'accept-language': language ?? 'id',
        'x-class-id': classId ?? '',
      });
      if (signedIn) {
        expect(sent!.headers).toMatchObject({
          authorization: `Bearer ${token}`,
          'x-access-cookie': 'cookie-1',
        });
      } else {
        // Signed out, the two session headers are absent altogether, not sent empty.
        expect(sent!.headers).not.toHaveProperty('authorization');
        expect(sent!.headers).not.toHaveProperty('x-access-cookie');
      }
    },
  );

  it('keeps the token it read when made, whatever the record says later', async () => {
    const token = await signInParent();
    const client = restClient();
    // Changed after the client was made but before it sends, so the header shows which of the two
    // moments counts.
    store.dispatch(updateUser({ token: 'changed-later' }));
    await client.get('health');
    const [sent] = await sandbox.requests('/api/health');
    expect(sent!.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('401: one token refresh and one plain retry', () => {
  it('refreshes an expired token, saves it and repeats the request with only the session', async () => {
    const stale = await signInParent();
    store.dispatch(updateUser({ classId: 'class-g4' }));
    // Makes the server refuse the current token with a 401, while the session can still be
    // refreshed.
    await sandbox.control('POST', '/__sandbox/expire-tokens');

    // The language and class id are set so that the first request carries them; their absence from
    // the repeat then means something.
    const response = await restClient('en').get(meUrl());

    expect(response).toMatchObject({
      status: 200,
      data: { data: expect.objectContaining({ firebase: { uid1: PARENT } }) },
    });
    // The new token must be saved in the store, or the next client made would start from the
    // expired one.
    const fresh = store.getState().user.token;
    expect(fresh).not.toBe(stale);
    const [first, retry] = await sandbox.requests('/api/account/me');
    expect(first!.headers.authorization).toBe(`Bearer ${stale}`);
    expect(retry!.headers.authorization).toBe(`Bearer ${fresh}`);
    // The back end asks for the access cookie on every signed-in call, the repeat included.
    expect(retry!.headers['x-access-cookie']).toBe('cookie-1');
    for (const header of ['x-os', 'x-app-version', 'x-application-name', 'x-class-id']) {
      expect(retry!.headers).not.toHaveProperty(header);
    }
    // The transport may add its own "accept-language"; the app's is not sent.
    expect(retry!.headers['accept-language']).not.toBe('en');
    expect(toast).not.toHaveBeenCalled();
  });

  it('repeats a body with the request', async () => {
    await signInParent();
    // The fault is used up by the first POST, so the repeat reaches the real handler. Reading the
    // renamed profile back proves that the repeat carried the body.
    await sandbox.fault('^POST /api/account/me$', { status: 401, count: 1 });
    await restClient().post(meUrl(), { 'kx-profile': { 'full-name': 'Renamed Parent' } });
    const profile = await restClient().get(meUrl());
    expect(profile).toMatchObject({ data: { data: { 'kx-profile': { 'full-name': 'Renamed Parent' } } } });
  });

  it('fails with the 401 when nobody is signed in to the sign-in service, without a toast', async () => {
    // A token in the record without a session at the sign-in service: there is no user to refresh,
    // so the 401 stands after a single request and the record is left as it was.
    store.dispatch(updateUser({ token: 'left-over-token' }));
    await expect(restClient().get(meUrl())).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.getState().user.token).toBe('left-over-token');
    expect(await sandbox.requests('/api/account/me')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it("takes the retry's failure as the outcome, without a toast and without a further try", async () => {
    await signInParent();
    // Two faults on the same path are used in order: the first request meets the 401, the repeat
    // the 500. Elsewhere a 500 raises a toast, but as the outcome of a repeat it goes to the
    // caller silently.
    await sandbox.fault('^GET /api/account/me$', { status: 401, count: 1 });
    await sandbox.fault('^GET /api/account/me$', {
      status: 500,
      body: { default_message: 'Down' },
      count: 1,
    });
    await expect(restClient().get(meUrl())).rejects.toMatchObject({ response: { status: 500 } });
    expect(await sandbox.requests('/api/account/me')).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('fails with the refresh failure when the sign-in service cannot refresh', async () => {
    const token = await signInParent();
    // Both faults are set after signing in, so the sign-in cannot use them up. The 401 triggers
    // the refresh, the refresh meets the 503, and the caller sees that error instead of the 401.
    await sandbox.fault('^POST /__services/auth/token$', { status: 503, count: 1 });
    await sandbox.fault('^GET /api/account/me$', { status: 401, count: 1 });
    await expect(restClient().get(meUrl())).rejects.toThrow('Sign-in service');
    expect(store.getState().user.token).toBe(token);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('failures the user is told about', () => {
  it('hands a 400 with a call to action to the caller as a result, without a toast', async () => {
    await sandbox.fault('^GET /api/health$', {
      status: 400,
      body: { cta: 'reset', error_message: 'Too many' },
    });
    // The promise resolves with the body itself plus a maxPasswordChangeAttempts flag, not with a
    // response object, so a caller has to tell this shape from a normal answer.
    await expect(restClient().get('health')).resolves.toEqual({
      cta: 'reset',
      error_message: 'Too many',
      maxPasswordChangeAttempts: true,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  // The toast takes the first message that is not empty: an empty default_message gives way to
  // error_message, then comes error.message, and a body with none of them gets the general text.
  // In the first row cta is false, which keeps that 400 on the failure path.
  it.each([
    [
      'a 400 without cta: error_message after an empty default_message',
      400,
      { default_message: '', error_message: 'Wrong code', cta: false },
      'Wrong code',
    ],
    ['a 500 with only error.message', 500, { error: { message: 'Database down' } }, 'Database down'],
    ['a 503 with an empty body', 503, undefined, 'Something went wrong'],
    ['an answer whose body is not JSON', 502, 'Bad gateway', 'Something went wrong'],
  ])('%s', async (_label, status, body, text) => {
    await sandbox.fault('^GET /api/health$', { status, body });
    await expect(restClient().get('health')).rejects.toMatchObject({ response: { status } });
    // Comparing the whole call list also proves that the failure raised exactly one toast.
    expect(toast.mock.calls).toEqual([[{ type: 'failure', text1: text }]]);
  });

  it('says to check the connection when no answer came', async () => {
    // The connection is dropped before any answer, so there is neither a status nor a body to take
    // a message from.
    await sandbox.fault('^GET /api/health$', { reset: true });
    await expect(restClient().get('health')).rejects.toThrow();
    expect(toast.mock.calls).toEqual([[{ type: 'failure', text1: 'Check internet connection' }]]);
  });
});

describe('the end of a session', () => {
  const signOuts = jest.fn();
  // Starts as a function that does nothing, so the clean-up can call it even if no subscription
  // was made.
  let unsubscribe: () => void = () => {};
  beforeEach(() => {
    signOuts.mockClear();
    unsubscribe = subscribeEvent(FORCED_LOGOUT_EVENT, signOuts);
  });
  // Ends this test's subscription, so that its listener does not hear the events of later tests.
  afterEach(() => unsubscribe());

  // The app holds "cookie-1" in both rows. A different cookie on the server gives code 4031, none
  // at all gives 4032, and either one ends the session.
  it.each([
    ['a newer sign-in replaced the cookie', 'cookie-newer', 4031],
    ['the session has ended', undefined, 4032],
  ])('signs the app out when %s, leaving the message to the sign-out', async (_label, cookie, code) => {
    await signInParent();
    if (cookie) sandbox.state().accessCookies.set(PARENT, cookie);
    else sandbox.state().accessCookies.delete(PARENT);
    await expect(restClient().get(meUrl())).rejects.toMatchObject({
      response: { status: 403, data: { statusCode: code } },
    });
    expect(signOuts).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('signs out when the repeat after a refresh finds the session gone', async () => {
    await signInParent();
    await sandbox.control('POST', '/__sandbox/expire-tokens');
    // Only the server's cookie changes, so the token refresh can still succeed. The repeat then
    // carries the old "cookie-1" and meets the 403, which must end the session once, just as on a
    // first request.
    sandbox.state().accessCookies.set(PARENT, 'cookie-newer');
    await expect(restClient().get(meUrl())).rejects.toMatchObject({ response: { status: 403 } });
    expect(signOuts).toHaveBeenCalledTimes(1);
  });

  it('signs out when the sign-in service refuses the refresh token, as after a back-end restart', async () => {
    await signInParent();
    // With its refresh tokens gone, the server can never renew this session, unlike the 503 in the
    // next test. The app is therefore signed out, and the sign-in service no longer has a current
    // user.
    sandbox.state().auth.refreshTokens.clear();
    await sandbox.control('POST', '/__sandbox/expire-tokens');
    await expect(restClient().get(meUrl())).rejects.toThrow('INVALID_REFRESH_TOKEN');
    expect(signOuts).toHaveBeenCalledTimes(1);
    expect(await authService.currentUser()).toBeNull();
  });

  it('leaves the session alone when a refresh merely fails', async () => {
    await signInParent();
    // A 503 says nothing about whether the refresh token is still good, so the call fails but the
    // user stays signed in.
    await sandbox.fault('^POST /__services/auth/token$', { status: 503, count: 1 });
    await sandbox.fault('^GET /api/account/me$', { status: 401, count: 1 });
    await expect(restClient().get(meUrl())).rejects.toThrow('Sign-in service');
    expect(signOuts).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  beforeEach(() => {
    // Replaces the 15 seconds with 100 ms on the module object. This works as long as the client
    // reads the constant through the module when it is used, and it must happen before the client
    // is made.
    jest.replaceProperty(timeout, 'REQUEST_TIMEOUT_MS', 100);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives up on a stalled request and says to check the connection', async () => {
    // The answer would be a 200 after 1000 ms, ten times the shortened limit, so only the time-out
    // can make this call fail.
    await sandbox.fault('^POST /api/user/phone-sign-in$', { delayMs: 1000, status: 200, body: {} });
    // The second argument replaces the client's usual base. The pattern allows both codes because
    // axios reports a time-out as ECONNABORTED or ETIMEDOUT, depending on its settings.
    await expect(
      restClient('en', buildSettings.REST_USER_URL).post('phone-sign-in', { phone: '+6281234567890' }),
    ).rejects.toMatchObject({ code: expect.stringMatching(/ECONNABORTED|ETIMEDOUT/) });
    expect(toast.mock.calls).toEqual([[{ type: 'failure', text1: 'Check internet connection' }]]);
  });
});

describe('the HTTP library fetched with the first call', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says to check the connection when it cannot be fetched, and asks for it again on the next call', async () => {
    // Only the first load fails; after that the spy calls the real function. Both requests use one
    // client, so a failed load must not be remembered, or the second request would fail as well.
    jest.spyOn(httpLibrary, 'importHttpClient').mockRejectedValueOnce(new Error('chunk failed'));
    const client = restClient('en');
    await expect(client.get('health')).rejects.toThrow('chunk failed');
    expect(toast.mock.calls).toEqual([[{ type: 'failure', text1: 'Check internet connection' }]]);
    await expect(client.get('health')).resolves.toMatchObject({ status: 200 });
  });
});
