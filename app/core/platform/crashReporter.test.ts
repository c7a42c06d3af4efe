/*
 * Exercises the crash reporter through its public calls and reads what it hands to a mocked
 * `fetch`. The cases share one module instance, so breadcrumbs carry over from case to case, while
 * each `init` replaces the options.
 */
import { crashReporter, scrubSecrets } from './crashReporter';

const tracing = { registerNavigationContainer: () => {} };
const base = {
  environment: 'test',
  debug: false,
  maxBreadcrumbs: 2,
  enableAutoSessionTracking: false,
  sessionTrackingIntervalMillis: 10000,
  attachStacktrace: true,
  tracesSampleRate: 0.5,
  tracePropagationTargets: ['localhost', /^\//],
  integrations: [tracing],
};
/**
 * Here it only switches reporting on; reports go to the address in the build settings.
 */
const dsn = 'https://0123456789abcdef0123456789abcdef@reports.local/7';

/**
 * Reads the serialized request bodies, so the checks see reports after scrubbing.
 */
function sentBodies(fetchMock: jest.SpyInstance) {
  return fetchMock.mock.calls
    .filter(([url]) => String(url).includes('/__services/crash'))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

describe('crash reporter', () => {
  afterEach(() => jest.restoreAllMocks());

  // Field names match on any part, so `accessCookie` is removed because it contains `cookie`.
  // `message` and `jwt` are not secret names; their values are caught by the text patterns, which
  // leave the surrounding words and `x=1` alone.
  it('removes secret fields at any depth and secrets inside texts', () => {
    expect(
      scrubSecrets({
        user: { token: 't', name: 'n', accessCookie: 'c' },
        list: [{ pin: '1' }],
        otp: '1234',
        message: 'GET /api/me?pin=1234&x=1 failed with Bearer abc.def-1',
        jwt: 'seen eyJhbGciOi.eyJzdWIi.c2ln here',
      }),
    ).toEqual({
      user: { token: '[removed]', name: 'n', accessCookie: '[removed]' },
      list: [{ pin: '[removed]' }],
      otp: '[removed]',
      message: 'GET /api/me?pin=[removed]&x=1 failed with Bearer [removed]',
      jwt: 'seen [removed] here',
    });
  });

  it('sends nothing and adds no headers without a DSN', () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    crashReporter.init({ ...base, dsn: '' });
    crashReporter.captureException(new Error('boom'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(crashReporter.tracingHeadersFor('/api/x')).toEqual({});
  });

  // With a limit of 2, the crumbs a, b and c leave b and c in the report. The request starts
  // inside `captureException`, so no wait is needed before looking.
  it('sends a scrubbed report with the last breadcrumbs', () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    crashReporter.init({ ...base, dsn });
    for (const message of ['a', 'b', 'c']) crashReporter.addBreadcrumb({ category: 'nav', message });
    crashReporter.captureException(new Error('boom'), { password: 'x' });
    expect(sentBodies(fetchMock)[0]).toMatchObject({
      kind: 'exception',
      message: 'boom',
      environment: 'test',
      extra: { password: '[removed]' },
    });
    expect(sentBodies(fetchMock)[0].breadcrumbs.map((b: { message: string }) => b.message)).toEqual([
      'b',
      'c',
    ]);
  });

  it.each([
    ['/api/me', true],
    ['http://localhost:8080/graphql', true],
    ['https://api.tullamo.id/graphql', false],
    ['http://127.0.0.1:8080/api/me', false],
  ])('tracing headers for %s: %s', (url, expected) => {
    crashReporter.init({ ...base, dsn });
    expect('sentry-trace' in crashReporter.tracingHeadersFor(url)).toBe(expected);
  });

  it('traces route changes by name only', () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    // 0.1 is below the sample rate of 0.5, so every route change is traced.
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    // The higher limit keeps both route breadcrumbs in the bodies searched for parameter values
    // below.
    crashReporter.init({ ...base, dsn, maxBreadcrumbs: 50 });
    let route = { name: 'Login', params: { password: 'p' } };
    let listener = () => {};
    // Registering reports the current route at once, which is why Login appears before the
    // listener is called.
    crashReporter.createNavigationTracing().registerNavigationContainer({
      getCurrentRoute: () => route,
      addListener: (_e, l) => {
        listener = l;
        return () => {};
      },
    });
    route = { name: 'ResetPassword', params: { password: 'q' } };
    listener();
    const traces = sentBodies(fetchMock).filter((b) => b.kind === 'transaction');
    expect(traces.map((t) => t.name)).toEqual(['Login', 'ResetPassword']);
    expect(JSON.stringify(sentBodies(fetchMock))).not.toMatch(/"[pq]"/);
  });
});
