/*
 * Starts the app with no storage given, goes as far as the phone input of the login and expects no
 * console error and no response with a status of 400 or more. Both listeners fill one list,
 * checked at the end, so a failure shows all entries together.
 */
import type { AppSession } from './support/harness';
import { afterSplash, openApp } from './support/harness';

describe('a normal start', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('logs no error and asks for nothing that is not there, up to the first screen', async () => {
    app = await openApp();
    const page = app.page;
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // A missing file would be listed as 404 followed by its address.
    page.on('response', (response) => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
    });
    // Loaded again with the listeners in place, so that nothing of the start goes unseen.
    await page.reload();
    await afterSplash(app);
    await page.getByTestId('onboarding.screen').waitFor();
    await page.getByTestId('onboarding.login').tap();
    await page.getByTestId('login.phone.input').waitFor();
    expect(errors).toEqual([]);
  });
});
