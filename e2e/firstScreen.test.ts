/*
 * Starts the app without a stored session and follows it from the splash to onboarding. The tests
 * share that one start: the first watches the page, the others read the sandbox's logs of requests
 * and analytics records to see what the app sent meanwhile.
 */
import type { AnalyticsRecord } from './support/analytics';
import type { AppSession } from './support/harness';
import { eventually, openApp, screenshot } from './support/harness';
import { sandboxGet, sandboxPost } from './support/sandboxCalls';

/**
 * One entry of the sandbox's request log; the test looks its header names up in lower case.
 */
type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

describe('first start in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      prepare: async (sandbox) => {
        // Configured in `prepare` so that the channel is there when the app starts. The last test
        // finds it by its id, `general`, not by the display name `General`.
        await sandboxPost(sandbox, '/__sandbox/config', {
          NotificationChannel: {
            notificationChannels: [
              {
                isActive: true,
                channelID: 'general',
                channelName: 'General',
                description: 'Reminders',
                importance: 3,
              },
            ],
          },
        });
      },
    });
  });
  afterAll(() => app?.close());

  it('shows the splash with its progress bar, then onboarding', async () => {
    await app.page.getByTestId('splash.screen').waitFor();
    await app.page.getByTestId('splash.progress').waitFor();
    await screenshot(app.page, 'splash');
    // Waits for the splash to leave the DOM, with up to 20 seconds for the start to finish.
    await app.page.getByTestId('splash.screen').waitFor({ state: 'detached', timeout: 20000 });
    await app.page.getByTestId('onboarding.screen').waitFor();
    // Nothing is drawn before the bundled fonts are in.
    const fonts = await app.page.evaluate(() =>
      ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'].map((family) =>
        document.fonts.check(`16px "${family}"`),
      ),
    );
    // check() gives true when text in that font can be drawn without loading anything more, so
    // four times true means all four weights are ready.
    expect(fonts).toEqual([true, true, true, true]);
    await screenshot(app.page, 'first-screen');
  });

  it('sends the common request headers', async () => {
    const requests = await sandboxGet<LoggedRequest[]>(app.sandbox, '/__sandbox/requests');
    // The first GraphQL request stands for the rest. If none was sent, the optional access yields
    // undefined and the match fails.
    const graphql = requests.find((r) => r.path === '/graphql');
    expect(graphql?.headers).toMatchObject({
      'x-os': 'android',
      'x-app-version': '1.0.0',
      'x-application-name': 'kelvra-elementary',
      'accept-language': 'id',
      'x-class-id': '',
    });
  });

  it('reports the notification channels to the analytics service', async () => {
    // The record may arrive after the page is up, so the log is fetched again until it holds a
    // channel entry.
    const records = await eventually(async () => {
      const all = await sandboxGet<AnalyticsRecord[]>(app.sandbox, '/__sandbox/analytics');
      return all.some((r) => r.kind === 'channel') ? all : undefined;
    });
    // arrayContaining, because the log may hold other records beside the channel.
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ service: 'clevertap', kind: 'channel', name: 'general' }),
      ]),
    );
  });
});
