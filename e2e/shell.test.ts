/*
 * Drives the app in a browser page against a sandbox back end and checks how it starts and reacts:
 * to a stored session, a forced sign-out, a lost network, a required update and links from
 * outside. Tests open their session through openApp, where prepare sets faults and configuration,
 * storage gives the stored record and path the start address. They then wait for the splash to
 * pass or for an element to show before reading the page, because reads such as count do not wait.
 */
import type { AppSession } from './support/harness';
import { afterSplash, eventually, openApp, screenshot } from './support/harness';
import { sandboxPost } from './support/sandboxCalls';
import {
  demoChildSession,
  demoParentSession,
  persistedUserScript,
  storedParentAtHome,
  storedRecord,
} from './support/sessions';
import { openScreen } from './support/screenProbe';

describe('the app shell', () => {
  let app: AppSession | undefined;
  // app is still undefined when openApp threw, hence the optional call. Clearing it keeps the next
  // test from closing this session again if its own openApp fails.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('restores a stored parent session to the parent area, with no rejection left unhandled', async () => {
    app = await openApp({
      // One of the seeded thumbnails is missing on the picture host.
      prepare: (sandbox) =>
        sandboxPost(sandbox, '/__sandbox/faults', {
          match: '^GET /static/images/skins/thumbs/cap\\.svg$',
          status: 404,
          count: 5,
        }).then(() => undefined),
      storage: async (sandbox) => storedParentAtHome(await demoParentSession(sandbox), 'parent-demo-0001'),
      initScript: `window.__rejections = [];
        window.addEventListener('unhandledrejection', function (event) {
          window.__rejections.push(String(event.reason));
        });`,
    });
    await afterSplash(app);
    await app.page.getByTestId('parentsReport').waitFor();
    // The missing thumbnail was asked for and refused before the rejections are read.
    const page = app.page;
    // The thumbnail may be requested after the report shows, so this polls; false is turned into
    // undefined to mean not there yet.
    await eventually(
      async () =>
        (await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some(
              (e) =>
                e.name.endsWith('/thumbs/cap.svg') && (e as PerformanceResourceTiming).responseStatus === 404,
            ),
        )) || undefined,
    );
    const rejections = await app.page.evaluate(
      () => (globalThis as unknown as { __rejections: string[] }).__rejections,
    );
    expect(rejections).toEqual([]);
  });

  it('signs out on a GraphQL 4031, says so and returns to onboarding in Indonesian', async () => {
    // The fault answers with HTTP status 200, so the app has to find the code in the errors of the
    // body. With count 1 it is meant for a single GraphQL request.
    app = await openApp({
      prepare: async (sandbox) => {
        // Without remote texts the notice falls back to its built-in text.
        await sandboxPost(sandbox, '/__sandbox/config', { text: {} });
        // Answered late, so that the session restore of the start-up is done by then.
        await sandboxPost(sandbox, '/__sandbox/faults', {
          match: '^POST /graphql$',
          status: 200,
          delayMs: 2500,
          body: { data: null, errors: [{ message: 'Signed in elsewhere', statusCode: 4031 }] },
          count: 1,
        });
      },
      // The record starts in English, so the language 'id' expected at the end can only come from
      // the sign-out.
      storage: async (sandbox) =>
        storedRecord(
          { token: 'stored', role: 'parent', route: 'home', screen: 'ParentHomePage', language: 'en' },
          await demoParentSession(sandbox),
        ),
    });
    // The built-in wording, or the remote one once the remote texts are active.
    await app.page
      .getByText(/logged in another device|signed in on another device|masuk di perangkat lain/)
      .waitFor();
    await screenshot(app.page, 'forced-logout');
    await afterSplash(app);
    await app.page.getByTestId('onboarding.screen').waitFor();
    const user = await app.page.evaluate(persistedUserScript);
    expect(user).toMatchObject({ language: 'id', route: 'notSignedIn', screen: 'Onboarding', token: '' });
    // getItem gives null only for an absent key, so a cookie merely emptied would fail here; the
    // token in the record, by contrast, is expected as an empty string.
    expect(await app.page.evaluate(() => localStorage.getItem('userRecord.accessCookie'))).toBeNull();
  });

  it('covers the app while offline and clears once back online', async () => {
    app = await openApp();
    await afterSplash(app);
    await app.page.getByTestId('onboarding.screen').waitFor();
    // Onboarding is up by now, so the cover has to appear over a running app and not over a failed
    // load.
    await app.context.setOffline(true);
    await app.page.getByTestId('noNetwork').waitFor();
    await app.page.getByTestId('noNetwork.cta').waitFor();
    await screenshot(app.page, 'no-network');
    await app.context.setOffline(false);
    await app.page.getByTestId('noNetwork').waitFor({ state: 'detached' });
  });

  it('forces an update for a build below the configured minimum', async () => {
    app = await openApp({
      prepare: (sandbox) =>
        sandboxPost(sandbox, '/__sandbox/config', {
          update_popup_elementary: {
            android: {
              release_note: 'Versi baru dengan kuis seru',
              version: '101',
              release_date: '2026-01-05',
              app_url: 'https://play.google.com/store/apps/details?id=com.tullamo.elementary',
            },
          },
        }),
    });
    await app.page.getByTestId('update.prompt').waitFor();
    // The configured date runs year, month, day; the prompt shows it as day, month, year.
    await app.page.getByText('05-01-2026').waitFor();
    await app.page.getByText('Versi baru dengan kuis seru').waitFor();
    await app.page.getByText('Update App').waitFor();
    await screenshot(app.page, 'update-prompt');
  });

  // The session makers are passed uncalled, since they need the sandbox that openApp hands over
  // later. The last column is the screen the link should end on: the child's differs from the
  // stored one, the parent's is the same.
  it.each([
    ['a child', demoChildSession, 'child', 'WelcomePage', 'VideoPlayer'],
    ['a parent', demoParentSession, 'parent', 'ParentHomePage', 'ParentHomePage'],
  ])('follows a video link for %s only', async (_who, session, role, screen, expected) => {
    app = await openApp({
      path: '/playlist?id=7&topicId=3',
      storage: async (sandbox) =>
        storedRecord({ token: 'stored', role, route: 'home', screen }, await session(sandbox)),
    });
    await afterSplash(app);
    // The player finds no video 7 and leaves with its notice; the parent stays in the parent area.
    const shown =
      expected === 'ParentHomePage'
        ? app.page.getByTestId('parentsReport')
        : app.page.getByText('Something went wrong.');
    await shown.waitFor();
    if (role === 'child') {
      const user = await app.page.evaluate(persistedUserScript);
      // The ids come out of the query as strings: id=7 and topicId=3 are stored as '7' and '3',
      // with deeplink added.
      expect(user).toMatchObject({
        screen: 'VideoPlayer',
        screenParams: { id: '7', topicId: '3', deeplink: true },
      });
    }
  });

  it('opens an offer link while signed out, and shows only pages on allowed hosts', async () => {
    app = await openApp();
    await afterSplash(app);
    // The target is itself an address inside a query value, so it is encoded; otherwise an
    // ampersand in it would end the value early.
    const link = (url: string) => `${app!.sandbox.url}/OfferURL?URL=${encodeURIComponent(url)}`;
    await app.page.goto(link(`${app.sandbox.url}/web/offers/index.html`));
    await afterSplash(app);
    await app.page.getByText('OFFER List').waitFor();
    await app.page.frameLocator('[data-testid="offer.page"]').getByText('Paket Belajar Semester').waitFor();
    await screenshot(app.page, 'offer-page');
    await app.page.goto(link('https://evil.example/offer'));
    await afterSplash(app);
    // The title has to be there first: a count of zero read before the screen is drawn would prove
    // nothing.
    await app.page.getByText('OFFER List').waitFor();
    expect(await app.page.getByTestId('offer.page').count()).toBe(0);
  });

  it('keeps route parameters out of the address bar and the history', async () => {
    app = await openApp({ path: '/?bench=1' });
    await afterSplash(app);
    await app.page.getByTestId('onboarding.screen').waitFor();
    // A pushed history entry would raise the length and a replaced one could change href, so both
    // are compared.
    const before = await app.page.evaluate(() => ({ href: location.href, length: history.length }));
    await openScreen(app.page, 'ResetPassword', { password: 'rahasia123', resetKey: 'k-1', token: 't-1' });
    await app.page.getByTestId('resetPassword').waitFor();
    const after = await app.page.evaluate(() => ({ href: location.href, length: history.length }));
    expect(after).toEqual(before);
  });
});
