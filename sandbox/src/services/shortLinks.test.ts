/*
 * Checks over HTTP that a short code resolves to its full link, as data or as a redirect, and that
 * the web host serves the offer page.
 */
import { sandboxForFile } from '../sandboxForTests';

/**
 * The tests here only read, so none needs the state put back before it.
 */
const sandbox = sandboxForFile({}, { resetEachTest: false });

describe('short-link service', () => {
  it('answers the resolve request with the target under data', async () => {
    const res = await fetch(`${sandbox.url}/__services/short-links/shortener/video7?redirect=false`);
    expect(await res.json()).toEqual({ data: 'https://tullamo.id/s?page=playlist&id=7&topicId=3' });
  });

  it('redirects a plain visit and refuses an unknown code', async () => {
    // By default fetch would follow the redirect; `manual` keeps the 302 and its location header
    // visible.
    const plain = await fetch(`${sandbox.url}/__services/short-links/shortener/video7`, {
      redirect: 'manual',
    });
    expect(plain.status).toBe(302);
    expect(plain.headers.get('location')).toBe('https://tullamo.id/s?page=playlist&id=7&topicId=3');
    const unknown = await fetch(`${sandbox.url}/__services/short-links/shortener/nope?redirect=false`);
    expect(unknown.status).toBe(404);
  });

  it('serves the offer page on the web host', async () => {
    const res = await fetch(`${sandbox.url}/web/offers/index.html`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('offer-title');
  });
});
