/*
 * Checks that the back end itself stops accepting a session once the parent logs out or hands the
 * phone to the child. The tests sign in through the app's screens, copy the credentials out of the
 * page's storage with heldSession, end the session in the app, and then send the copied values
 * straight to the sandbox with answersTo. The copy has to be taken before the session ends, since
 * the page's storage changes with it.
 */
import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/src/server';
import { DEMO_CHILD, DEMO_PARENT } from './support/accounts';
import type { AppSession } from './support/harness';
import { eventually, openApp, screenshot } from './support/harness';
import { olderAccount, persistedUserScript } from './support/sessions';
import { signInWithPassword } from './support/signInSteps';

/** What the page holds of its session: the ID token, the access cookie and the refresh token. */
type HeldSession = { token: string; cookie: string; refreshToken: string };

/**
 * A missing key gives an empty string, and a missing authSession is parsed as an empty object, so
 * the function also works on a signed-out page.
 */
async function heldSession(page: Page): Promise<HeldSession> {
  return page.evaluate(() => ({
    token: localStorage.getItem('userRecord.token') ?? '',
    cookie: localStorage.getItem('userRecord.accessCookie') ?? '',
    refreshToken: JSON.parse(localStorage.getItem('authSession') ?? '{}').refreshToken ?? '',
  }));
}

/** The statuses the back end answers a held session with, on REST, GraphQL, the switch and a refresh. */
async function answersTo(sandbox: Sandbox, held: HeldSession) {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(sandbox.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }).then((res) => res.status);
  // REST takes the token from the authorization header, while the GraphQL call below sends it as
  // x-token; both add the access cookie.
  const rest = { authorization: `Bearer ${held.token}`, 'x-access-cookie': held.cookie };
  // The awaits inside the literal run one after another, from me to refresh, so the switch and the
  // refresh act on the session only after the two reads.
  return {
    me: await fetch(`${sandbox.url}/api/account/me`, { headers: rest }).then((res) => res.status),
    graphql: await post(
      '/graphql',
      { query: 'query faqWrennet { faqWrennet }' },
      { 'x-token': `Bearer ${held.token}`, 'x-access-cookie': held.cookie },
    ),
    switch: await post('/api/account/switch/child', { childId: DEMO_CHILD.uid }, rest),
    refresh: await post('/__services/auth/token', { refreshToken: held.refreshToken }),
  };
}

const REFUSED = { me: 401, graphql: 401, switch: 401, refresh: 400 };

/** The demo parent signed in through the app's own screens, up to the role choice. */
async function signedInParent(): Promise<AppSession> {
  const app = await openApp({
    prepare: async (sandbox) => {
      olderAccount(sandbox, DEMO_PARENT.uid);
      olderAccount(sandbox, DEMO_CHILD.uid);
    },
  });
  await signInWithPassword(app, DEMO_PARENT);
  await app.page.getByTestId('chooseRole.screen').waitFor();
  return app;
}

describe('a session that ends at sign-out', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('is refused by the back end once the parent has logged out in the settings', async () => {
    app = await signedInParent();
    const { page, sandbox } = app;
    await page.getByTestId('chooseRole.parent').click();
    await page.getByTestId('parentHome.tab.profile').click();
    await page.getByTestId('profileHub.parentCard').click();
    await page.getByTestId('parentProfile.settings').click();
    const held = await heldSession(page);
    // Shows that the copied values work before the logout, so the refusals afterwards are due to
    // it. The switch is sent too, but its status is not compared.
    expect(await answersTo(sandbox, held)).toMatchObject({ me: 200, graphql: 200, refresh: 200 });

    await page.getByTestId('parentSettings.row.logout').click();
    await page.getByTestId('logoutSheet').waitFor();
    await page.getByTestId('logoutSheet.logout').click();
    await page.getByTestId('onboarding.screen').waitFor();
    await screenshot(page, 'sign-out-ends-session');
    expect(await answersTo(sandbox, held)).toEqual(REFUSED);
    expect(sandbox.state().accessCookies.has(DEMO_PARENT.uid)).toBe(false);
  });

  it('ends the parent’s session when the phone is handed to the child, and the child carries on', async () => {
    app = await signedInParent();
    const { page, sandbox } = app;
    const parent = await heldSession(page);
    await page.getByTestId('chooseRole.child').click();
    await page.getByTestId('chooseRole.screen').waitFor({ state: 'detached' });
    // The role choice can be gone before the stored record has changed, so this polls until the
    // uid is the child's.
    const user = await eventually(async () => {
      const record = (await page.evaluate(persistedUserScript)) as Record<string, unknown>;
      return record.uid === DEMO_CHILD.uid ? record : undefined;
    });
    expect(user).toMatchObject({ role: 'child', route: 'home' });
    expect(await answersTo(sandbox, parent)).toEqual(REFUSED);
    // Read only after the record names the child; any earlier, it could still pick up the parent's
    // values.
    const child = await heldSession(page);
    expect(await answersTo(sandbox, child)).toMatchObject({ me: 200, graphql: 200, refresh: 200 });
  });
});
