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

  it('shows the first screen', async () => {
    await app.page.getByText('Tullamo').waitFor();
    await app.page.getByText('Connected').waitFor();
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
      return all.some((r) => r.service === 'clevertap' && r.name === 'screen_view') ? all : undefined;
    });
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ service: 'firebase', kind: 'screen', name: 'root' }),
        // CleverTap takes a screen view as its "screen_view" event.
        expect.objectContaining({
          service: 'clevertap',
          kind: 'event',
          name: 'screen_view',
          params: expect.objectContaining({ source: 'root' }),
        }),
      ]),
    );
  });
});
