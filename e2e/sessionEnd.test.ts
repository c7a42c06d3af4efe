import type { Page } from 'playwright-core';

import type { AppSession } from './support/harness';
import { openApp, screenshot, viewport } from './support/harness';
import { persistedUserScript } from './support/sessions';

const DEMO_PARENT = { phone: '+6281234567890', password: 'rahasia123' };

/** Signs the demo parent in through the app's own screens, up to the role choice. */
async function signIn(page: Page) {
  await page.getByTestId('onboarding.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('onboarding.login').click();
  await page.getByTestId('login.phone.input').fill(DEMO_PARENT.phone);
  await page.getByTestId('login.password').click();
  await page.getByTestId('loginWithPassword.password.input').fill(DEMO_PARENT.password);
  await page.getByTestId('loginWithPassword.login').click();
  await page.getByTestId('chooseRole.screen').waitFor();
}

describe('one parent on two devices', () => {
  let app: AppSession;
  afterAll(() => app?.close());

  it('signs the older device out on its next call, and the newer one carries on', async () => {
    app = await openApp();
    const older = app.page;
    await signIn(older);

    const newerContext = await app.browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const newer = await newerContext.newPage();
    await newer.goto(app.sandbox.url);
    await signIn(newer);

    // The older device tries to hand the phone to the child: a REST call with its old cookie.
    await older.getByTestId('chooseRole.child').click();
    await older.getByTestId('onboarding.screen').waitFor();
    await screenshot(older, 'session-end-older-device');
    expect(await older.evaluate(persistedUserScript)).toMatchObject({ route: 'notSignedIn', token: '' });
    expect(await older.evaluate(() => localStorage.getItem('authSession'))).toBeFalsy();

    await newer.getByTestId('chooseRole.child').click();
    await newer.getByTestId('chooseRole.screen').waitFor({ state: 'detached' });
    expect(await newer.evaluate(persistedUserScript)).toMatchObject({ role: 'child', route: 'home' });
    await screenshot(newer, 'session-end-newer-device');
  });
});
