/*
 * Runs the guard over a table of addresses, passing a fixed origin and host list so that neither
 * the build settings nor the platform's origin decides the outcome.
 */
import { guardVideoRequest } from './guardVideoRequest';

const ORIGIN = 'http://127.0.0.1:8080';
const HOSTS = 'video.tullamo.id';

describe('guardVideoRequest', () => {
  it.each([
    ['a segment of the app’s own back end', `${ORIGIN}/static/videos/sample/v_240p_a0.ts`, true],
    ['a variant on a listed host', 'https://video.tullamo.id/a/v_144p.m3u8', true],
    ['a segment on a host the playlist named', 'https://evil.example/seg0.ts', false],
    ['a listed host over plain http', 'http://video.tullamo.id/a/seg0.ts', false],
    ['a listed host’s look-alike', 'https://video.tullamo.id.evil.example/seg0.ts', false],
    ['the own origin with credentials', 'http://user:pw@127.0.0.1:8080/seg0.ts', false],
    ['no address', 'not a url', false],
  ])('%s: allowed %s', (_case, url, allowed) => {
    // Wrapped in a function because the guard answers by throwing, and expect can catch that only
    // when it makes the call itself.
    const check = () => guardVideoRequest(url, ORIGIN, HOSTS);
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow(/not allowed/);
  });
});
