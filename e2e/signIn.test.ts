/*
 * Takes a signed-out app through its ways in: password, one-time code and registration, along with
 * the wrong, refused and failed tries. Each test starts on a session opened in beforeEach, and
 * most go on through typePhone, which enters the number, before they choose a method by test id.
 * Results are checked twice, on the screen and in the record the page has stored, so that a screen
 * change without a matching session is noticed. Codes, request logs, analytics events and clock
 * changes go through the sandbox, whose clock is separate from the page's.
 */
import type { AppSession } from './support/harness';
import { afterSplash, eventually, openApp, screenshot } from './support/harness';
import { DEMO_PARENT, UNREGISTERED_PHONE as UNREGISTERED } from './support/accounts';
import { eventParams, sentEvents } from './support/analytics';
import { lastOtp } from './support/otp';
import { sandboxGet, sandboxPost } from './support/sandboxCalls';
import { typePhone } from './support/signInSteps';
import { persistedUserScript, storedRecord } from './support/sessions';
import { nothingHappensWithin } from './support/nothingHappensWithin';
import { boxOf } from './support/boxes';
import { toastGone, toastSettled } from './support/toasts';

/**
 * Reads the record afresh at each call, so a result taken before a step says nothing about the
 * state after it. The cast only names the shape; callers compare the fields they need.
 */
const storedUser = async (app: AppSession) =>
  (await app.page.evaluate(persistedUserScript)) as Record<string, unknown>;

describe('signing in', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  // app can be unset here in spite of its type, when the first openApp failed, so the call stays
  // optional.
  afterEach(() => app?.close());

  it('opens the phone entry with its field focused, so typing goes after the country prefix', async () => {
    const { page } = app;
    await page.getByTestId('onboarding.screen').waitFor({ timeout: 30000 });
    await page.getByTestId('onboarding.login').click();
    // Keyboard input goes to whatever has the focus, so digits typed before the field has it would
    // be lost.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'login.phone.input',
    );
    // The prefix is three characters long, so typing starts at the fourth character of the number.
    // The field holds the prefix already, and the two together must give the full number.
    await page.keyboard.type(DEMO_PARENT.phone.slice('+62'.length));
    expect(await page.getByTestId('login.phone.input').inputValue()).toBe(DEMO_PARENT.phone);
    // A tap before the entry was laid ready leaves no second, hidden one beside it.
    await nothingHappensWithin(page, 1500);
    // count takes in hidden elements too, so a leftover entry would make this 2.
    expect(await page.getByTestId('login.screen').count()).toBe(1);
  });

  it('lays the phone entry ready, hidden, while onboarding shows, and opens it only on "Masuk"', async () => {
    const { page, sandbox } = app;
    // Asks the sandbox for the events at each call and keeps the views of the phone entry, so the
    // same function serves before and after the opening.
    const loginViews = async () =>
      (await eventParams(sandbox, 'screen_view')).filter((p) => p.screen_class === 'login_v2');
    await page.getByTestId('onboarding.screen').waitFor({ timeout: 30000 });
    const entry = page.getByTestId('login.screen');
    // The default wait is for a visible element and would time out on the hidden entry; attached
    // asks only that it is in the DOM.
    await entry.waitFor({ state: 'attached' });
    expect(await entry.isVisible()).toBe(false);
    // Laid ready is not opened: no screen view and no focus until it is shown.
    await nothingHappensWithin(page, 1000);
    expect(await loginViews()).toEqual([]);
    // With nothing focused the active element is the body, which carries no test id, so null
    // stands for no focus taken.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).toBeNull();

    await page.getByTestId('onboarding.login').click();
    await entry.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'login.phone.input',
    );
    // The event may reach the sandbox after the entry shows, so the first one is awaited. The
    // exact count comes afterwards, to catch a view reported twice.
    await eventually(async () => (await loginViews())[0]);
    expect(await loginViews()).toHaveLength(1);
    await page.keyboard.type(DEMO_PARENT.phone.slice('+62'.length));
    expect(await page.getByTestId('login.phone.input').inputValue()).toBe(DEMO_PARENT.phone);
    await screenshot(page, 'sign-in-phone-entry-shown');

    // The browser's back leaves it for onboarding through the back-key listener it set on opening.
    await page.goBack();
    await page.getByTestId('onboarding.login').waitFor();
    // Going back removes the entry altogether: a hidden one, such as onboarding had before the
    // tap, would still be counted.
    expect(await page.getByTestId('login.screen').count()).toBe(0);
    expect(await sentEvents(sandbox, 'click_back')).toEqual([
      expect.objectContaining({ source: 'login_phone_num' }),
    ]);
  });

  it('takes the seeded parent with a child from the password to the role choice', async () => {
    await typePhone(app, DEMO_PARENT.phone);
    await app.page.getByTestId('login.password').click();
    await app.page.getByTestId('loginWithPassword.password.input').fill(DEMO_PARENT.password);
    await app.page.getByTestId('loginWithPassword.login').click();
    await app.page.getByTestId('chooseRole.screen').waitFor();
    await app.page.getByText('Siapa yang memakai Tullamo?').waitFor();
    await screenshot(app.page, 'sign-in-role-choice');
    // The session is already that of a parent at home while the role choice still waits, so role
    // reads 'parent' before anything is picked.
    expect(await storedUser(app)).toMatchObject({ route: 'home', screen: 'ChooseRole', role: 'parent' });
  });

  it('signs in by a code sent again once the countdown is over', async () => {
    await typePhone(app, DEMO_PARENT.phone);
    await app.page.getByTestId('login.otp').click();
    await app.page.getByTestId('loginWithOtp.screen').waitFor();
    await app.page.getByTestId('otp.countdown').getByText('00:45').waitFor();
    await screenshot(app.page, 'sign-in-code-waiting');

    // Let the 45 seconds pass on the page and on the back end alike.
    await app.page.clock.install();
    // One second more than the countdown of 45, so its last tick has surely run. Installing the
    // clock first is what lets the page's timers be moved by hand.
    await app.page.clock.runFor(46000);
    await sandboxPost(app.sandbox, '/__sandbox/clock', { advanceMs: 46000 });
    await app.page.getByTestId('otp.resend').click();
    await app.page.getByText('Successfully sent otp').waitFor();
    // The countdown showing again tells that the resend went through and a new wait began, so the
    // newest code can be read.
    await app.page.getByTestId('otp.countdown').waitFor();
    // Only the newest code counts, so signing in with it shows the resend's id was taken.
    const resent = await lastOtp(app.sandbox, DEMO_PARENT.phone);

    await app.page.getByTestId('loginWithOtp.code.input').fill(resent);
    await app.page.getByTestId('loginWithOtp.login').click();
    await app.page.getByTestId('chooseRole.screen').waitFor();
    // The fields that served the code step have to be empty once the sign-in is done.
    expect(await storedUser(app)).toMatchObject({
      route: 'home',
      screen: 'ChooseRole',
      otpTimeStamp: '',
      tempUid: '',
      tempPhone: '',
    });
  });

  it('keeps the parent on the code screen after a wrong code, signed out', async () => {
    await typePhone(app, DEMO_PARENT.phone);
    await app.page.getByTestId('login.otp').click();
    const code = await lastOtp(app.sandbox, DEMO_PARENT.phone);
    // The entered code must differ from the real one: if that is 0000, 1111 is sent, and in every
    // other case 0000.
    await app.page.getByTestId('loginWithOtp.code.input').fill(code === '0000' ? '1111' : '0000');
    await app.page.getByTestId('loginWithOtp.login').click();
    // An Indonesian session reads the back end's failure in Indonesian.
    await app.page.getByText('Kode salah.').waitFor();
    await screenshot(app.page, 'sign-in-wrong-code');
    // The rejected code is cleared from the field while the screen stays, so the parent can type
    // the next one at once.
    expect(await app.page.getByTestId('loginWithOtp.code.input').inputValue()).toBe('');
    await app.page.getByTestId('loginWithOtp.screen').waitFor();
    expect(await storedUser(app)).toMatchObject({ route: 'notSignedIn', token: '' });
    // Accepts a missing key as well as an empty string, since either means that no token is held.
    expect(await app.page.evaluate(() => localStorage.getItem('userRecord.token'))).toBeFalsy();
  });

  it('sends a phone without an account to registration with the not-registered message', async () => {
    // The password tried here is arbitrary: the number has no account, so the answer must be about
    // registration and not about a wrong password.
    await typePhone(app, UNREGISTERED);
    await app.page.getByTestId('login.password').click();
    await app.page.getByTestId('loginWithPassword.password.input').fill('apasajalah');
    await app.page.getByTestId('loginWithPassword.login').click();
    await app.page.getByText('Akun ini belum terdaftar, silakan daftar terlebih dahulu.').waitFor();
    await app.page.getByTestId('registerForm.screen').waitFor();
    await screenshot(app.page, 'sign-in-not-registered');
    // Onboarding lies under the form.
    await app.page.getByTestId('header.back').click();
    await app.page.getByTestId('onboarding.screen').waitFor();
  });

  it('registers right after the not-registered rule with a fresh code', async () => {
    await typePhone(app, UNREGISTERED);
    await app.page.getByTestId('login.otp').click();
    // The code screen is awaited before the code is read, so that the send request has been made
    // by then.
    await app.page.getByTestId('loginWithOtp.screen').waitFor();
    const signInCode = await lastOtp(app.sandbox, UNREGISTERED);
    await app.page.getByTestId('loginWithOtp.code.input').fill(signInCode);
    await app.page.getByTestId('loginWithOtp.login').click();
    await app.page.getByTestId('registerForm.screen').waitFor();

    // The code of the sign-in is used up; the registration asks the back end for a new one.
    await app.page.getByTestId('registerForm.name.input').fill('Budi Santoso');
    await app.page.getByTestId('registerForm.phone.input').fill(UNREGISTERED);
    await app.page.getByTestId('registerForm.password.input').fill('kuatsekali1');
    await app.page.getByTestId('registerForm.terms').click();
    // Filling the form takes a while: the back end's 30 seconds between two codes have passed.
    await sandboxPost(app.sandbox, '/__sandbox/clock', { advanceMs: 31000 });
    await app.page.getByTestId('registerForm.submit').click();
    await app.page.getByTestId('otp.screen').waitFor();
    await app.page.getByTestId('otp.countdown').getByText('00:45').waitFor();
    // The sandbox logs the requests it gets. One send belongs to the sign-in and one to the
    // registration, so a count of 2 shows that the form asked for its own code and asked once.
    const sends = (
      await sandboxGet<{ method: string; path: string }[]>(app.sandbox, '/__sandbox/requests')
    ).filter((r) => r.path.endsWith('/send-otp'));
    expect(sends).toHaveLength(2);
    // The code is looked up again here, because signInCode was spent on the sign-in.
    await app.page.getByTestId('otp.code.input').fill(await lastOtp(app.sandbox, UNREGISTERED));
    await app.page.getByTestId('otp.confirm').click();
    await app.page.getByTestId('registerChild').waitFor();
    expect(await storedUser(app)).toMatchObject({ role: 'parent', route: 'home', phone: UNREGISTERED });
  });

  it('leaves the wrong-password message behind once the next try signs in', async () => {
    await typePhone(app, DEMO_PARENT.phone);
    await app.page.getByTestId('login.password').click();
    await app.page.getByTestId('loginWithPassword.password.input').fill('salah12345');
    await app.page.getByTestId('loginWithPassword.login').click();
    const wrong = 'Nomor HP atau password salah.';
    await app.page.getByText(wrong).waitFor();
    await app.page.getByTestId('loginWithPassword.password.input').fill(DEMO_PARENT.password);
    // The toast rests over the button's upper part, as a person sees it: they tap the strip below
    // it once it has stopped (on its way, it crosses that strip too).
    await toastSettled(app.page, wrong);
    const button = app.page.getByTestId('loginWithPassword.login');
    const { height } = await boxOf(button);
    // The position counts from the button's top left corner, so the click lands 6 pixels above the
    // lower edge: at a height of 48 that is y = 42. A plain click aims at the middle, where the
    // toast may lie.
    await button.click({ position: { x: 40, y: height - 6 } });
    await app.page.getByTestId('chooseRole.screen').waitFor();
    // Well before the toast would have hidden itself (4 s after it showed).
    await toastGone(app.page, wrong, 1500);
    await screenshot(app.page, 'sign-in-role-choice-without-toast');
  });

  it('takes the browser’s back as a phone’s: one step back, and nothing on the role choice', async () => {
    // The address at the start is the reference for the whole test: neither the steps forward, nor
    // the steps back, nor the reload may change it.
    const start = app.page.url();
    await typePhone(app, DEMO_PARENT.phone);
    await app.page.getByTestId('login.password').click();
    await app.page.getByTestId('loginWithPassword.screen').waitFor();
    await app.page.goBack();
    await app.page.getByTestId('login.screen').waitFor();
    // The password screen must leave the DOM, not just lie beneath the phone entry.
    await app.page.getByTestId('loginWithPassword.screen').waitFor({ state: 'detached' });
    expect(app.page.url()).toBe(start);

    await app.page.getByTestId('login.password').click();
    await app.page.getByTestId('loginWithPassword.password.input').fill(DEMO_PARENT.password);
    await app.page.getByTestId('loginWithPassword.login').click();
    await app.page.getByTestId('chooseRole.screen').waitFor();
    await app.page.goBack();
    // That nothing happens can only be seen by waiting: checked straight after goBack, the role
    // choice might still be visible while a change was under way.
    await nothingHappensWithin(app.page, 500);
    expect(await app.page.getByTestId('chooseRole.screen').isVisible()).toBe(true);
    // Nothing of the way here entered the address bar.
    expect(app.page.url()).toBe(start);
    expect(await storedUser(app)).toMatchObject({ route: 'home', screen: 'ChooseRole' });

    // A reload starts again from the stored record: the signed-in parent's first screen.
    await app.page.reload();
    // Seeing the splash first makes sure that the reloaded app is the one being watched, before
    // its end is awaited.
    await app.page.getByTestId('splash.screen').waitFor();
    await afterSplash(app);
    await app.page.getByTestId('parentsReport').waitFor();
    expect(app.page.url()).toBe(start);
  });

  it('leaves the parent on the password screen, signed out, when the sign-in request fails', async () => {
    // Set before the number is typed, so that the fault is in place when the password is sent.
    await sandboxPost(app.sandbox, '/__sandbox/faults', {
      match: 'POST .*phone-sign-in',
      status: 503,
      body: {},
    });
    await typePhone(app, DEMO_PARENT.phone);
    await app.page.getByTestId('login.password').click();
    await app.page.getByTestId('loginWithPassword.password.input').fill(DEMO_PARENT.password);
    await app.page.getByTestId('loginWithPassword.login').click();
    await app.page.getByText('Something went wrong').waitFor();
    await app.page.getByTestId('loginWithPassword.screen').waitFor();
    // A failed request keeps the typed password for another try, unlike the wrong code, which is
    // cleared.
    expect(await app.page.getByTestId('loginWithPassword.password.input').inputValue()).toBe(
      DEMO_PARENT.password,
    );
    const user = await storedUser(app);
    // A record without these fields counts as signed out too, so the defaults stand in for a
    // missing route or token.
    expect(user.route ?? 'notSignedIn').toBe('notSignedIn');
    expect(user.token ?? '').toBe('');
    expect(await app.page.evaluate(() => localStorage.getItem('userRecord.token'))).toBeFalsy();
  });
});

describe('signing in in English', () => {
  let app: AppSession;
  beforeEach(async () => {
    // Only the language is stored, with no session, so the app still starts signed out.
    app = await openApp({ storage: async () => storedRecord({ language: 'en' }) });
  });
  afterEach(() => app?.close());

  it('reads the back end’s failure in English', async () => {
    await typePhone(app, DEMO_PARENT.phone);
    await app.page.getByTestId('login.password').click();
    await app.page.getByTestId('loginWithPassword.password.input').fill('salah12345');
    await app.page.getByTestId('loginWithPassword.login').click();
    // The same wrong password gives the Indonesian wording in the test above; here only the
    // language of the session differs.
    await app.page.getByText('The phone number or the password is wrong.').waitFor();
  });
});
