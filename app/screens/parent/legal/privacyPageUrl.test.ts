/*
 * Checks the choice made by privacyPageUrl: the language picks the entry, the resolver completes a
 * path, and the host list decides whether the result is kept. Refused input of every kind tried
 * here gives the empty text instead of an error.
 */
import { privacyPageUrl } from './privacyPageUrl';

const hosts = 'tullamo.id,127.0.0.1';
const links = {
  privacy_en: { Url: 'https://tullamo.id/privacy-en' },
  privacy_ba: { Url: 'https://tullamo.id/privacy-id' },
};
const onApp = (url: string) => (url.startsWith('/') ? `http://127.0.0.1:8080${url}` : url);

describe('privacy page address', () => {
  it.each([
    ['en', 'https://tullamo.id/privacy-en'],
    ['id', 'https://tullamo.id/privacy-id'],
    [undefined, 'https://tullamo.id/privacy-id'],
    ['', 'https://tullamo.id/privacy-id'],
  ])('for the language %j loads %s', (language, url) => {
    expect(privacyPageUrl(links, language, hosts, onApp)).toBe(url);
  });

  it.each([
    ['a host not listed', { privacy_ba: { Url: 'https://evil.example/privacy' } }],
    ['plain http on a listed host', { privacy_ba: { Url: 'http://tullamo.id/privacy' } }],
    ['a script address', { privacy_ba: { Url: 'javascript:alert(1)' } }],
    ['user info', { privacy_ba: { Url: 'https://x@tullamo.id/privacy' } }],
    ['no entry for the language', { privacy_en: { Url: 'https://tullamo.id/en' } }],
    ['an address that is not text', { privacy_ba: { Url: 7 } }],
    ['an empty address', { privacy_ba: { Url: ' ' } }],
    ['an empty record (missing or broken value)', {}],
    ['no record', null],
  ])('loads nothing for %s', (_name, value) => {
    expect(privacyPageUrl(value, 'id', hosts, onApp)).toBe('');
  });

  it('takes a path on the app origin, which must be listed too', () => {
    const value = { privacy_ba: { Url: '/web/privacy/id.html' } };
    expect(privacyPageUrl(value, 'id', hosts, onApp)).toBe('http://127.0.0.1:8080/web/privacy/id.html');
    expect(privacyPageUrl(value, 'id', 'tullamo.id', onApp)).toBe('');
  });
});
