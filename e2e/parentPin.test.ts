/*
 * Drives the parent's PIN and password flows through the real screens against a sandbox back end:
 * the gate between a child session and the parent area, creating a first PIN, and recovering a
 * forgotten PIN or password. Each test opens its own app, signed out or with a session put into
 * storage beforehand, and acts through test ids. Results are read from the screen and, where that
 * is not enough, from the sandbox's request log, the persisted user record or a direct call to the
 * back end. One-time codes are read back from the sandbox, so the step that sends a code must come
 * before the code is looked up.
 */
import type { Locator } from 'playwright-core';

import type { AppSession } from './support/harness';
import { afterSplash, openApp, screenshot } from './support/harness';
import { DEMO_PARENT, SECOND_PARENT } from './support/accounts';
import { lastOtp } from './support/otp';
import { toastGone } from './support/toasts';
import { sandboxGet, sandboxPost } from './support/sandboxCalls';
import {
  demoChildSession,
  parentSession,
  persistedUserScript,
  storedDemoChildAtHome,
  storedParentAtHome,
} from './support/sessions';

/** Types into a row of code cells: the cells sit over one hidden field. */
async function typeCode(cells: Locator, code: string) {
  // `fill` replaces the whole value, so a second code can be entered without clearing the first.
  // It has to be given the hidden input, whose ids end in `.input`, not one of the drawn cells.
  await cells.fill(code);
}

/** The demo child's account on the family's phone, as the switch from the parent leaves it. */
async function openChildSession(language: 'id' | 'en' = 'id') {
  const app = await openApp({
    // The session is fetched from the sandbox this app will talk to, then written to storage as a
    // child already at home, so the tests start past the sign-in.
    storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox), { language }),
  });
  await afterSplash(app);
  return app;
}

async function openGate(app: AppSession) {
  // Needs the child's home page on top. It returns once the gate is visible, so callers can type
  // at once.
  await app.page.getByTestId('homePage.parentSection').click();
  await app.page.getByTestId('verifyPin').waitFor();
}

describe('the parent PIN gate in a child session', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('refuses a wrong PIN in place, then lets "1234" through to the parent area', async () => {
    app = await openChildSession('id');
    await openGate(app);
    const code = app.page.getByTestId('verifyPin.code.input');
    // A wrong code of full length, so the refusal comes from comparing the PIN and not from a
    // check on its length.
    await typeCode(code, '9999');
    await app.page.getByTestId('verifyPin.submit').click();
    await app.page.getByText('Pin Salah').waitFor();
    // A refusal empties the field but leaves the gate open, so the next try starts clean in the
    // same place.
    expect(await code.inputValue()).toBe('');
    await screenshot(app.page, 'verify-pin-wrong');
    expect(await app.page.getByTestId('verifyPin').isVisible()).toBe(true);

    await typeCode(code, '1234');
    await app.page.getByTestId('verifyPin.submit').click();
    await app.page.getByTestId('parentsReport').waitFor();
    await screenshot(app.page, 'verify-pin-parent-area');
    const requests = await sandboxGet<{ method: string; path: string }[]>(app.sandbox, '/__sandbox/requests');
    // The log proves that the parent area was reached by switching the account at the back end,
    // not merely by moving to another screen.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toContain('POST /api/account/switch/parent');
    // The PIN travelled only as its hash.
    expect(JSON.stringify(requests)).not.toContain('pin=1234');
  });

  it('says so when the back end refuses after too many wrong PINs', async () => {
    app = await openChildSession('en');
    await openGate(app);
    const code = app.page.getByTestId('verifyPin.code.input');
    // Five wrong tries use up the allowance. After each one a single digit is typed, and the next
    // `fill` overwrites it, so every round still submits exactly 0000.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await typeCode(code, '0000');
      await app.page.getByTestId('verifyPin.submit').click();
      // The answer is in once the loader has gone; the notice of the try before may still show.
      await app.page.getByTestId('loader.overlay').waitFor({ state: 'hidden' });
      await app.page.getByText('Invalid pin').waitFor();
      await typeCode(code, '0');
    }
    // The sixth try uses the correct PIN on purpose. Only a lock can refuse it, while another
    // wrong code would leave open which rule had answered.
    await typeCode(code, '1234');
    await app.page.getByTestId('verifyPin.submit').click();
    await app.page.getByText(/Too many wrong PINs/).waitFor();
    expect(await code.inputValue()).toBe('');
    expect(await app.page.getByTestId('verifyPin').isVisible()).toBe(true);
    await screenshot(app.page, 'verify-pin-locked');
  });

  it('recovers the PIN through a code sent to the parent, and the new PIN opens the gate', async () => {
    app = await openChildSession('id');
    await openGate(app);
    await app.page.getByTestId('verifyPin.reset').click();
    await app.page.getByTestId('parentForgetOtp').waitFor();
    // The phone field is already filled with the parent's number, although the session belongs to
    // the child.
    expect(await app.page.getByTestId('parentForgetOtp.phone.input').inputValue()).toBe(DEMO_PARENT.phone);
    await screenshot(app.page, 'parent-forget-otp');
    await app.page.getByTestId('parentForgetOtp.submit').click();

    await app.page.getByTestId('verifyOtp').waitFor();
    // The code exists only after the submit above. Waiting for the code screen first keeps the
    // lookup from running before the send.
    const sent = await lastOtp(app.sandbox, DEMO_PARENT.phone);
    await typeCode(app.page.getByTestId('verifyOtp.code.input'), sent);
    await screenshot(app.page, 'verify-otp');
    await app.page.getByTestId('verifyOtp.submit').click();

    await app.page.getByTestId('resetNewPin').waitFor();
    await typeCode(app.page.getByTestId('resetNewPin.first.input'), '2468');
    await typeCode(app.page.getByTestId('resetNewPin.second.input'), '2468');
    await screenshot(app.page, 'reset-new-pin');
    await app.page.getByTestId('resetNewPin.submit').click();
    await app.page.getByText('Pin Reset successfull').waitFor();
    // The home page stays mounted under the stack; the reset screen has to be gone first.
    await app.page.getByTestId('resetNewPin').waitFor({ state: 'detached' });
    await app.page.getByTestId('homePage').waitFor();

    await openGate(app);
    const code = app.page.getByTestId('verifyPin.code.input');
    // The old PIN is tried first: a gate that accepted both would pass a check of the new PIN
    // alone.
    await typeCode(code, '1234');
    await app.page.getByTestId('verifyPin.submit').click();
    await app.page.getByText('Pin Salah').waitFor();
    await typeCode(code, '2468');
    await app.page.getByTestId('verifyPin.submit').click();
    await app.page.getByTestId('parentsReport').waitFor();
  });
});

describe('a parent without a PIN', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('creates one in the dialog of the parent area, and the account then marks it set', async () => {
    app = await openApp({
      storage: async (sandbox) =>
        storedParentAtHome(await parentSession(sandbox, SECOND_PARENT), SECOND_PARENT.uid),
    });
    await afterSplash(app);
    // For this parent the child-area button brings up the PIN dialog, where for the demo parent it
    // switches to the child at once.
    await app.page.getByTestId('parentsReport.childArea').click();
    await app.page.getByTestId('createPin').waitFor();
    const submit = app.page.getByTestId('createPin.submit');
    // Three digits keep submit disabled. The fourth, typed next, has to enable it, because the
    // click below waits until the button can be pressed.
    await typeCode(app.page.getByTestId('createPin.code.input'), '135');
    expect(await submit.isDisabled()).toBe(true);
    await typeCode(app.page.getByTestId('createPin.code.input'), '1357');
    await screenshot(app.page, 'create-pin');
    await submit.click();
    await app.page.getByTestId('createPin').waitFor({ state: 'detached' });

    // The record is read through a fresh sign-in, so it shows what the back end stored and not
    // what the app believes.
    const profile = await signedInProfile(app, SECOND_PARENT);
    // The record carries a marker in place of the digits. The check further down makes sure the
    // digits are not in the persisted user either, at any depth.
    expect(profile['kx-profile']).toMatchObject({ pin: 'set' });
    const user = await app.page.evaluate(persistedUserScript);
    expect(user).toMatchObject({ screen: 'ChildInfo' });
    expect(JSON.stringify(user)).not.toContain('1357');
  });
});

/** The account record as the back end hands it to a fresh sign-in of the given parent. */
async function signedInProfile(app: AppSession, parent: { phone: string; password: string }) {
  // Signs in anew instead of borrowing the app's tokens. The request for the record then carries
  // both the bearer token and the access cookie of that new session.
  const session = await parentSession(app.sandbox, parent);
  const res = await fetch(app.sandbox.url + '/api/account/me', {
    headers: { authorization: `Bearer ${session.idToken}`, 'x-access-cookie': session.accessCookie },
  });
  return ((await res.json()) as { data: { 'kx-profile': Record<string, unknown> } }).data;
}

/** Serves the remote "text" table without one of its leaves. */
async function withoutRemoteText(sandbox: AppSession['sandbox'], path: [string, string]) {
  // The entries are strings, so the table is JSON inside JSON and needs the second parse below.
  const served = (await (await fetch(sandbox.url + '/__services/remote-config')).json()) as {
    entries: Record<string, string>;
  };
  const text = JSON.parse(served.entries.text) as Record<string, Record<string, unknown>>;
  // With ['resetPassword', 'resetSuccessfully'] only that one text goes and its neighbours stay.
  // If the group does not exist, the optional chaining turns the delete into a no-op.
  delete text[path[0]]?.[path[1]];
  await sandboxPost(sandbox, '/__sandbox/config', { text }, { allowFailure: false });
}

describe('password recovery from the sign-in', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('says no code went out when the back end refuses the send, and checks no code', async () => {
    // Without `storage` the app starts signed out, which is why the onboarding comes first.
    app = await openApp();
    await afterSplash(app);
    const { page } = app;
    // A code asked for a moment ago: the back end lets 30 seconds pass before the next one.
    await sandboxPost(app.sandbox, '/api/otp/send-otp', { phone: DEMO_PARENT.phone });
    await page.getByTestId('onboarding.login').click();
    await page.getByTestId('login.phone.input').fill(DEMO_PARENT.phone);
    await page.getByTestId('login.support.forgotPassword').click();

    await page.getByTestId('verifyOtp').waitFor();
    // The refusal names the seconds left, which depend on how long the test took to get here, so
    // any number is accepted.
    await page.getByText(/Tunggu \d+ detik sebelum meminta kode baru/).waitFor();
    await page.getByText('Kode tidak dapat dikirim ke').waitFor();
    expect(await page.getByText(/telah dikirim/).count()).toBe(0);
    // A code of full length would otherwise be ready to submit. The button stays disabled because
    // no code went out, and the log below confirms that none was checked.
    await typeCode(page.getByTestId('verifyOtp.code.input'), '1234');
    expect(await page.getByTestId('verifyOtp.submit').isDisabled()).toBe(true);
    await screenshot(page, 'verify-otp-refused-send');
    const requests = await sandboxGet<{ path: string }[]>(app.sandbox, '/__sandbox/requests');
    expect(requests.map((r) => r.path)).not.toContain('/api/user/verify-reset-otp');
  });

  it('proves the phone with a code, sets the new password, and only the new one signs in', async () => {
    // Without a remote wording of its own the success toast reads the built-in "Reset Successfully".
    app = await openApp({
      // The wording is removed in `prepare`, before the app opens, so the app never shows the
      // remote text in the toast.
      prepare: (sandbox) => withoutRemoteText(sandbox, ['resetPassword', 'resetSuccessfully']),
    });
    await afterSplash(app);
    const { page } = app;
    await page.getByTestId('onboarding.login').click();
    await page.getByTestId('login.phone.input').fill(DEMO_PARENT.phone);
    await page.getByTestId('login.support.forgotPassword').click();

    await page.getByTestId('verifyOtp').waitFor();
    await typeCode(page.getByTestId('verifyOtp.code.input'), await lastOtp(app.sandbox, DEMO_PARENT.phone));
    await page.getByTestId('verifyOtp.submit').click();

    await page.getByTestId('resetPassword').waitFor();
    // The tick stands for two equal fields: it shows at barupass99 twice, goes when the first
    // becomes barupass990, and returns when the extra digit is taken off again.
    await page.getByTestId('resetPassword.password.input').fill('barupass99');
    await page.getByTestId('resetPassword.confirm.input').fill('barupass99');
    await page.getByTestId('resetPassword.confirm.tick').waitFor();
    // Changing the first field after the repetition matched takes the repetition's tick away.
    await page.getByTestId('resetPassword.password.input').fill('barupass990');
    await page.getByTestId('resetPassword.confirm.tick').waitFor({ state: 'detached' });
    expect(await page.getByTestId('resetPassword.submit').isDisabled()).toBe(true);
    await screenshot(page, 'reset-password-stale-tick');
    await page.getByTestId('resetPassword.password.input').fill('barupass99');
    await page.getByTestId('resetPassword.confirm.tick').waitFor();
    await screenshot(page, 'reset-password');
    await page.getByTestId('resetPassword.submit').click();
    await page.getByText('Reset Successfully').waitFor();
    await page.getByTestId('login.screen').waitFor();
    // The notice slides in over the sign-in buttons; a person waits for it to go before tapping.
    await toastGone(page, 'Reset Successfully');

    // The old password is tried by a direct call, outside the page, so the sign-in screen stays as
    // the reset left it.
    const old = await fetch(app.sandbox.url + '/api/user/phone-sign-in', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: DEMO_PARENT.phone, password: DEMO_PARENT.password }),
    });
    expect(old.ok).toBe(false);

    // The phone is not typed again; the sign-in still works with the number entered before the
    // recovery.
    await page.getByTestId('login.password').click();
    await page.getByTestId('loginWithPassword.password.input').fill('barupass99');
    await page.getByTestId('loginWithPassword.login').click();
    // The persisted user is read only after the password screen has gone, so that the record is
    // the one the sign-in wrote.
    await page.getByTestId('loginWithPassword.screen').waitFor({ state: 'detached' });
    const user = await page.evaluate(persistedUserScript);
    expect(user).toMatchObject({ role: 'parent', route: 'home', uid: DEMO_PARENT.uid });
  });
});
