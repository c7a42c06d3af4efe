/*
 * Takes a new parent from onboarding through the registration form to the code step, in three
 * outcomes: the right code, a wrong code, and a code that could not be sent. Each test opens the
 * app afresh and fills the form with `sendRegistration`, then reads the code from the sandbox
 * where it needs one. Besides the screens, the tests check the browser's storage for the right
 * session state and for the absence of the password.
 */
import type { AppSession } from './support/harness';
import { openApp, screenshot } from './support/harness';
import { lastOtp } from './support/otp';
import { sandboxPost } from './support/sandboxCalls';
import { persistedUserScript } from './support/sessions';

/**
 * The password is distinctive enough that searching the address and the storage for it gives no
 * chance hits.
 */
const NEW_PARENT = { name: 'Rina Wulandari', phone: '+6281311112222', password: 'kuatsekali1' };

/** From a fresh start: onboarding, "Register Now" and the filled form, sent. */
async function sendRegistration(app: AppSession) {
  // Ends with the form sent and does not wait for what follows, since that may be the code step or
  // an error on the form.
  const { page } = app;
  await page.getByTestId('onboarding.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('onboarding.register').click();
  await page.getByTestId('registerForm.name.input').fill(NEW_PARENT.name);
  await page.getByTestId('registerForm.phone.input').fill(NEW_PARENT.phone);
  await page.getByTestId('registerForm.password.input').fill(NEW_PARENT.password);
  await page.getByTestId('registerForm.terms').click();
  await page.getByTestId('registerForm.submit').click();
}

const storedUser = async (app: AppSession) =>
  (await app.page.evaluate(persistedUserScript)) as Record<string, unknown>;
/**
 * Joins the stored values with line breaks, so that a match cannot arise across the seam of two
 * values.
 */
const storedText = (app: AppSession) =>
  app.page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => localStorage.getItem(key) ?? '')
      .join('\n'),
  );

describe('parent registration', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  it('registers a new parent, who lands in the parent area asked to register a child', async () => {
    const { page } = app;
    await sendRegistration(app);
    await page.getByTestId('otp.screen').waitFor();
    // The password never reaches the address bar.
    expect(page.url()).not.toContain(NEW_PARENT.password);
    // The code is looked up by phone number, so it is the one issued for this registration.
    await page.getByTestId('otp.code.input').fill(await lastOtp(app.sandbox, NEW_PARENT.phone));
    await screenshot(page, 'registration-code');
    await page.getByTestId('otp.confirm').click();

    // The parent area opens and offers the child registration.
    await page.getByTestId('registerChild').waitFor();
    await screenshot(page, 'registration-parent-area');
    expect(await storedUser(app)).toMatchObject({
      role: 'parent',
      route: 'home',
      screen: 'ParentHomePage',
      phone: NEW_PARENT.phone,
      'full-name': NEW_PARENT.name,
    });
    expect(await storedText(app)).not.toContain(NEW_PARENT.password);
  });

  it('keeps the parent on the code step after a wrong code, with the server’s message and no session', async () => {
    const { page } = app;
    await sendRegistration(app);
    await page.getByTestId('otp.screen').waitFor();
    const code = await lastOtp(app.sandbox, NEW_PARENT.phone);
    // Picks a code certain to be wrong: '0000' becomes '1111', and any other, such as '4821',
    // becomes '0000'.
    await page.getByTestId('otp.code.input').fill(code === '0000' ? '1111' : '0000');
    await page.getByTestId('otp.confirm').click();
    await page.getByText('Kode salah.').waitFor();
    await screenshot(page, 'registration-wrong-code');
    await page.getByTestId('otp.screen').waitFor();
    // The rejected code is cleared, so a new one can be typed without deleting first.
    expect(await page.getByTestId('otp.code.input').inputValue()).toBe('');
    const user = await storedUser(app);
    // A route not stored at all also counts as signed out; any other stored route fails.
    expect(user.route ?? 'notSignedIn').toBe('notSignedIn');
    expect(user.token ?? '').toBe('');
    expect(await storedText(app)).not.toContain(NEW_PARENT.password);

    // Back on the form everything is still typed.
    await page.getByTestId('otp.screen').getByTestId('header.back').click();
    await page.getByTestId('otp.screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('registerForm.name.input').inputValue()).toBe(NEW_PARENT.name);
    // The form still holds the password although the storage check above found no trace of it, so
    // it is kept in the page alone.
    expect(await page.getByTestId('registerForm.password.input').inputValue()).toBe(NEW_PARENT.password);
  });

  it('keeps the form as it was when the code cannot be sent', async () => {
    // The message in the body is the one the app is expected to show, so the text on screen proves
    // that it came from the server's reply.
    await sandboxPost(app.sandbox, '/__sandbox/faults', {
      match: 'POST .*send-otp',
      status: 500,
      body: { default_message: 'Layanan SMS sedang gangguan' },
    });
    await sendRegistration(app);
    await app.page.getByText('Layanan SMS sedang gangguan').waitFor();
    await app.page.getByTestId('registerForm.screen').waitFor();
    expect(await app.page.getByTestId('registerForm.phone.input').inputValue()).toBe(NEW_PARENT.phone);
    expect(await app.page.getByTestId('otp.screen').count()).toBe(0);
    // A phone number left in the stored record would mean that the app had begun the code step
    // after all.
    expect((await storedUser(app)).tempPhone ?? '').toBe('');
  });
});
