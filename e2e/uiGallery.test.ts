/*
 * Drives the gallery page, saving pictures of the shared pieces and checking how they behave. One
 * page serves all the tests, so a test that opens a modal or a sheet also closes it and waits for
 * it to leave. Sections are photographed alone through shot, overlays as the whole window through
 * page, once untilOpaque or untilStill has let the animation finish. Page errors gather across the
 * tests and the last test demands that there were none.
 */
import type { Locator } from 'playwright-core';

import type { AppSession } from './support/harness';
import { eventually, openApp, outputDir } from './support/harness';

/** Waits until a sliding element has come to rest, so the picture shows it in place. */
async function untilStill(locator: Locator) {
  // Starts as a value no box can give, so at least two measurements are needed. An element without
  // a box gives "null" each time, which would look still; the check below rules that out.
  let last = '';
  await eventually(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const still = box === last && box !== 'null';
    last = box;
    return still ? true : undefined;
  });
}

// Each piece of the shared kit in its states, photographed at 375 × 812 for a
// person to look at; the checks here are what a person would notice.
/** Waits until nothing above the element is still fading in. */
async function untilOpaque(locator: Locator) {
  await eventually(async () => {
    const opaque = await locator.evaluate((el) => {
      // Opacity is not inherited: a title inside a parent at 0.4 still computes to 1 itself. The
      // walk up to the root finds that parent, and one value below 1 means another try.
      for (let n: Element | null = el; n; n = n.parentElement) {
        if (parseFloat(getComputedStyle(n).opacity) < 1) return false;
      }
      return true;
    });
    return opaque ? true : undefined;
  });
}

describe('gallery of the shared pieces', () => {
  let app: AppSession;
  // Filled by the pageerror listener and read by the last test, which must stay last to cover the
  // others.
  const errors: string[] = [];

  beforeAll(async () => {
    app = await openApp({ path: '/__gallery' });
    app.page.on('pageerror', (e) => errors.push(String(e)));
    await app.page.getByTestId('gallery').waitFor();
  });
  afterAll(() => app?.close());

  const shot = async (testId: string, name: string) => {
    const section = app.page.getByTestId(testId);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `${outputDir}/gallery-${name}.png` });
  };
  const page = (name: string) => app.page.screenshot({ path: `${outputDir}/gallery-${name}.png` });

  it.each([
    ['gallery.palette', 'palette'],
    ['gallery.text', 'text'],
    ['gallery.container', 'container'],
    ['gallery.input', 'input'],
    ['gallery.buttons', 'buttons'],
    ['gallery.header', 'header'],
    ['gallery.card', 'card'],
    ['gallery.empty', 'empty-state'],
    ['gallery.icons', 'status-icons'],
    ['gallery.loader', 'loader-overlay'],
  ])('shows %s', async (testId, name) => {
    await shot(testId, name);
  });

  it('draws the remote pictures: cached mascots, a hostile one cleaned, nothing for an error page', async () => {
    const cached = app.page.getByTestId('gallery.image.cached').locator('svg');
    // Waiting for the third picture lets all three load; the count then shows there is no fourth.
    await cached.nth(2).waitFor();
    expect(await cached.count()).toBe(3);
    // The circle proves the picture was drawn, so the absences checked next are not just a picture
    // still loading.
    await app.page.getByTestId('gallery.image.hostile').locator('svg circle').waitFor();
    expect(await app.page.title()).not.toMatch(/pwned/);
    expect(await app.page.locator('script:not([src])').filter({ hasText: 'pwned' }).count()).toBe(0);
    expect(await app.page.getByTestId('gallery.image.hostile').locator('foreignObject').count()).toBe(0);
    expect(await app.page.getByTestId('gallery.image.notFound').locator('svg').count()).toBe(0);
    await shot('gallery.image', 'image-view');
  });

  it('a one-line title shrinks to fit, and is cut when shrinking is off', async () => {
    const size = (text: string) =>
      app.page.getByText(text).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // 18 is the unshrunk size, as the title with shrinking off shows on the next line.
    expect(await size('A long title that shrinks to fit one line')).toBeLessThan(18);
    expect(await size('A long title that is cut instead of shrinking on one line')).toBe(18);
  });

  it('the password eye shows and hides the typed text', async () => {
    const input = app.page.getByTestId('gallery.input.password.input');
    expect(await input.getAttribute('type')).toBe('password');
    await app.page.getByTestId('gallery.input.password.eye').click();
    // Accepts either another type or no type attribute at all, since both show the text.
    expect(await input.getAttribute('type')).not.toBe('password');
  });

  it('opens and closes the message modal', async () => {
    await app.page.getByTestId('gallery.open.modal').click();
    await app.page.getByText('No parent yet').waitFor();
    await untilOpaque(app.page.getByText('No parent yet'));
    await page('message-modal');
    await app.page.getByTestId('gallery.modal.close').click();
    // The first modal must be gone before the second is opened, or it could cover the button.
    await app.page.getByText('No parent yet').waitFor({ state: 'detached' });

    await app.page.getByTestId('gallery.open.modal2').click();
    await app.page.getByText('Keep practising tomorrow?').waitFor();
    await untilOpaque(app.page.getByText('Keep practising tomorrow?'));
    await page('message-modal-two-buttons');
    await app.page.getByTestId('gallery.modal2.secondary').click();
    await app.page.getByText('Keep practising tomorrow?').waitFor({ state: 'detached' });
  });

  it('opens the message sheet by its handle, labels an empty button "Ok" and closes it', async () => {
    await app.page.getByTestId('gallery.open.messageSheet').click();
    const sheet = app.page.getByTestId('gallery.messageSheet');
    // Without exact, getByText ignores case and matches parts of words, so any text containing
    // "ok" would do.
    await sheet.getByText('Ok', { exact: true }).waitFor();
    await untilStill(sheet);
    await page('message-sheet');
    await app.page.getByTestId('gallery.messageSheet.button').click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('opens the success sheet by its flag and closes it from its button', async () => {
    await app.page.getByTestId('gallery.open.successSheet').click();
    const sheet = app.page.getByTestId('gallery.successSheet');
    await sheet.getByText('Terima kasih!').waitFor();
    await untilStill(sheet);
    await page('success-sheet');
    await app.page.getByTestId('gallery.successSheet.button').click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('ran without page errors', () => {
    expect(errors).toEqual([]);
  });
});
