/*
 * Drives sign-in, one-time codes, recovery, profiles and PINs over HTTP as the app does, and looks
 * into the sandbox's state where an answer alone cannot prove the effect. A sign-in hands over a
 * custom token and an access cookie; the token is traded for an ID token, and both then travel
 * with each account call. Code flows ask for a code and read it back from the sandbox's own
 * endpoint. Expiry and pauses are reached by moving the sandbox's clock, not by waiting. Tests
 * change passwords and use up limits, so each relies on starting from the seeded accounts.
 */
import { createHmac } from 'node:crypto';

import { sandboxForFile } from '../sandboxForTests';
import { issueCustomToken } from '../services/auth';
import { nowMs } from '../state';
import { issueOtp } from './otpCodes';
import { loadSettings } from '../settings';

const sandbox = sandboxForFile();

/**
 * These repeat seeded accounts and have to match them. The first parent has a PIN and one child;
 * the second has neither, which the tests of a first PIN and of separate families depend on.
 */
const DEMO = { phone: '+6281234567890', password: 'rahasia123', pin: '1234', uid: 'parent-demo-0001' };
const SECOND = { phone: '+6281298765432', password: 'rahasia456', uid: 'parent-second-0002' };
const CHILD_UID = 'child-demo-0001';
/**
 * Belongs to no seeded account, so it serves both for sign-up and for the "not registered"
 * answers.
 */
const NEW_PHONE = '+6281211112222';

/**
 * The endpoints take a PIN as this keyed hash in hex, not as its digits; the bare digits are
 * refused with 400. The key comes from the same settings loader the sandbox's code offers, and
 * equal digits give equal text, so a hash can be compared.
 */
const pinHash = (pin: string) => createHmac('sha1', loadSettings().encryptionKey).update(pin).digest('hex');

type Answer = { status: number; body: Record<string, unknown> & { data?: unknown; code?: number } };

/** A signed-in device: its ID token and the access cookie its sign-in handed over. */
type Session = { token: string; cookie: string };

/**
 * Sends one request as JSON and answers the status with the parsed body, without throwing on an
 * error status, so tests can look at refusals. Without a session neither credential header is
 * sent; `headers` are spread last and win over the rest.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  session?: Session,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const res = await fetch(sandbox.url + path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(session ? { authorization: `Bearer ${session.token}`, 'x-access-cookie': session.cookie } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since parsing an empty body as JSON would throw; an empty one becomes {}.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : {} };
}

const user = (path: string, body: unknown) => call('POST', `/api/user/${path}`, body);
/**
 * The session comes before the body, the other way round than in `call`, so that a GET can leave
 * the body out.
 */
const account = (method: string, path: string, session: Session, body?: unknown) =>
  call(method, `/api/account/${path}`, body, session);
/**
 * Moves the clock on from where it stands, so steps add up: two moves of five minutes make ten, as
 * the test of the longer PIN pause needs.
 */
const advance = (ms: number) => call('POST', '/__sandbox/clock', { advanceMs: ms });

/** Turns a custom token into an ID token as the app's Firebase sign-in does. */
async function idTokenFor(customToken: unknown): Promise<string> {
  // The status is not checked here. When the exchange is refused there is no `idToken`, and it is
  // the next call with that session that fails.
  const res = await call('POST', '/__services/auth/signInWithCustomToken', { token: customToken });
  return res.body.idToken as string;
}

/**
 * For sign-ins that are expected to work: a refused one carries no session data and makes this
 * helper throw. Tests of refusals post to the endpoint themselves. The result can be passed
 * wherever a `Session` is wanted.
 */
async function signIn(phone: string, password: string) {
  const res = await user('phone-sign-in', { phone, password });
  const data = res.body.data as Record<string, unknown>;
  return {
    data,
    token: await idTokenFor(data['firebase-custom-token']),
    cookie: String(data['access-cookie']),
  };
}

/**
 * Asks for a code and fetches it from the sandbox instead of a phone. `tempUid` names the request
 * and has to be sent along with the code. A second call for the same phone is throttled and leaves
 * no data to read, so tests that need two codes move the clock by 31 seconds in between.
 */
async function sendOtp(phone: string): Promise<{ tempUid: string; otp: string }> {
  const res = await call('POST', '/api/otp/send-otp', { phone });
  const tempUid = (res.body.data as { tempUid: string }).tempUid;
  // The number starts with "+", which a query string would read as a space, so it has to be
  // encoded.
  const otp = await call('GET', `/__sandbox/otp?phone=${encodeURIComponent(phone)}`);
  return { tempUid, otp: otp.body.otp as string };
}

/** A custom token minted now, as a later sign-in of the account would be handed. */
const customTokenNow = (uid: string) => issueCustomToken(uid, {}, { now: nowMs(sandbox.state()) });

/**
 * A fixed wrong code would be right once in a while; when the real one is "0000" this gives "1111"
 * instead.
 */
const wrongCode = (otp: string) => (otp === '0000' ? '1111' : '0000');

describe('sign-in', () => {
  it('answers the session and what the app needs to know of the parent', async () => {
    const { data } = await signIn(DEMO.phone, DEMO.password);
    expect(data).toEqual({
      'access-cookie': expect.any(String),
      'firebase-custom-token': expect.any(String),
      userType: 'kx-elementary/parent',
      isPinSet: true,
    });
    // The cookie handed out is the one the back end holds for the account. The later comparisons
    // of sessions rest on this single entry per account.
    expect(sandbox.state().accessCookies.get(DEMO.uid)).toBe(data['access-cookie']);
    expect((await signIn(SECOND.phone, SECOND.password)).data.isPinSet).toBe(false);
  });

  it('gives a new sign-in its own access cookie in place of the old one', async () => {
    const first = await signIn(DEMO.phone, DEMO.password);
    const second = await signIn(DEMO.phone, DEMO.password);
    expect(second.data['access-cookie']).not.toBe(first.data['access-cookie']);
    expect(sandbox.state().accessCookies.get(DEMO.uid)).toBe(second.data['access-cookie']);
  });

  it('turns the older cookie away on GraphQL once the account signs in again', async () => {
    const first = await signIn(DEMO.phone, DEMO.password);
    // GraphQL takes the ID token in `x-token`, not in `authorization` as the REST calls do, and
    // reports a refusal inside `errors`, so the status code is read from there.
    const bookmarks = (session: { data: Record<string, unknown>; token: string }) =>
      fetch(`${sandbox.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-token': `Bearer ${session.token}`,
          'x-access-cookie': String(session.data['access-cookie']),
        },
        body: JSON.stringify({ query: '{ getBookmarks { content_id } }' }),
      }).then((r) => r.json() as Promise<{ errors?: { statusCode?: number }[] }>);
    expect((await bookmarks(first)).errors).toBeUndefined();
    const second = await signIn(DEMO.phone, DEMO.password);
    // Both devices still hold an ID token for the same account; what sets them apart is the access
    // cookie, which the second sign-in replaced. 4031 tells the app that another device took over.
    expect((await bookmarks(first)).errors?.[0]?.statusCode).toBe(4031);
    expect((await bookmarks(second)).errors).toBeUndefined();
  });

  // The table holds functions, not promises, so the requests go out when a test runs and not while
  // the table is being built, before there is a sandbox to answer.
  it.each([
    ['by password', () => user('phone-sign-in', { phone: NEW_PHONE, password: 'whatever1' })],
    [
      'by code',
      async () => {
        // A code is sent even though no account has this phone; the refusal comes at sign-in. The
        // app can then tell 1025 apart from a wrong code.
        const { tempUid, otp } = await sendOtp(NEW_PHONE);
        return user('otp-sign-in', { tempUid, otp });
      },
    ],
  ])('refuses an unregistered phone %s with code 1025', async (_label, attempt) => {
    const res = await attempt();
    expect(res.status).toBe(404);
    expect(res.body.code).toBe(1025);
  });

  // The languages go through `callerLanguage`: "en-US,en;q=0.9" is cut to "en-us" and answers in
  // English. The empty entry stands for a request that names no language, and that one gets
  // Indonesian.
  it.each([
    ['id', 'Nomor HP atau password salah.'],
    ['en', 'The phone number or the password is wrong.'],
    ['en-US,en;q=0.9', 'The phone number or the password is wrong.'],
    ['', 'Nomor HP atau password salah.'],
  ])('refuses a wrong password without a 401, told in the language %p asks for', async (language, told) => {
    const wrong = { phone: DEMO.phone, password: 'not-the-one' };
    const headers: Record<string, string> = language ? { 'accept-language': language } : {};
    const res = await call('POST', '/api/user/phone-sign-in', wrong, undefined, headers);
    // 400 and not 401, which the guarded endpoints use for an ID token they do not accept; a
    // mistyped password is no ended session.
    expect(res.status).toBe(400);
    expect(res.body.default_message).toBe(told);
  });

  it('tells the error of a guarded endpoint in the caller’s language too', async () => {
    const res = await call(
      'GET',
      '/api/account/me',
      undefined,
      { token: 'forged', cookie: '' },
      {
        'accept-language': 'id',
      },
    );
    expect(res.status).toBe(401);
    // A guarded endpoint puts its text under `error.message`, unlike the sign-in endpoints with
    // their `default_message`, but picks the language in the same way.
    expect(res.body.error).toEqual({ message: 'Tidak diizinkan' });
  });

  it('signs in with a code sent to the phone', async () => {
    const { tempUid, otp } = await sendOtp(DEMO.phone);
    const res = await user('otp-sign-in', { tempUid, otp });
    expect(res.status).toBe(200);
    expect((res.body.data as { userType: string }).userType).toBe('kx-elementary/parent');
  });
});

describe('one-time codes', () => {
  // A wrong try counts against the code but does not spend it; three of them do, as a test further
  // down shows.
  it('refuses a wrong code, and the right one still works within its tries', async () => {
    const { tempUid, otp } = await sendOtp(DEMO.phone);
    expect((await user('otp-sign-in', { tempUid, otp: wrongCode(otp) })).status).toBe(400);
    expect((await user('otp-sign-in', { tempUid, otp })).status).toBe(200);
  });

  it('refuses a code once it has been used', async () => {
    const { tempUid, otp } = await sendOtp(DEMO.phone);
    await user('otp-sign-in', { tempUid, otp });
    expect((await user('otp-sign-in', { tempUid, otp })).status).toBe(400);
  });

  it('refuses an expired code', async () => {
    const { tempUid, otp } = await sendOtp(DEMO.phone);
    // Exactly five minutes, so a code has to be refused at the very moment its lifetime ends and
    // not only after it.
    await advance(5 * 60_000);
    // Asks for English because the next check looks for the word "expired", which tells this
    // refusal from the other reasons for a 400.
    const res = await call('POST', '/api/user/otp-sign-in', { tempUid, otp }, undefined, {
      'accept-language': 'en',
    });
    expect(res.status).toBe(400);
    expect(res.body.default_message).toMatch(/expired/);
  });

  it('gives up a code after three wrong tries', async () => {
    const { tempUid, otp } = await sendOtp(DEMO.phone);
    // Three wrong tries use the code up. The right code sent next would have worked after one or
    // two, so its 400 shows that the limit was reached.
    for (let i = 0; i < 3; i++) await user('otp-sign-in', { tempUid, otp: wrongCode(otp) });
    expect((await user('otp-sign-in', { tempUid, otp })).status).toBe(400);
  });

  it('lets only the newest code of a phone count', async () => {
    const older = await sendOtp(DEMO.phone);
    // Long enough for the phone's throttle to let a second code out, and far too short for the
    // first to expire. The older code is therefore refused because a newer one exists.
    await advance(31_000);
    const newer = await sendOtp(DEMO.phone);
    expect((await user('otp-sign-in', older)).status).toBe(400);
    expect((await user('otp-sign-in', newer)).status).toBe(200);
  });

  it('throttles codes per phone', async () => {
    const send = (phone: string) => call('POST', '/api/otp/send-otp', { phone });
    expect((await send(DEMO.phone)).status).toBe(200);
    expect((await send(DEMO.phone)).status).toBe(429);
    // Another phone gets its code at once while the first has to wait, so the wait is counted per
    // phone and not per caller.
    expect((await send(SECOND.phone)).status).toBe(200);
    await advance(31_000);
    expect((await send(DEMO.phone)).status).toBe(200);
  });

  it('throttles codes per caller address: ten new numbers, then no more until the window has passed', async () => {
    // Each `n` gives another phone number, which keeps the wait per phone out of the way and
    // leaves the limit per address as the one reason for a refusal.
    const send = (n: number) =>
      call('POST', '/api/otp/send-otp', { phone: `+62812000${String(n).padStart(5, '0')}` });
    for (let n = 0; n < 10; n++) expect((await send(n)).status).toBe(200);
    const refused = await send(10);
    expect(refused.status).toBe(429);
    // Both limits answer 429. The text, Indonesian as no language is asked for, proves that it was
    // the one per device.
    expect(refused.body.default_message).toMatch(/dari perangkat ini/);
    await advance(15 * 60_000);
    expect((await send(11)).status).toBe(200);
  });

  it('holds every caller together to an overall rate', () => {
    const state = sandbox.state();
    // Calls `issueOtp` directly, since over HTTP all requests would come from one address and stop
    // after ten. With a new phone and a new address each time, only the overall limit is left to
    // refuse.
    const answers = Array.from({ length: 61 }, (_, n) =>
      issueOtp(state, `+62813000${String(n).padStart(5, '0')}`, `10.0.${n}.1`),
    );
    expect(answers.slice(0, 60).every((a) => 'tempUid' in a)).toBe(true);
    // Index 60 is the 61st request, the first one over the limit of 60.
    expect(answers[60]).toMatchObject({ status: 429 });
  });

  it('refuses a phone that is not a phone number', async () => {
    expect((await call('POST', '/api/otp/send-otp', { phone: '12' })).status).toBe(400);
  });
});

describe('sign-up', () => {
  // The phone is taken from the request that `tempUid` names. The body's own `phone` belongs to
  // another parent here and has to be ignored, or a code for one number could register a different
  // one.
  it('registers the phone the code went to, whatever phone the body names', async () => {
    const { tempUid, otp } = await sendOtp(NEW_PHONE);
    const res = await user('phone-sign-up', {
      password: 'sandi-baru-1',
      'full-name': 'New Parent',
      otp,
      tempUid,
      phone: SECOND.phone,
    });
    expect(res.status).toBe(200);
    const data = res.body.data as Record<string, string>;
    // Sign-up names its token `custom-token`, while sign-in and switching call it
    // `firebase-custom-token`, so the `signIn` helper cannot be used for this answer.
    const session = { token: await idTokenFor(data['custom-token']), cookie: data['access-cookie']! };
    const me = (await account('GET', 'me', session)).body.data as Record<string, unknown>;
    expect(me).toMatchObject({
      'full-name': 'New Parent',
      'phone-number': NEW_PHONE,
      'phone-number-verified': true,
      'kx-profile': { 'user-type': 'kx-elementary/parent', children: [] },
    });
    expect(sandbox.state().accessCookies.get((me.firebase as { uid1: string }).uid1)).toBe(
      data['access-cookie'],
    );
    expect((await signIn(NEW_PHONE, 'sandi-baru-1')).token).toBeTruthy();
  });

  // The password has to be checked before the code is spent. In the other order the second
  // request, with the same code and a good password, would be refused and the user would need a
  // new code.
  it('refuses a short password without using up the code', async () => {
    const { tempUid, otp } = await sendOtp(NEW_PHONE);
    const short = await user('phone-sign-up', { password: 'short', 'full-name': 'N', otp, tempUid });
    expect(short.status).toBe(400);
    const res = await user('phone-sign-up', { password: 'long-enough', 'full-name': 'N', otp, tempUid });
    expect(res.status).toBe(200);
  });

  it('refuses a phone that already has an account', async () => {
    const { tempUid, otp } = await sendOtp(DEMO.phone);
    const res = await user('phone-sign-up', { password: 'long-enough', 'full-name': 'N', otp, tempUid });
    // The code itself is right here, so the 409 is about the account that exists and not about the
    // code.
    expect(res.status).toBe(409);
  });
});

/**
 * Proves the phone with a code and gets a reset key for it; the answer's `data` is the key itself.
 * It spends one code, so two keys for one phone need the same 31 seconds between them.
 */
async function resetKeyFor(phone: string): Promise<string> {
  const { tempUid, otp } = await sendOtp(phone);
  const res = await user('verify-reset-otp', { otp, tempUid });
  return res.body.data as string;
}

describe('recovery', () => {
  it('resets the password once with a key, and refuses the key again', async () => {
    const key = await resetKeyFor(DEMO.phone);
    expect((await user('parent/reset-password', { key, password: 'sandi-baru-1' })).status).toBe(200);
    expect((await user('phone-sign-in', { phone: DEMO.phone, password: 'sandi-baru-1' })).status).toBe(200);
    // The whole record is posted, but what counts is the old password in it, which must no longer
    // work after the reset.
    expect((await user('phone-sign-in', DEMO)).status).toBe(400);
    expect((await user('parent/reset-password', { key, password: 'sandi-lain-2' })).status).toBe(400);
    // One key is good for one reset of either kind: used for the password, it cannot set the PIN
    // afterwards.
    expect((await user('parent/reset-pin', { key, pin: pinHash('9999') })).status).toBe(400);
  });

  it('refuses a key that has run out', async () => {
    const key = await resetKeyFor(DEMO.phone);
    // The key is refused once exactly ten minutes have gone by, twice the time a one-time code is
    // given in the test above.
    await advance(10 * 60_000);
    expect((await user('parent/reset-password', { key, password: 'sandi-baru-1' })).status).toBe(400);
  });

  it('resets the PIN of the parent whose phone proved itself', async () => {
    const key = await resetKeyFor(SECOND.phone);
    expect((await user('parent/reset-pin', { key, pin: pinHash('4321') })).status).toBe(200);
    const session = await signIn(SECOND.phone, SECOND.password);
    const right = await account('GET', `verify-pin?pin=${pinHash('4321')}`, session);
    expect(right.body.data).toBe(true);
    // The other parent's PIN is checked too, so that a reset which wrote to the wrong account, or
    // to all of them, would show.
    const demo = await signIn(DEMO.phone, DEMO.password);
    expect((await account('GET', `verify-pin?pin=${pinHash(DEMO.pin)}`, demo)).body.data).toBe(true);
  });

  it('refuses a recovery code for an unregistered phone with code 1025', async () => {
    const { tempUid, otp } = await sendOtp(NEW_PHONE);
    expect((await user('verify-reset-otp', { otp, tempUid })).body.code).toBe(1025);
  });
});

describe('profiles', () => {
  it('never hands out a secret, and shows only the parent that a PIN is set', async () => {
    const session = await signIn(DEMO.phone, DEMO.password);
    const me = (await account('GET', 'me', session)).body.data as Record<string, Record<string, unknown>>;
    // `toEqual` allows no further member, so anything added beside the uid makes this fail. The
    // word "set" on the profile stands in for the stored PIN.
    expect(me.firebase).toEqual({ uid1: DEMO.uid });
    expect(me['kx-profile']!.pin).toBe('set');
    // Searches the whole answer as text, so a password hash or a member named after one is found
    // at any depth.
    expect(JSON.stringify(me)).not.toMatch(/scrypt|Hash/);

    const child = await switchToChild(session);
    const parent = (await account('GET', 'parent/profile', child)).body.data as Record<
      string,
      Record<string, unknown>
    >;
    expect(parent.firebase).toEqual({ uid1: DEMO.uid });
    // Through the child's session the parent's profile does not even tell that a PIN exists; the
    // member is absent and not merely emptied.
    expect(parent['kx-profile']).not.toHaveProperty('pin');
    expect(child.data.profile['kx-profile']).not.toHaveProperty('pin');
  });

  it('lists a parent’s children and answers no parent for a parent', async () => {
    const session = await signIn(DEMO.phone, DEMO.password);
    const children = (await account('GET', 'child', session)).body.data as { firebase: { uid1: string } }[];
    expect(children.map((c) => c.firebase.uid1)).toEqual([CHILD_UID]);
    // A parent has no parent account, and the answer is an empty object with no error, so the app
    // can ask without knowing the account's type.
    expect((await account('GET', 'parent/profile', session)).body.data).toEqual({});
  });

  it('keeps what the back end owns out of reach of a profile update', async () => {
    const session = await signIn(DEMO.phone, DEMO.password);
    // Of the three members the name alone is stored. The children and the PIN are dropped without
    // an error, so the save still answers 200, and the read below shows them unchanged.
    const res = await account('POST', 'me', session, {
      'kx-profile': { 'full-name': 'Renamed', children: ['someone-else'], pin: 'x' },
    });
    expect(res.status).toBe(200);
    const attrs = (
      (await account('GET', 'me', session)).body.data as Record<string, Record<string, unknown>>
    )['kx-profile']!;
    expect(attrs).toMatchObject({ 'full-name': 'Renamed', children: [CHILD_UID], pin: 'set' });
    // The account type is handled differently: an attempt to change it is refused with 403 and not
    // passed over in silence.
    const retype = await account('POST', 'me', session, {
      'kx-profile': { 'user-type': 'kx-elementary/child' },
    });
    expect(retype.status).toBe(403);
  });

  it('adds a child to the caller’s own family', async () => {
    const session = await signIn(SECOND.phone, SECOND.password);
    // Grade "g7" is not offered and is refused, while "g5" is taken and shows up below as the
    // child's `class`.
    expect((await account('POST', 'child', session, { 'full-name': 'Kid', grade: 'g7' })).status).toBe(400);
    expect((await account('POST', 'child', session, { 'full-name': 'Kid', grade: 'g5' })).status).toBe(200);
    const [kid] = (await account('GET', 'child', session)).body.data as Record<
      string,
      Record<string, unknown>
    >[];
    expect(kid!['kx-profile']).toMatchObject({ 'user-type': 'kx-elementary/child', class: 'g5' });
    const me = (await account('GET', 'me', session)).body.data as Record<string, Record<string, unknown>>;
    // Checks the link from the parent's side as well: the new child's uid has to be in the
    // parent's own list, and it is the only one there.
    expect(me['kx-profile']!.children).toEqual([(kid!.firebase as { uid1: string }).uid1]);
  });
});

/**
 * Does not throw when the switch is refused: token and cookie are then empty and `status` tells
 * why, so the same helper serves the tests that expect 403. On success the result is a session of
 * the child's own, with its own cookie.
 */
async function switchToChild(parent: Session, childId = CHILD_UID) {
  const res = await account('POST', 'switch/child', parent, { childId });
  const data = res.body.data as Record<string, string> & { profile: Record<string, Record<string, unknown>> };
  return {
    status: res.status,
    data,
    token: res.status === 200 ? await idTokenFor(data['firebase-custom-token']) : '',
    cookie: res.status === 200 ? data['access-cookie']! : '',
  };
}

describe('families stay apart', () => {
  it('keeps one family from reading or changing another family’s child', async () => {
    const other = await signIn(SECOND.phone, SECOND.password);
    expect((await account('GET', 'child', other)).body.data).toEqual([]);
    expect((await switchToChild(other)).status).toBe(403);
    const demo = await signIn(DEMO.phone, DEMO.password);
    // A missing child id gets the same 403 as somebody else's child; there is no fallback to the
    // caller's only child.
    expect((await account('POST', 'switch/child', demo, {})).status).toBe(403);
    const edit = await account('POST', 'child/profile', other, {
      'full-name': 'Stolen',
      childUid: CHILD_UID,
    });
    expect(edit.status).toBe(403);
    // A 403 alone would not prove that nothing was written, so the stored name is compared too.
    expect(sandbox.state().accounts.get(CHILD_UID)!['kx-profile']['full-name']).toBe('Demo Child');
  });

  it('changes the caller’s own parent only, whatever parent the body names', async () => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    const child = await switchToChild(demo);
    // The parent is found from the child's session. `parentUid` in the body names another family
    // and must have no effect, which the two stored names confirm.
    const res = await account('POST', 'parent/profile', child, {
      'kx-profile': { 'full-name': 'Renamed Parent' },
      parentUid: SECOND.uid,
    });
    expect(res.status).toBe(200);
    expect(sandbox.state().accounts.get(DEMO.uid)!['kx-profile']['full-name']).toBe('Renamed Parent');
    expect(sandbox.state().accounts.get(SECOND.uid)!['kx-profile']['full-name']).toBe('Second Parent');
  });

  it('lets a parent edit their own child, and answers the saved child', async () => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    const res = await account('POST', 'child/profile', demo, {
      'full-name': 'Demo Kid',
      class: 'g5',
      school: '{}',
      childUid: CHILD_UID,
    });
    expect(res.status).toBe(200);
    // The change is checked where it is stored and again in the answer, because the app shows the
    // child from that answer without asking a second time.
    expect(sandbox.state().accounts.get(CHILD_UID)!['kx-profile']).toMatchObject({
      'full-name': 'Demo Kid',
      class: 'g5',
    });
    expect(res.body.data).toMatchObject({
      firebase: { uid1: CHILD_UID },
      'kx-profile': { 'full-name': 'Demo Kid', class: 'g5', school: '{}' },
    });
    expect(res.body.data).not.toHaveProperty(['kx-profile', 'pin']);
  });
});

describe('profile saves', () => {
  // A school travels and is stored as JSON text, not as an object. The tests compare that text
  // exactly, so reading it and writing it anew with other spacing or order would fail them.
  const school = JSON.stringify({ school: 'SD Negeri Coblong 1', province: 'Jawa Barat', city: 'Bandung' });

  it('answers a parent’s own save with the saved profile, PIN shown only as set', async () => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    const res = await account('POST', 'me', demo, { 'kx-profile': { 'full-name': 'Ibu Demo' } });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({
      firebase: { uid1: DEMO.uid },
      'kx-profile': { 'full-name': 'Ibu Demo', pin: 'set' },
    });
  });

  it('answers a child’s own save with its profile, school kept as sent', async () => {
    const child = await switchToChild(await signIn(DEMO.phone, DEMO.password));
    const res = await account('POST', 'me', child, {
      'kx-profile': { 'full-name': 'Demo Child', class: 'g6', school },
    });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ 'kx-profile': { class: 'g6', school } });
    expect(sandbox.state().accounts.get(CHILD_UID)!['kx-profile'].school).toBe(school);
  });

  // The last column is the expected status. The empty text and "{}" both mean that no school is
  // chosen and are kept as sent. The refused ones cover each way to be wrong: no JSON, not a
  // record, an unknown member, a value that is no text, and a name of 201 characters.
  it.each([
    ['an empty text', '', 200],
    ['an empty record', '{}', 200],
    ['a picked school', school, 200],
    ['text that is not JSON', 'SD Negeri 1', 400],
    ['a list', '["SD"]', 400],
    ['a record with another member', '{"school":"SD","grade":"g4"}', 400],
    ['a name that is not text', '{"school":7}', 400],
    ['a name far too long', JSON.stringify({ school: 'S'.repeat(201) }), 400],
  ])('takes %s as the school: %s', async (_label, value, status) => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    // Taken before the save so that a refused value can be shown to have left the old one in
    // place.
    const before = sandbox.state().accounts.get(CHILD_UID)!['kx-profile'].school;
    const res = await account('POST', 'child/profile', demo, {
      'full-name': 'Demo Child',
      class: 'g4',
      school: value,
      childUid: CHILD_UID,
    });
    expect(res.status).toBe(status);
    const stored = sandbox.state().accounts.get(CHILD_UID)!['kx-profile'].school;
    if (status === 200) expect(stored).toBe(value);
    else {
      expect(res.body.default_message).toBeTruthy();
      expect(stored).toBe(before);
    }
  });
});

describe('PIN and switching', () => {
  it('switches to the child and back to the parent with the PIN, a new cookie each time', async () => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    const child = await switchToChild(demo);
    expect(child.status).toBe(200);
    expect(child.data.profile.firebase).toEqual({ uid1: CHILD_UID });
    expect(sandbox.state().accessCookies.get(CHILD_UID)).toBe(child.data['access-cookie']);
    expect(((await account('GET', 'me', child)).body.data as { 'full-name': string })['full-name']).toBe(
      'Demo Child',
    );

    // A switch with a wrong PIN is an error, 403, unlike `verify-pin`, which answers 200 with
    // false. The child's session goes on working, as the next call shows.
    expect((await account('POST', 'switch/parent', child, { pin: pinHash('0000') })).status).toBe(403);
    const back = await account('POST', 'switch/parent', child, { pin: pinHash(DEMO.pin) });
    expect(back.status).toBe(200);
    const data = back.body.data as Record<string, string> & { profile: { firebase: unknown } };
    expect(data.profile.firebase).toEqual({ uid1: DEMO.uid });
    // Coming back is a new sign-in of the parent: the cookie from before the switch is replaced,
    // so a client has to store the one from this answer.
    expect(data['access-cookie']).not.toBe(demo.data['access-cookie']);
    expect(sandbox.state().accessCookies.get(DEMO.uid)).toBe(data['access-cookie']);
  });

  it('answers a wrong PIN as false, not as an error', async () => {
    const session = await signIn(DEMO.phone, DEMO.password);
    expect(await account('GET', `verify-pin?pin=${pinHash('0000')}`, session)).toMatchObject({
      status: 200,
      body: { data: false },
    });
    expect((await account('GET', `verify-pin?pin=${pinHash(DEMO.pin)}`, session)).body.data).toBe(true);
  });

  it('pauses the PIN after five wrong tries, for the check and the switch alike', async () => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    const child = await switchToChild(demo);
    // Four wrong tries go through the check and the fifth through the switch. Together they fill
    // the limit of five, which shows that both endpoints count into one place.
    for (let i = 0; i < 4; i++) await account('GET', `verify-pin?pin=${pinHash('0000')}`, child);
    expect((await account('POST', 'switch/parent', child, { pin: pinHash('0000') })).status).toBe(403);
    const right = { pin: pinHash(DEMO.pin) };
    // Even the right PIN is turned away while the pause lasts, and from the parent's own session
    // as well as the child's, so the pause belongs to the parent account and not to a device.
    expect((await account('GET', `verify-pin?pin=${right.pin}`, demo)).status).toBe(429);
    expect((await account('POST', 'switch/parent', child, right)).status).toBe(429);
    await advance(5 * 60_000);
    expect((await account('POST', 'switch/parent', child, right)).status).toBe(200);
  });

  it('sets a first PIN, and changes it only with the current one', async () => {
    const session = await signIn(SECOND.phone, SECOND.password);
    // The four digits themselves are not accepted, only their hash; the same request with
    // `pinHash` is the first to succeed.
    expect((await account('PUT', 'parent/pin', session, { pin: '1234' })).status).toBe(400);
    expect((await account('PUT', 'parent/pin', session, { pin: pinHash('1111') })).status).toBe(200);
    // With a PIN in place, leaving out the old one gives 409 and sending a wrong one gives 403, so
    // the app can tell "ask for the current PIN" from "that was not it".
    expect((await account('PUT', 'parent/pin', session, { pin: pinHash('2222') })).status).toBe(409);
    const wrongOld = { pin: pinHash('2222'), oldPin: pinHash('3333') };
    expect((await account('PUT', 'parent/pin', session, wrongOld)).status).toBe(403);
    const rightOld = { pin: pinHash('2222'), oldPin: pinHash('1111') };
    expect((await account('PUT', 'parent/pin', session, rightOld)).status).toBe(200);
    expect((await account('GET', `verify-pin?pin=${pinHash('2222')}`, session)).body.data).toBe(true);
  });

  it('refuses account calls without a valid ID token', async () => {
    expect((await account('GET', 'me', { token: 'forged.token.here', cookie: '' })).status).toBe(401);
    // Sends no credentials at all, where the line above sends a token that cannot be verified;
    // both count as not signed in.
    expect((await call('POST', '/api/account/switch/child', { childId: CHILD_UID })).status).toBe(401);
  });

  it('marks the account in its token claims on add-claim', async () => {
    const session = await signIn(DEMO.phone, DEMO.password);
    expect((await account('GET', 'add-claim', session)).status).toBe(200);
    // Read from the sandbox's auth users and not from an answer, since the claim is kept with the
    // user there.
    expect(sandbox.state().auth.users.get(DEMO.uid)!.claims).toMatchObject({
      userType: 'kx-elementary/parent',
    });
  });
});

describe('sessions end', () => {
  const me = (session: Session) => account('GET', 'me', session);

  it('turns an older device away on REST once the account signs in again, as GraphQL does', async () => {
    const older = await signIn(DEMO.phone, DEMO.password);
    const newer = await signIn(DEMO.phone, DEMO.password);
    // The two codes keep apart why a session ended: 4031 when a newer sign-in replaced the cookie,
    // 4032 when there is no cookie, as below, or when a PIN reset ended it.
    expect(await me(older)).toMatchObject({ status: 403, body: { statusCode: 4031 } });
    // Nor can it switch into the child and push the newer device out.
    expect((await switchToChild(older)).status).toBe(403);
    expect((await me(newer)).status).toBe(200);
    expect((await switchToChild(newer)).status).toBe(200);
    expect(await me({ token: newer.token, cookie: '' })).toMatchObject({
      status: 403,
      body: { statusCode: 4032 },
    });
  });

  it('ends every earlier session of the account on a password reset', async () => {
    // Does the steps of `signIn` by hand, because that helper drops the refresh token and does not
    // keep the custom token apart, and this test needs both.
    const answer = await user('phone-sign-in', { phone: DEMO.phone, password: DEMO.password });
    const data = answer.body.data as Record<string, string>;
    const auth = await call('POST', '/__services/auth/signInWithCustomToken', {
      token: data['firebase-custom-token'],
    });
    const older = { token: auth.body.idToken as string, cookie: data['access-cookie']! };
    const key = await resetKeyFor(DEMO.phone);
    expect((await user('parent/reset-password', { key, password: 'sandi-baru-1' })).status).toBe(200);

    // 401, so the ID token itself is refused and not merely the cookie. The refresh token must
    // fail as well, or the old device could fetch itself a new ID token.
    expect((await me(older)).status).toBe(401);
    const refresh = await call('POST', '/__services/auth/token', { refreshToken: auth.body.refreshToken });
    expect(refresh.status).toBe(400);
    // The custom token of the ended sign-in is refused, even unused; a fresh ID token for the
    // same account does not bring the ended cookie back.
    const unused = data['firebase-custom-token'];
    expect((await call('POST', '/__services/auth/signInWithCustomToken', { token: unused })).status).toBe(
      400,
    );
    // With a token minted after the reset the answer turns from 401 to 403: the token is accepted
    // now, and the old cookie is what still keeps the device out.
    expect((await me({ ...older, token: await idTokenFor(customTokenNow(DEMO.uid)) })).status).toBe(403);
    expect((await me(await signIn(DEMO.phone, 'sandi-baru-1'))).status).toBe(200);
  });

  it('ends the parent’s cookie on other devices on a PIN reset, not on the parent’s own', async () => {
    const other = await signIn(DEMO.phone, DEMO.password);
    const viaChild = await switchToChild(await signIn(DEMO.phone, DEMO.password));
    const key = await resetKeyFor(DEMO.phone);
    // The session is sent along with the key, which is how the back end can tell the device doing
    // the reset from the others. The key alone would be enough to set the PIN.
    const reset = await call('POST', '/api/user/parent/reset-pin', { key, pin: pinHash('4321') }, viaChild);
    expect(reset.status).toBe(200);
    // A newer sign-in had already replaced this cookie, which alone would answer 4031. The 4032
    // shows that the reset ended the parent's cookie altogether.
    expect(await me(other)).toMatchObject({ status: 403, body: { statusCode: 4032 } });
    expect((await me(viaChild)).status).toBe(200);

    // The second half repeats the reset from a parent's own session, which has to outlive it. The
    // clock is moved because the phone asked for a code a moment ago.
    const own = await signIn(DEMO.phone, DEMO.password);
    await advance(31_000);
    const ownKey = await resetKeyFor(DEMO.phone);
    const pin = pinHash('5678');
    expect((await call('POST', '/api/user/parent/reset-pin', { key: ownKey, pin }, own)).status).toBe(200);
    expect((await me(own)).status).toBe(200);
  });

  it('lets only the newest reset key of a phone count', async () => {
    const older = await resetKeyFor(DEMO.phone);
    await advance(31_000);
    const newer = await resetKeyFor(DEMO.phone);
    // The older key is only 31 seconds old and unused, so it is refused because the newer one took
    // its place.
    expect((await user('parent/reset-password', { key: older, password: 'sandi-baru-1' })).status).toBe(400);
    expect((await user('parent/reset-password', { key: newer, password: 'sandi-baru-1' })).status).toBe(200);
  });
});

describe('guessing', () => {
  it('pauses password sign-in of a phone after five wrong passwords, then lets it in again', async () => {
    const wrong = { phone: DEMO.phone, password: 'not-the-one' };
    for (let i = 0; i < 5; i++) expect((await user('phone-sign-in', wrong)).status).toBe(400);
    // This is the right password, refused after five wrong ones. Without that, guessing could go
    // on during the pause and still find it.
    const paused = await user('phone-sign-in', DEMO);
    expect(paused.status).toBe(429);
    expect(paused.body.default_message).toBe('Terlalu banyak password salah. Coba lagi dalam 5 menit.');
    const inEnglish = await call('POST', '/api/user/phone-sign-in', DEMO, undefined, {
      'accept-language': 'en',
    });
    expect(inEnglish.body.default_message).toBe('Too many wrong passwords. Try again in 5 minutes.');
    // Another phone signs in as usual, so the pause holds for one phone and not for the caller.
    expect((await user('phone-sign-in', SECOND)).status).toBe(200);
    await advance(5 * 60_000);
    expect((await user('phone-sign-in', DEMO)).status).toBe(200);
  });

  // Twenty guesses arrive before the first is answered. Exactly five may be checked, so a try has
  // to be counted before its slow hash is awaited; counted afterwards, all twenty would see a free
  // slot.
  it('checks no more than one lock-out’s worth of a burst of guesses sent at once', async () => {
    const wrong = { phone: DEMO.phone, password: 'not-the-one' };
    const statuses = await Promise.all(Array.from({ length: 20 }, () => user('phone-sign-in', wrong)));
    expect(statuses.filter((a) => a.status === 400)).toHaveLength(5);
    expect(statuses.filter((a) => a.status === 429)).toHaveLength(15);
    // The burst leaves the phone paused like five guesses in a row would, so the right password
    // has to wait too.
    expect((await user('phone-sign-in', DEMO)).status).toBe(429);
  });

  it('hashes off the event loop: a health check sent behind a queue of sign-ins answers first', async () => {
    const order: string[] = [];
    const signIns = Array.from({ length: 8 }, () =>
      user('phone-sign-in', DEMO).then(() => order.push('sign-in')),
    );
    const health = call('POST', '/graphql', { query: '{ health }' }).then(() => order.push('health'));
    await Promise.all([...signIns, health]);
    // Asks only that at least one of the eight sign-ins ends after the health check, as the exact
    // order depends on timing. If hashing held up the event loop, the check sent last would also
    // be answered last.
    expect(order.indexOf('health')).toBeLessThan(order.length - 1);
  });

  it('stops lengthening the password pause at an hour, and forgets the streak after a quiet day', async () => {
    const wrong = { phone: DEMO.phone, password: 'not-the-one' };
    // Tries the right password and gives back the text of the refusal. The text names the minutes
    // left; without a pause the sign-in would succeed and there would be no such text.
    const pausedFor = async () => (await user('phone-sign-in', DEMO)).body.default_message as string;
    // Someone else's fifty wrong guesses: ten lock-outs, each waited out.
    for (let lockout = 1; lockout <= 10; lockout++) {
      for (let i = 0; i < 5; i++) await user('phone-sign-in', wrong);
      // An hour is the longest pause, so each round starts unlocked and its five guesses count.
      // The wait is left out after the tenth, as that pause is the one to be measured.
      if (lockout < 10) await advance(60 * 60_000);
    }
    expect(await pausedFor()).toMatch(/Coba lagi dalam 60 menit/);
    // A day without a wrong guess ends the streak, so the next five bring the first pause of 5
    // minutes again and not another hour.
    await advance(24 * 60 * 60_000);
    for (let i = 0; i < 5; i++) await user('phone-sign-in', wrong);
    expect(await pausedFor()).toMatch(/Coba lagi dalam 5 menit/);
  });

  it('lengthens the PIN pause on each lock-out in a row', async () => {
    const session = await signIn(DEMO.phone, DEMO.password);
    const tryPin = (pin: string) => account('GET', `verify-pin?pin=${pinHash(pin)}`, session);
    const lockOut = async () => {
      for (let i = 0; i < 5; i++) await tryPin('0000');
    };
    await lockOut();
    await advance(5 * 60_000);
    await lockOut();
    // The second lock-out in a row lasts 10 minutes where the first lasted 5. The right PIN is
    // used here so that the refusal can only come from the pause.
    const second = await tryPin(DEMO.pin);
    expect(second.status).toBe(429);
    expect(second.body.default_message).toMatch(/Coba lagi dalam 10 menit/);
    await advance(5 * 60_000);
    // Five of the ten minutes have passed, which would have ended a first pause but not this one;
    // five more do.
    expect((await tryPin(DEMO.pin)).status).toBe(429);
    await advance(5 * 60_000);
    expect((await tryPin(DEMO.pin)).body.data).toBe(true);
    // The right PIN ended the streak: the next lock-out is a short one again.
    await lockOut();
    await advance(5 * 60_000);
    expect((await tryPin(DEMO.pin)).body.data).toBe(true);
  });
});

describe('names', () => {
  // Large, yet small enough to get past the limit on the body, so the answer is the one about the
  // name's length.
  const huge = 'A'.repeat(900_000);
  // Trimming is not enough for these: it leaves the zero-width characters U+200B to U+200D and NUL
  // in place, and such a name would look empty on screen. They are written as escapes so that they
  // can be seen here.
  const badNames = [
    ['a 900 kB name', huge],
    ['only zero-width characters', '\u200b\u200c\u200d\ufeff'],
    ['only NUL characters', '\u0000\u0000'],
    ['a NUL inside', 'Ana\u0000Budi'],
  ];

  it.each(badNames)('refuses %s with a clear 400 wherever a name is written', async (_label, name) => {
    const { tempUid, otp } = await sendOtp(NEW_PHONE);
    const signUp = await user('phone-sign-up', { password: 'long-enough', 'full-name': name, otp, tempUid });
    expect(signUp.status).toBe(400);
    expect(signUp.body.default_message).toBeTruthy();

    const parent = await signIn(DEMO.phone, DEMO.password);
    // The other three ways to write a name, after sign-up above. Each has to apply the same check,
    // so a new endpoint that stores a name belongs in this list.
    const answers = [
      await account('POST', 'child', parent, { 'full-name': name, grade: 'g5' }),
      await account('POST', 'me', parent, { 'kx-profile': { 'full-name': name } }),
      await account('POST', 'child/profile', parent, { 'full-name': name, childUid: CHILD_UID }),
    ];
    expect(answers.map((a) => a.status)).toEqual([400, 400, 400]);
    // None of the refused saves may have touched the stored name.
    expect(sandbox.state().accounts.get(DEMO.uid)!['full-name']).toBe('Demo Parent');
  });

  it('tells why a name is refused in the caller’s language', async () => {
    const parent = await signIn(DEMO.phone, DEMO.password);
    const add = (language: string) =>
      call('POST', '/api/account/child', { 'full-name': huge, grade: 'g5' }, parent, {
        'accept-language': language,
      });
    expect((await add('id')).body.default_message).toBe('Nama paling banyak 100 karakter.');
    expect((await add('en')).body.default_message).toBe('The name can be at most 100 characters long.');
  });

  it('keeps a name with letters from any script and an emoji', async () => {
    const parent = await signIn(DEMO.phone, DEMO.password);
    // The emoji is two characters held together by U+200D, the same joiner that is refused when a
    // name holds nothing visible. The check therefore must not turn it away inside a name.
    const name = 'Siti 👩‍👧 Nur';
    expect((await account('POST', 'me', parent, { 'kx-profile': { 'full-name': name } })).status).toBe(200);
  });
});
