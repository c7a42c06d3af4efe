/*
 * Checks that a session which the back end has ended takes the user back to onboarding with the
 * stored session cleared. One test ends it by signing the same parent in on a second device, the
 * other by making the sandbox forget its tokens. In both, the app learns of it from its next call,
 * so each test triggers one.
 */
import { DEMO_CHILD, DEMO_PARENT } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, openApp, screenshot, viewport } from './support/harness';
import { sandboxPost } from './support/sandboxCalls';
import { demoChildSession, persistedUserScript, storedRecord } from './support/sessions';
import { signInWithPassword } from './support/signInSteps';

/** Signs the demo parent in through the app's own screens, up to the role choice. */
async function signIn(app: AppSession) {
  // Works on whichever page the given session holds, which lets the first test sign in on two
  // devices.
  await signInWithPassword(app, DEMO_PARENT);
  await app.page.getByTestId('chooseRole.screen').waitFor();
}

describe('sessions that end', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails to open the app, this session is not closed a second
    // time.
    app = undefined;
  });

  it('signs the older device out on its next call, and the newer one carries on', async () => {
    app = await openApp();
    const older = app.page;
    const { browser, sandbox } = app;
    await signIn(app);

    // A new context has its own storage and cookies, so it acts as a second device, while the
    // sandbox behind both is the same.
    const newerContext = await browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const newer = await newerContext.newPage();
    await newer.goto(sandbox.url);
    // A copy of the session with context and page replaced; `app` itself keeps pointing at the
    // older device.
    await signIn({ ...app, context: newerContext, page: newer });

    // The older device tries to hand the phone to the child: a REST call with its old cookie.
    await older.getByTestId('chooseRole.child').click();
    await older.getByTestId('onboarding.screen').waitFor();
    await screenshot(older, 'session-end-older-device');
    expect(await older.evaluate(persistedUserScript)).toMatchObject({ route: 'notSignedIn', token: '' });
    expect(await older.evaluate(() => localStorage.getItem('authSession'))).toBeFalsy();

    // Done after the older device has been signed out, so it also shows that this sign-out did not
    // end the newer session.
    await newer.getByTestId('chooseRole.child').click();
    await newer.getByTestId('chooseRole.screen').waitFor({ state: 'detached' });
    expect(await newer.evaluate(persistedUserScript)).toMatchObject({ role: 'child', route: 'home' });
    await screenshot(newer, 'session-end-newer-device');
  });

  it('signs out to onboarding when the back end no longer knows the session, as after its restart', async () => {
    app = await openApp({
      // The session is created by the running sandbox, so the record is built in a callback that
      // receives it.
      storage: async (sandbox) =>
        storedRecord(
          {
            token: 'stored',
            role: 'child',
            route: 'home',
            screen: 'HomePage',
            uid: DEMO_CHILD.uid,
            switchedAccount: true,
            welcomepage_visitedfirstTime: 'exist',
          },
          await demoChildSession(sandbox),
        ),
    });
    await afterSplash(app);
    // The PIN screen is reached while the session still works, so the failure falls on submitting
    // the PIN.
    await app.page.getByTestId('homePage.parentSection').click();
    await app.page.getByTestId('verifyPin').waitFor();
    // Forgotten by the back end: no refresh token of it is known, and its ID tokens are refused.
    app.sandbox.state().auth.refreshTokens.clear();
    // Both steps are needed: with the ID tokens still valid the PIN call would go through, and
    // with a known refresh token the app could renew them.
    await sandboxPost(app.sandbox, '/__sandbox/expire-tokens');
    await app.page.getByTestId('verifyPin.code.input').fill('1234');
    await app.page.getByTestId('verifyPin.submit').click();
    await app.page.getByTestId('onboarding.screen').waitFor();
    expect(await app.page.evaluate(persistedUserScript)).toMatchObject({ route: 'notSignedIn', token: '' });
  });
});
