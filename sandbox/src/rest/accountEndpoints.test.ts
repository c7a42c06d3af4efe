import { createHmac } from 'node:crypto';

import { sandboxForFile } from '../sandboxForTests';
import { loadSettings } from '../settings';

const sandbox = sandboxForFile();

const DEMO = { phone: '+6281234567890', password: 'rahasia123', pin: '1234', uid: 'parent-demo-0001' };
const SECOND = { phone: '+6281298765432', password: 'rahasia456', uid: 'parent-second-0002' };
const CHILD_UID = 'child-demo-0001';
const NEW_PHONE = '+6281211112222';

const pinHash = (pin: string) => createHmac('sha1', loadSettings().encryptionKey).update(pin).digest('hex');

type Answer = { status: number; body: Record<string, unknown> & { data?: unknown; code?: number } };

async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const res = await fetch(sandbox.url + path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : {} };
}

const user = (path: string, body: unknown) => call('POST', `/api/user/${path}`, body);
const account = (method: string, path: string, token: string, body?: unknown) =>
  call(method, `/api/account/${path}`, body, token);
const advance = (ms: number) => call('POST', '/__sandbox/clock', { advanceMs: ms });

/** Turns a custom token into an ID token as the app's Firebase sign-in does. */
async function idTokenFor(customToken: unknown): Promise<string> {
  const res = await call('POST', '/__services/auth/signInWithCustomToken', { token: customToken });
  return res.body.idToken as string;
}

async function signIn(phone: string, password: string) {
  const res = await user('phone-sign-in', { phone, password });
  const data = res.body.data as Record<string, unknown>;
  return { data, token: await idTokenFor(data['firebase-custom-token']) };
}

async function sendOtp(phone: string): Promise<{ tempUid: string; otp: string }> {
  const res = await call('POST', '/api/otp/send-otp', { phone });
  const tempUid = (res.body.data as { tempUid: string }).tempUid;
  const otp = await call('GET', `/__sandbox/otp?phone=${encodeURIComponent(phone)}`);
  return { tempUid, otp: otp.body.otp as string };
}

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
    expect((await bookmarks(first)).errors?.[0]?.statusCode).toBe(4031);
    expect((await bookmarks(second)).errors).toBeUndefined();
  });

  it.each([
    ['by password', () => user('phone-sign-in', { phone: NEW_PHONE, password: 'whatever1' })],
    [
      'by code',
      async () => {
        const { tempUid, otp } = await sendOtp(NEW_PHONE);
        return user('otp-sign-in', { tempUid, otp });
      },
    ],
  ])('refuses an unregistered phone %s with code 1025', async (_label, attempt) => {
    const res = await attempt();
    expect(res.status).toBe(404);
    expect(res.body.code).toBe(1025);
  });

  it.each([
    ['id', 'Nomor HP atau password salah.'],
    ['en', 'The phone number or the password is wrong.'],
    ['en-US,en;q=0.9', 'The phone number or the password is wrong.'],
    ['', 'Nomor HP atau password salah.'],
  ])('refuses a wrong password without a 401, told in the language %p asks for', async (language, told) => {
    const wrong = { phone: DEMO.phone, password: 'not-the-one' };
    const headers: Record<string, string> = language ? { 'accept-language': language } : {};
    const res = await call('POST', '/api/user/phone-sign-in', wrong, undefined, headers);
    expect(res.status).toBe(400);
    expect(res.body.default_message).toBe(told);
  });

  it('tells the error of a guarded endpoint in the caller’s language too', async () => {
    const res = await call('GET', '/api/account/me', undefined, 'forged', { 'accept-language': 'id' });
    expect(res.status).toBe(401);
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
    await advance(5 * 60_000);
    const res = await call('POST', '/api/user/otp-sign-in', { tempUid, otp }, undefined, {
      'accept-language': 'en',
    });
    expect(res.status).toBe(400);
    expect(res.body.default_message).toMatch(/expired/);
  });

  it('gives up a code after three wrong tries', async () => {
    const { tempUid, otp } = await sendOtp(DEMO.phone);
    for (let i = 0; i < 3; i++) await user('otp-sign-in', { tempUid, otp: wrongCode(otp) });
    expect((await user('otp-sign-in', { tempUid, otp })).status).toBe(400);
  });

  it('lets only the newest code of a phone count', async () => {
    const older = await sendOtp(DEMO.phone);
    await advance(31_000);
    const newer = await sendOtp(DEMO.phone);
    expect((await user('otp-sign-in', older)).status).toBe(400);
    expect((await user('otp-sign-in', newer)).status).toBe(200);
  });

  it('throttles codes per phone', async () => {
    const send = (phone: string) => call('POST', '/api/otp/send-otp', { phone });
    expect((await send(DEMO.phone)).status).toBe(200);
    expect((await send(DEMO.phone)).status).toBe(429);
    expect((await send(SECOND.phone)).status).toBe(200);
    await advance(31_000);
    expect((await send(DEMO.phone)).status).toBe(200);
  });

  it('refuses a phone that is not a phone number', async () => {
    expect((await call('POST', '/api/otp/send-otp', { phone: '12' })).status).toBe(400);
  });
});

describe('sign-up', () => {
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
    const token = await idTokenFor(data['custom-token']);
    const me = (await account('GET', 'me', token)).body.data as Record<string, unknown>;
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
    expect(res.status).toBe(409);
  });
});

describe('recovery', () => {
  async function resetKeyFor(phone: string): Promise<string> {
    const { tempUid, otp } = await sendOtp(phone);
    const res = await user('verify-reset-otp', { otp, tempUid });
    return res.body.data as string;
  }

  it('resets the password once with a key, and refuses the key again', async () => {
    const key = await resetKeyFor(DEMO.phone);
    expect((await user('parent/reset-password', { key, password: 'sandi-baru-1' })).status).toBe(200);
    expect((await user('phone-sign-in', { phone: DEMO.phone, password: 'sandi-baru-1' })).status).toBe(200);
    expect((await user('phone-sign-in', DEMO)).status).toBe(400);
    expect((await user('parent/reset-password', { key, password: 'sandi-lain-2' })).status).toBe(400);
    expect((await user('parent/reset-pin', { key, pin: pinHash('9999') })).status).toBe(400);
  });

  it('refuses a key that has run out', async () => {
    const key = await resetKeyFor(DEMO.phone);
    await advance(10 * 60_000);
    expect((await user('parent/reset-password', { key, password: 'sandi-baru-1' })).status).toBe(400);
  });

  it('resets the PIN of the parent whose phone proved itself', async () => {
    const key = await resetKeyFor(SECOND.phone);
    expect((await user('parent/reset-pin', { key, pin: pinHash('4321') })).status).toBe(200);
    const { token } = await signIn(SECOND.phone, SECOND.password);
    const right = await account('GET', `verify-pin?pin=${pinHash('4321')}`, token);
    expect(right.body.data).toBe(true);
    const demo = await signIn(DEMO.phone, DEMO.password);
    expect((await account('GET', `verify-pin?pin=${pinHash(DEMO.pin)}`, demo.token)).body.data).toBe(true);
  });

  it('refuses a recovery code for an unregistered phone with code 1025', async () => {
    const { tempUid, otp } = await sendOtp(NEW_PHONE);
    expect((await user('verify-reset-otp', { otp, tempUid })).body.code).toBe(1025);
  });
});

describe('profiles', () => {
  it('never hands out a secret, and shows only the parent that a PIN is set', async () => {
    const { token } = await signIn(DEMO.phone, DEMO.password);
    const me = (await account('GET', 'me', token)).body.data as Record<string, Record<string, unknown>>;
    expect(me.firebase).toEqual({ uid1: DEMO.uid });
    expect(me['kx-profile']!.pin).toBe('set');
    expect(JSON.stringify(me)).not.toMatch(/scrypt|Hash/);

    const child = await switchToChild(token);
    const parent = (await account('GET', 'parent/profile', child.token)).body.data as Record<
      string,
      Record<string, unknown>
    >;
    expect(parent.firebase).toEqual({ uid1: DEMO.uid });
    expect(parent['kx-profile']).not.toHaveProperty('pin');
    expect(child.data.profile['kx-profile']).not.toHaveProperty('pin');
  });

  it('lists a parent’s children and answers no parent for a parent', async () => {
    const { token } = await signIn(DEMO.phone, DEMO.password);
    const children = (await account('GET', 'child', token)).body.data as { firebase: { uid1: string } }[];
    expect(children.map((c) => c.firebase.uid1)).toEqual([CHILD_UID]);
    expect((await account('GET', 'parent/profile', token)).body.data).toEqual({});
  });

  it('keeps what the back end owns out of reach of a profile update', async () => {
    const { token } = await signIn(DEMO.phone, DEMO.password);
    const res = await account('POST', 'me', token, {
      'kx-profile': { 'full-name': 'Renamed', children: ['someone-else'], pin: 'x' },
    });
    expect(res.status).toBe(200);
    const attrs = ((await account('GET', 'me', token)).body.data as Record<string, Record<string, unknown>>)[
      'kx-profile'
    ]!;
    expect(attrs).toMatchObject({ 'full-name': 'Renamed', children: [CHILD_UID], pin: 'set' });
    const retype = await account('POST', 'me', token, {
      'kx-profile': { 'user-type': 'kx-elementary/child' },
    });
    expect(retype.status).toBe(403);
  });

  it('adds a child to the caller’s own family', async () => {
    const { token } = await signIn(SECOND.phone, SECOND.password);
    expect((await account('POST', 'child', token, { 'full-name': 'Kid', grade: 'g7' })).status).toBe(400);
    expect((await account('POST', 'child', token, { 'full-name': 'Kid', grade: 'g5' })).status).toBe(200);
    const [kid] = (await account('GET', 'child', token)).body.data as Record<
      string,
      Record<string, unknown>
    >[];
    expect(kid!['kx-profile']).toMatchObject({ 'user-type': 'kx-elementary/child', class: 'g5' });
    const me = (await account('GET', 'me', token)).body.data as Record<string, Record<string, unknown>>;
    expect(me['kx-profile']!.children).toEqual([(kid!.firebase as { uid1: string }).uid1]);
  });
});

async function switchToChild(parentToken: string, childId = CHILD_UID) {
  const res = await account('POST', 'switch/child', parentToken, { childId });
  const data = res.body.data as Record<string, string> & { profile: Record<string, Record<string, unknown>> };
  return {
    status: res.status,
    data,
    token: res.status === 200 ? await idTokenFor(data['firebase-custom-token']) : '',
  };
}

describe('families stay apart', () => {
  it('keeps one family from reading or changing another family’s child', async () => {
    const other = await signIn(SECOND.phone, SECOND.password);
    expect((await account('GET', 'child', other.token)).body.data).toEqual([]);
    expect((await switchToChild(other.token)).status).toBe(403);
    const edit = await account('POST', 'child/profile', other.token, {
      'full-name': 'Stolen',
      childUid: CHILD_UID,
    });
    expect(edit.status).toBe(403);
    expect(sandbox.state().accounts.get(CHILD_UID)!['kx-profile']['full-name']).toBe('Demo Child');
  });

  it('changes the caller’s own parent only, whatever parent the body names', async () => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    const child = await switchToChild(demo.token);
    const res = await account('POST', 'parent/profile', child.token, {
      'kx-profile': { 'full-name': 'Renamed Parent' },
      parentUid: SECOND.uid,
    });
    expect(res.status).toBe(200);
    expect(sandbox.state().accounts.get(DEMO.uid)!['kx-profile']['full-name']).toBe('Renamed Parent');
    expect(sandbox.state().accounts.get(SECOND.uid)!['kx-profile']['full-name']).toBe('Second Parent');
  });

  it('lets a parent edit their own child', async () => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    const res = await account('POST', 'child/profile', demo.token, {
      'full-name': 'Demo Kid',
      class: 'g5',
      school: '{}',
      childUid: CHILD_UID,
    });
    expect(res.status).toBe(200);
    expect(sandbox.state().accounts.get(CHILD_UID)!['kx-profile']).toMatchObject({
      'full-name': 'Demo Kid',
      class: 'g5',
    });
  });
});

describe('PIN and switching', () => {
  it('switches to the child and back to the parent with the PIN, a new cookie each time', async () => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    const child = await switchToChild(demo.token);
    expect(child.status).toBe(200);
    expect(child.data.profile.firebase).toEqual({ uid1: CHILD_UID });
    expect(sandbox.state().accessCookies.get(CHILD_UID)).toBe(child.data['access-cookie']);
    expect(
      ((await account('GET', 'me', child.token)).body.data as { 'full-name': string })['full-name'],
    ).toBe('Demo Child');

    expect((await account('POST', 'switch/parent', child.token, { pin: pinHash('0000') })).status).toBe(403);
    const back = await account('POST', 'switch/parent', child.token, { pin: pinHash(DEMO.pin) });
    expect(back.status).toBe(200);
    const data = back.body.data as Record<string, string> & { profile: { firebase: unknown } };
    expect(data.profile.firebase).toEqual({ uid1: DEMO.uid });
    expect(data['access-cookie']).not.toBe(demo.data['access-cookie']);
    expect(sandbox.state().accessCookies.get(DEMO.uid)).toBe(data['access-cookie']);
  });

  it('answers a wrong PIN as false, not as an error', async () => {
    const { token } = await signIn(DEMO.phone, DEMO.password);
    expect(await account('GET', `verify-pin?pin=${pinHash('0000')}`, token)).toMatchObject({
      status: 200,
      body: { data: false },
    });
    expect((await account('GET', `verify-pin?pin=${pinHash(DEMO.pin)}`, token)).body.data).toBe(true);
  });

  it('pauses the PIN after five wrong tries, for the check and the switch alike', async () => {
    const demo = await signIn(DEMO.phone, DEMO.password);
    const child = await switchToChild(demo.token);
    for (let i = 0; i < 4; i++) await account('GET', `verify-pin?pin=${pinHash('0000')}`, child.token);
    expect((await account('POST', 'switch/parent', child.token, { pin: pinHash('0000') })).status).toBe(403);
    const right = { pin: pinHash(DEMO.pin) };
    expect((await account('GET', `verify-pin?pin=${right.pin}`, demo.token)).status).toBe(429);
    expect((await account('POST', 'switch/parent', child.token, right)).status).toBe(429);
    await advance(5 * 60_000);
    expect((await account('POST', 'switch/parent', child.token, right)).status).toBe(200);
  });

  it('sets a first PIN, and changes it only with the current one', async () => {
    const { token } = await signIn(SECOND.phone, SECOND.password);
    expect((await account('PUT', 'parent/pin', token, { pin: '1234' })).status).toBe(400);
    expect((await account('PUT', 'parent/pin', token, { pin: pinHash('1111') })).status).toBe(200);
    expect((await account('PUT', 'parent/pin', token, { pin: pinHash('2222') })).status).toBe(409);
    const wrongOld = { pin: pinHash('2222'), oldPin: pinHash('3333') };
    expect((await account('PUT', 'parent/pin', token, wrongOld)).status).toBe(403);
    const rightOld = { pin: pinHash('2222'), oldPin: pinHash('1111') };
    expect((await account('PUT', 'parent/pin', token, rightOld)).status).toBe(200);
    expect((await account('GET', `verify-pin?pin=${pinHash('2222')}`, token)).body.data).toBe(true);
  });

  it('refuses account calls without a valid ID token', async () => {
    expect((await account('GET', 'me', 'forged.token.here')).status).toBe(401);
    expect((await call('POST', '/api/account/switch/child', { childId: CHILD_UID })).status).toBe(401);
  });

  it('marks the account in its token claims on add-claim', async () => {
    const { token } = await signIn(DEMO.phone, DEMO.password);
    expect((await account('GET', 'add-claim', token)).status).toBe(200);
    expect(sandbox.state().auth.users.get(DEMO.uid)!.claims).toMatchObject({
      userType: 'kx-elementary/parent',
    });
  });
});
