/*
 * Puts the app and the hosted question page up against unfriendly surroundings: a foreign site
 * that tries to frame them, and markup carrying scripts, handlers, links and deep nesting. A
 * Playwright route plays the foreign site in the framing test. The terms markup is planted in the
 * sandbox through `prepare`, while the question page is opened directly and its global functions
 * are called. Each test opens its own app into the shared variable, which `afterEach` closes and
 * clears.
 */
import type { Frame, Page } from 'playwright-core';

import type { AppSession } from './support/harness';
import { eventually, openApp, screenshot } from './support/harness';
import { sandboxPost } from './support/sandboxCalls';

const FOREIGN = 'http://evil.example';

/** A page of a foreign site that frames `target`; the frame it made, once it has settled. */
async function framedBy(page: Page, target: string): Promise<Frame> {
  // Must be registered before `goto`, since this handler answers in place of the site's server and
  // the address needs no real host.
  await page.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<iframe src="${target}" width="375" height="600"></iframe>`,
    }),
  );
  await page.goto(`${FOREIGN}/framing.html`);
  // Takes the first child frame whatever its address: a refused frame shows the browser's error
  // page, so a search for `target` would not find it.
  return eventually(async () => page.frames().find((frame) => frame !== page.mainFrame()));
}

/** Whether the browser refused to draw the frame's page (it shows its own error page instead). */
const refused = (frame: Frame) =>
  eventually(async () => (frame.url().startsWith('chrome-error:') ? true : undefined), 10_000);

describe('hostile content and framing', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Without this, a next test failing inside `openApp` would make the hook close the previous
    // session a second time.
    app = undefined;
  });

  it('refuses to let another site frame the app or the question page', async () => {
    app = await openApp();
    const { context, sandbox } = app;
    expect(await refused(await framedBy(await context.newPage(), `${sandbox.url}/`))).toBe(true);
    // This page is served from an origin of its own, so the app's refusal above says nothing about
    // it.
    const question = `${sandbox.questionPageUrl}/product/kapphtml/index.html?v=3`;
    expect(await refused(await framedBy(await context.newPage(), question))).toBe(true);
  });

  it('draws hostile terms as text: no foreign picture or link, and 3000 nested elements keep the app up', async () => {
    // Parsers read the inside of `<xmp>` as raw text, which can turn into live markup if it is
    // written out and parsed again. The 1500 `<p><b>` pairs open 3000 elements before `dalam`, and
    // `Akhir` follows them to show that drawing reached the end.
    const hostile =
      '<h2>Syarat</h2><xmp><img src="https://evil.example/x.png"><a href="javascript:alert(1)">klik</a></xmp>' +
      `${'<p><b>'.repeat(1500)}dalam${'</b></p>'.repeat(1500)}<p>Akhir</p>`;
    app = await openApp({
      prepare: (sandbox) => sandboxPost(sandbox, '/__sandbox/config', { tnc: { html: hostile } }),
    });
    const { page } = app;
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(FOREIGN)) foreign.push(request.url());
    });
    await page.getByTestId('onboarding.screen').waitFor({ timeout: 30000 });
    await page.getByTestId('onboarding.register').click();
    await page.getByTestId('registerForm.termsLink').click();
    const terms = page.getByTestId('tnc.text');
    // Waiting for the closing paragraph comes first, because the absence checks below would pass
    // on a page that is still empty.
    await terms.getByText('Akhir').waitFor();
    await terms.getByText('dalam').waitFor();
    // `klik` stands inside the `<xmp>`, so its absence shows that the element's content was
    // dropped, not drawn as text.
    expect(await terms.innerText()).not.toContain('klik');
    expect(await page.locator('a[href^="javascript:"]').count()).toBe(0);
    expect(foreign).toEqual([]);
    await screenshot(page, 'terms-page-hostile');
  });

  it('draws a question page’s fragments as text and pictures only: nothing in them runs', async () => {
    app = await openApp();
    const page = await app.context.newPage();
    // Opened as a top-level page, so the test can call its functions directly, with no messages
    // between windows.
    await page.goto(`${app.sandbox.questionPageUrl}/product/kapphtml/index.html?v=3`);
    // Each planted script, handler or link would set `window.hacked` to a different number, so a
    // failure tells which one ran.
    const hostile =
      '<p id="kept" onclick="window.hacked=1">Soal</p><script>window.hacked=2</script>' +
      '<img src="x" onerror="window.hacked=3"><xmp><img src=y onerror="window.hacked=4"></xmp>' +
      '<a href="javascript:window.hacked=5">tautan</a><iframe src="about:blank"></iframe>' +
      '<div style="background:url(https://evil.example/x.png)">gaya</div>';
    await page.evaluate((html) => {
      (window as unknown as { renderHTML: (h: string, c: string) => void }).renderHTML(
        encodeURIComponent(html),
        '',
      );
    }, hostile);
    const drawn = await page.evaluate(() => {
      const content = document.getElementById('content')!;
      return {
        hacked: (window as unknown as { hacked?: number }).hacked,
        text: content.textContent,
        handlers: content.querySelectorAll('[onclick],[onerror]').length,
        frames: content.querySelectorAll('iframe,script').length,
        links: Array.from(content.querySelectorAll('a')).map((a) => a.getAttribute('href')),
        styled: content.querySelectorAll('[style]').length,
      };
    });
    // The text is `Soal` from the paragraph, `tautan` from the link and `gaya` from the div; the
    // script and the `<xmp>` add nothing. The single null in `links` means the `<a>` is kept but
    // has lost its `href`.
    expect(drawn).toEqual({
      hacked: undefined,
      text: 'Soaltautangaya',
      handlers: 0,
      frames: 0,
      links: [null],
      styled: 0,
    });

    // A question's own text and labels are drawn the same way.
    const question = {
      question: {
        type: 'mcq-multi',
        description: '<b>Pilih</b><img src="z" onerror="window.hacked=6">',
        options: [{ key: 'A', label: '<img src="w" onerror="window.hacked=7">Satu' }],
        answersObj: { A: true },
      },
    };
    // Drawn on the same page without a reload, so `window.hacked` being undefined at the end
    // speaks for the fragment and the question together.
    await page.evaluate((json) => {
      (window as unknown as { renderElementary: (q: string, m: number, a: string) => void }).renderElementary(
        encodeURI(json),
        0,
        encodeURI('{}'),
      );
    }, JSON.stringify(question));
    expect(await page.locator('.choice .label').textContent()).toBe('Satu');
    // The two nulls are the description's and the label's pictures, kept as elements without a
    // `src`. A third entry would mean the earlier fragment's picture was still on the page.
    expect(
      await page.evaluate(() => ({
        hacked: (window as unknown as { hacked?: number }).hacked,
        handlers: document.querySelectorAll('[onerror]').length,
        pictures: Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src')),
      })),
    ).toEqual({ hacked: undefined, handlers: 0, pictures: [null, null] });
  });
});
