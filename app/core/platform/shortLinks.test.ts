/*
 * Checks where the request for a short link is sent and how the service's answer is read. The
 * origin is mocked so that a service base given as a path gets a fixed, predictable address, and
 * the tests that resolve a link replace fetch, so no request leaves the machine. The expected
 * addresses hold only while the build settings name the tested host as the short-link host.
 */
import { resolveShortLink, shortLinkRequestUrl } from './shortLinks';

// Jest hoists this call above the imports, so the mock is in place before the tested module loads.
jest.mock('./appOrigin', () => ({ appOrigin: () => 'http://127.0.0.1:9' }));

describe('short links', () => {
  // Puts the real fetch back, so a spy from one test does not answer in the next.
  afterEach(() => jest.restoreAllMocks());

  it('sends the resolve request for the configured host to the service, others unchanged', () => {
    // The scheme and host give way to the service base, the path after them is kept, and
    // redirect=false is added in both cases.
    expect(shortLinkRequestUrl('https://tllm.link/shortener/video7')).toBe(
      'http://127.0.0.1:9/__services/short-links/shortener/video7?redirect=false',
    );
    expect(shortLinkRequestUrl('https://other.host/shortener/x')).toBe(
      'https://other.host/shortener/x?redirect=false',
    );
  });

  it.each([
    [
      'the target under data',
      { data: 'https://tullamo.id/s?page=playlist' },
      'https://tullamo.id/s?page=playlist',
    ],
    ['no text under data', { data: { page: 'x' } }, undefined],
  ])('answers %s', async (_name, body, expected) => {
    // A Response body can be read only once, so each row builds its own.
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body)));
    await expect(resolveShortLink('https://tllm.link/shortener/a')).resolves.toBe(expected);
    // An exact match on the options: adding headers to the request would fail here.
    expect(fetchMock.mock.calls[0]![1]).toEqual({ method: 'GET' });
  });

  it('rejects a failed answer', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}', { status: 404 }));
    await expect(resolveShortLink('https://tllm.link/shortener/a')).rejects.toThrow('404');
  });
});
