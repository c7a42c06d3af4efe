/*
 * Checks which addresses pass for a list of two hosts, one of them loopback.
 */
import { isAllowedHostUrl } from './isAllowedHostUrl';

describe('addresses on listed hosts', () => {
  // The space after the comma is trimmed away. `localhost` is left out on purpose of the list, so
  // its refusal shows that a loopback host must be listed too.
  const hosts = 'promo.tullamo.id, 127.0.0.1';
  it.each([
    ['https://promo.tullamo.id/semester?x=1', true],
    ['https://PROMO.tullamo.id/a', true],
    ['http://promo.tullamo.id/a', false],
    ['https://promo.tullamo.id.evil.example/a', false],
    ['https://evil.example/?https://promo.tullamo.id/', false],
    ['https://user:pw@promo.tullamo.id/a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/web/offers/index.html', false],
    ['', false],
    ['http://127.0.0.1:8080/web/offers/index.html', true],
    ['http://localhost:8080/web/offers/index.html', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedHostUrl(url, hosts)).toBe(allowed);
  });

  it('allows nothing without configured hosts', () => {
    expect(isAllowedHostUrl('https://promo.tullamo.id/a', '')).toBe(false);
  });
});
