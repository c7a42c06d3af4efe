import type { AppSession } from './support/harness';
import { eventually, openApp, sandboxGet, screenshot } from './support/harness';

type LoggedRequest = { method: string; path: string; headers: Record<string, string> };
type AnalyticsRecord = { service: string; kind: string; name: string; params: Record<string, unknown> };

describe('first start in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it('shows the first screen in the bundled fonts', async () => {
    const title = app.page.getByText('Tullamo');
    await title.waitFor();
    await app.page.getByText('Connected').waitFor();
    // Nothing is drawn before the fonts are in, so they are ready at the first paint.
    const fonts = await app.page.evaluate(() =>
      ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'].map((family) =>
        document.fonts.check(`16px "${family}"`),
      ),
    );
    expect(fonts).toEqual([true, true, true, true]);
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Poppins-SemiBold');
    await screenshot(app.page, 'first-screen');
  });

  it('sends the common request headers', async () => {
    const requests = await sandboxGet<LoggedRequest[]>(app.sandbox, '/__sandbox/requests');
    const health = requests.find((r) => r.path === '/api/health');
    expect(health?.headers).toMatchObject({
      'x-os': 'android',
      'x-app-version': '1.0.0',
      'x-application-name': 'kelvra-elementary',
      'accept-language': 'id',
      'x-class-id': '',
    });
  });

  it('reports the screen view to both analytics services', async () => {
    const records = await eventually(async () => {
      const all = await sandboxGet<AnalyticsRecord[]>(app.sandbox, '/__sandbox/analytics');
      return all.some((r) => r.service === 'clevertap') ? all : undefined;
    });
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ service: 'firebase', kind: 'screen', name: 'root' }),
        // CleverTap hears of a screen view as the event "screen_view" with the page as its source.
        expect.objectContaining({
          service: 'clevertap',
          kind: 'event',
          name: 'screen_view',
          params: { source: 'root' },
        }),
      ]),
    );
  });
});
