import type { AppSession } from './support/harness';
import { openApp, screenshot } from './support/harness';
import { DEMO_PARENT, UNREGISTERED_PHONE as UNREGISTERED } from './support/accounts';
import { lastOtp } from './support/otp';
import { sandboxPost } from './support/sandboxCalls';
import { typePhone } from './support/signInSteps';
import { persistedUserScript } from './support/sessions';

const storedUser = async (app: AppSession) =>
  (await app.page.evaluate(persistedUserScript)) as Record<string, unknown>;

describe('signing in', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  it('takes the seeded parent with a child from the password to the role choice', async () => {
    await typePhone(app, DEMO_PARENT.phone);
    await app.page.getByTestId('login.password').click();
    await app.page.getByTestId('loginWithPassword.password.input').fill(DEMO_PARENT.password);
    await app.page.getByTestId('loginWithPassword.login').click();
    await app.page.getByTestId('chooseRole.screen').waitFor();
    await app.page.getByText('Siapa yang memakai Tullamo?').waitFor();
    await screenshot(app.page, 'sign-in-role-choice');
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
    await app.page.clock.runFor(46000);
    await sandboxPost(app.sandbox, '/__sandbox/clock', { advanceMs: 46000 });
    await app.page.getByTestId('otp.resend').click();
    await app.page.getByText('Successfully sent otp').waitFor();
    await app.page.getByTestId('otp.countdown').waitFor();
    // Only the newest code counts, so signing in with it shows the resend's id was taken.
    const resent = await lastOtp(app.sandbox, DEMO_PARENT.phone);

    await app.page.getByTestId('loginWithOtp.code.input').fill(resent);
    await app.page.getByTestId('loginWithOtp.login').click();
    await app.page.getByTestId('chooseRole.screen').waitFor();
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
    await app.page.getByTestId('loginWithOtp.code.input').fill(code === '0000' ? '1111' : '0000');
    await app.page.getByTestId('loginWithOtp.login').click();
    await app.page.getByText('The code is wrong.').waitFor();
    await screenshot(app.page, 'sign-in-wrong-code');
    expect(await app.page.getByTestId('loginWithOtp.code.input').inputValue()).toBe('');
    await app.page.getByTestId('loginWithOtp.screen').waitFor();
    expect(await storedUser(app)).toMatchObject({ route: 'notSignedIn', token: '' });
    expect(await app.page.evaluate(() => localStorage.getItem('userRecord.token'))).toBeFalsy();
  });

  it('sends a phone without an account to registration with the not-registered message', async () => {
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

  it('leaves the parent on the password screen, signed out, when the sign-in request fails', async () => {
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
    expect(await app.page.getByTestId('loginWithPassword.password.input').inputValue()).toBe(
      DEMO_PARENT.password,
    );
    const user = await storedUser(app);
    expect(user.route ?? 'notSignedIn').toBe('notSignedIn');
    expect(user.token ?? '').toBe('');
    expect(await app.page.evaluate(() => localStorage.getItem('userRecord.token'))).toBeFalsy();
  });
});
