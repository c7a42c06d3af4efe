import { crashReporter, scrubSecrets } from './crashReporter';

describe('crash reporter', () => {
  afterEach(() => jest.restoreAllMocks());

  it('removes secrets at any depth', () => {
    expect(
      scrubSecrets({ user: { token: 't', name: 'n', accessCookie: 'c' }, list: [{ pin: '1' }], otp: '1234' }),
    ).toEqual({
      user: { token: '[removed]', name: 'n', accessCookie: '[removed]' },
      list: [{ pin: '[removed]' }],
      otp: '[removed]',
    });
  });

  const base = { environment: 'test', debug: false, maxBreadcrumbs: 2, tracesSampleRate: 0.5 };

  it('sends nothing without a DSN', () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    crashReporter.init({ ...base, dsn: '' });
    crashReporter.captureException(new Error('boom'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends a scrubbed report with the last breadcrumbs', () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
    crashReporter.init({ ...base, dsn: 'https://0123456789abcdef0123456789abcdef@reports.local/7' });
    for (const message of ['a', 'b', 'c']) crashReporter.addBreadcrumb({ category: 'nav', message });
    crashReporter.captureException(new Error('boom'), { password: 'x' });
    const body = JSON.parse(String(fetchMock.mock.calls[0]![1]!.body));
    expect(body).toMatchObject({
      kind: 'exception',
      message: 'boom',
      environment: 'test',
      extra: { password: '[removed]' },
    });
    expect(body.breadcrumbs.map((b: { message: string }) => b.message)).toEqual(['b', 'c']);
  });
});
