/*
 * Drives a running sandbox over HTTP to check when sign-in credentials stop working: the one-time
 * custom token, the ID token, the refresh token and the access cookie. A phone sign-in answers
 * with a custom token and a cookie; the custom token is exchanged for the other two, and together
 * they make up the device that later calls act as. Expiry is tested by moving the sandbox's clock
 * forward, not by waiting.
 */
import { createHmac } from 'node:crypto';

import { sandboxForFile } from '../sandboxForTests';
import type { TestSession } from '../sandboxForTests';
import { loadSettings } from '../settings';

const sandbox = sandboxForFile();

const DEMO = { phone: '+6281234567890', password: 'rahasia123', uid: 'parent-demo-0001' };
const CHILD_UID = 'child-demo-0001';
const FAQ = 'query faqWrennet { faqWrennet }';

type Answer = { status: number; body: any };
type Device = TestSession & { refreshToken: string };

/**
 * The body picks the method: without one the call is a GET, which is why `me` passes undefined
 * ahead of the session. Headers carry both the ID token and the cookie, or neither.
 */
async function call(path: string, body?: unknown, session?: TestSession): Promise<Answer> {
  const res = await fetch(sandbox.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(session ? { authorization: `Bearer ${session.token}`, 'x-access-cookie': session.cookie } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty reply becomes {}, since JSON.parse('') would throw.
  return { status: res.status, body: text ? JSON.parse(text) : {} };
}

const exchange = (token: string) => call('/__services/auth/signInWithCustomToken', { token });
/**
 * Signing out and refreshing name the session by its refresh token alone, so neither sends the
 * session's headers.
 */
const signOut = (device: Device) => call('/__services/auth/signOut', { refreshToken: device.refreshToken });
const refresh = (device: Device) => call('/__services/auth/token', { refreshToken: device.refreshToken });
const me = (session: TestSession) => call('/api/account/me', undefined, session);
const advance = (ms: number) => call('/__sandbox/clock', { advanceMs: ms });
/**
 * The PIN switch is sent this keyed digest in hex, not the PIN itself; the key comes from the same
 * settings module the sandbox uses.
 */
const pinHash = (pin: string) => createHmac('sha1', loadSettings().encryptionKey).update(pin).digest('hex');

/** The HTTP status of a GraphQL read as `session`: a refused token never reaches the schema. */
async function graphqlStatus(session: TestSession): Promise<number> {
  // GraphQL is sent the ID token under `x-token` instead of `authorization`, so `call` cannot be
  // used here.
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-token': `Bearer ${session.token}`,
      'x-access-cookie': session.cookie,
    },
    body: JSON.stringify({ query: FAQ }),
  });
  return res.status;
}

/** A device that has signed in as the app does: the back end's answer, then the token exchange. */
async function deviceOf(answer: Answer): Promise<Device> {
  // The cookie comes from the back end's answer and the two tokens from the exchange. The exchange
  // uses up the custom token, so each answer can become a device only once.
  const data = answer.body.data;
  const auth = (await exchange(data['firebase-custom-token'])).body;
  return { token: auth.idToken, refreshToken: auth.refreshToken, cookie: data['access-cookie'] };
}

const signIn = async () =>
  deviceOf(await call('/api/user/phone-sign-in', { phone: DEMO.phone, password: DEMO.password }));

describe('sign-out', () => {
  it('ends the session: its ID token, its refresh token and its access cookie are refused', async () => {
    const device = await signIn();
    expect((await me(device)).status).toBe(200);
    expect((await signOut(device)).status).toBe(200);

    // The ID token has not expired yet; it is refused because sign-out put its `sid` among the
    // ended sessions.
    expect((await me(device)).status).toBe(401);
    expect(await graphqlStatus(device)).toBe(401);
    expect((await call('/api/account/switch/child', { childId: CHILD_UID }, device)).status).toBe(401);
    expect((await refresh(device)).body.error.message).toBe('INVALID_REFRESH_TOKEN');
    // Sign-out drops the cookie only when its digest matches the one recorded in the session, as
    // it does here with no later sign-in.
    expect(sandbox.state().accessCookies.has(DEMO.uid)).toBe(false);
  });

  it('leaves a newer sign-in of the account alone', async () => {
    const older = await signIn();
    const newer = await signIn();
    // The older session's cookie digest no longer matches the account's current cookie, so only
    // the older session ends and the newer cookie stays.
    await signOut(older);
    expect((await me(newer)).status).toBe(200);
    expect(await graphqlStatus(newer)).toBe(200);
  });

  it('lets the account switch sign the old account out once the new one has its token', async () => {
    const parent = await signIn();
    // The order matters: the switch is asked for while the parent is still signed in, and its
    // custom token is exchanged only after the sign-out. That works because sign-out ends one
    // session without setting the account's `revokedAt`, which would refuse custom tokens minted
    // earlier.
    const handOver = await call('/api/account/switch/child', { childId: CHILD_UID }, parent);
    await signOut(parent);
    const child = await deviceOf(handOver);
    expect((await me(child)).status).toBe(200);
    expect((await me(parent)).status).toBe(401);

    // And back: the PIN switch hands the parent a token the child's sign-out leaves good.
    const back = await call('/api/account/switch/parent', { pin: pinHash('1234') }, child);
    expect(back.status).toBe(200);
    await signOut(child);
    expect((await me(child)).status).toBe(401);
    expect((await me(await deviceOf(back))).status).toBe(200);
  });
});

describe('custom tokens', () => {
  it('are good once', async () => {
    const answer = await call('/api/user/phone-sign-in', { phone: DEMO.phone, password: DEMO.password });
    const token = answer.body.data['firebase-custom-token'];
    expect((await exchange(token)).status).toBe(200);
    // The first exchange recorded the token's `jti` as used, so the second is refused although the
    // token has not expired.
    expect(await exchange(token)).toMatchObject({
      status: 400,
      body: { error: { message: 'INVALID_CUSTOM_TOKEN' } },
    });
  });

  it.each([
    ['just before it runs out', 5 * 60_000 - 2000, 200],
    ['once it has run out', 5 * 60_000, 400],
  ])('are short-lived: exchanged %s', async (_when, wait, status) => {
    const answer = await call('/api/user/phone-sign-in', { phone: DEMO.phone, password: DEMO.password });
    // A custom token lives 300,000 ms and is refused once its expiry is at or before now. A wait
    // of 298,000 ms leaves two seconds for the requests themselves, while 300,000 ms lands on the
    // limit and is refused.
    await advance(wait);
    expect((await exchange(answer.body.data['firebase-custom-token'])).status).toBe(status);
  });
});

describe('ID tokens', () => {
  it('run out on the sandbox clock; the refresh token gives a fresh one', async () => {
    const device = await signIn();
    // One hour in ms. The refresh token carries no expiry of its own, so it still works
    // afterwards.
    await advance(3600_000);
    expect((await me(device)).status).toBe(401);
    const fresh = await refresh(device);
    expect(fresh.status).toBe(200);
    // A refresh returns only a new ID token for the same session, so the cookie from the original
    // sign-in is kept.
    expect((await me({ ...device, token: fresh.body.idToken })).status).toBe(200);
  });
});
