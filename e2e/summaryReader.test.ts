/*
 * Drives one browser session through the chapter summary reader: opening it, turning its three
 * pages, fitting an upright window, bookmarking, viewing the picture, and following the bookmark
 * into the collection. The tests share one app and run in order, each starting from the screen,
 * page and bookmark the one before left. Page 2 is the hinge: the paging test ends there, and the
 * later tests expect to find it. What the user sees is read from the page, while the stored
 * bookmark is read from the sandbox's state.
 */
import type { Frame, Page } from 'playwright-core';

import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot, viewport } from './support/harness';
import { demoChildSession, storedDemoChildAtHome } from './support/sessions';
import { nothingHappensWithin } from './support/nothingHappensWithin';
import { currentRoute, openScreen, routeNamed } from './support/screenProbe';

const SUMMARY = 'lp-g4-matematika-c1-summary';
const PAGE_2 = 'lu-g4-matematika-c1-summary-p2';

/**
 * Gives the text as it is now, without waiting for a page turn; `headingIs` polls it for that.
 */
const heading = (page: Page) => page.getByTestId('chapterSummary.heading').textContent();
async function headingIs(page: Page, text: string) {
  await eventually(async () => ((await heading(page)) === text ? true : undefined));
}

/** The hosted page drawing the current summary page. */
async function bodyFrame(page: Page): Promise<Frame> {
  // The iframe and its document may not be there yet. Both come back as null until then, which
  // `eventually` would take for a final value, so null is turned into undefined to keep polling.
  return eventually(async () => {
    const handle = await page.locator('[data-testid="chapterSummary.body"] iframe').elementHandle();
    return (await handle?.contentFrame()) ?? undefined;
  });
}

/**
 * The stored flag for page 2: 1 once bookmarked, 0 once cleared, undefined while the child has no
 * row for it.
 */
const collectionRows = (app: AppSession) =>
  (app.sandbox.state().content.userContent.get('child-demo-0001') ?? new Map()).get(PAGE_2)?.is_bookmark;

describe('the chapter summary reader, from the chapter page', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      path: '/?bench=1',
      storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox), { class: 'g4' }),
    });
    // The screen is opened by route only once the home page is up. The window turns to landscape
    // last, on the chapter page, and stays so for the tests that follow.
    await afterSplash(app);
    await app.page.getByTestId('homePage.castle.matematika').waitFor();
    await openScreen(app.page, 'ChapterPage', { chapterId: 'lp-g4-matematika-c1' });
    await app.page.setViewportSize(landscape);
  });
  // `app` is still unset when opening it failed; the optional call keeps that first error from
  // being joined by a second one.
  afterAll(() => app?.close());

  it('opens at the first of three pages with its HTML drawn in the hosted page, the box as tall as the page', async () => {
    const { page } = app;
    // Exact, because the numbered page titles, such as "Ringkasan Bilangan Cacah 1", contain this
    // text too.
    await page.getByText('Ringkasan Bilangan Cacah', { exact: true }).click();
    const route = await routeNamed(page, 'ChapterSummary');
    expect(route.params).toEqual({ summaryId: SUMMARY });
    await headingIs(page, 'Ringkasan Bilangan Cacah 1 (1/3)');
    expect(await page.getByTestId('chapterSummary.title').textContent()).toBe('Ringkasan Bilangan Cacah');

    const frame = await bodyFrame(page);
    await frame.getByText('Setiap angka pada bilangan punya nilai tempat', { exact: false }).waitFor();
    // The page keeps its own styling: no default white-background step ran.
    const ownBackground = await frame
      .locator('div[style]')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(ownBackground).toBe('rgb(255, 243, 214)');
    const content = await frame.evaluate(() => document.body.scrollHeight);
    // Rounded, since a laid-out height can be a fraction while `scrollHeight` is a whole number.
    const box = () =>
      page.getByTestId('chapterSummary.body').evaluate((el) => Math.round(el.getBoundingClientRect().height));
    // The box has a floor of 50: content 30 high gives a box of 50, content 420 high one of 420.
    // Polled, as the box may take its height after the content is drawn.
    await eventually(async () => ((await box()) === Math.max(50, content) ? true : undefined));
    await page.getByTestId('chapterSummary.picture').waitFor();
    await screenshot(page, 'chapter-summary');
  });

  it('moves with next and previous, and stops at both ends', async () => {
    const { page } = app;
    // On the first page previous does nothing.
    await page.getByTestId('chapterSummary.previous').click();
    // A click that does nothing leaves no change to wait for, so a wrong page turn is given time
    // to show before the heading is read.
    await nothingHappensWithin(page, 200);
    expect(await heading(page)).toBe('Ringkasan Bilangan Cacah 1 (1/3)');
    await page.getByTestId('chapterSummary.next').click();
    await headingIs(page, 'Ringkasan Bilangan Cacah 2 (2/3)');
    await page.getByTestId('chapterSummary.next').click();
    await headingIs(page, 'Ringkasan Bilangan Cacah 3 (3/3)');
    await (await bodyFrame(page)).getByText('Terakhir, bandingkan satuan.').waitFor();
    await page.getByTestId('chapterSummary.next').click();
    await nothingHappensWithin(page, 200);
    expect(await heading(page)).toBe('Ringkasan Bilangan Cacah 3 (3/3)');
    await screenshot(page, 'chapter-summary-last-page');
    // Ends on page 2, which the following tests build on.
    await page.getByTestId('chapterSummary.previous').click();
    await headingIs(page, 'Ringkasan Bilangan Cacah 2 (2/3)');
  });

  it('in an upright browser, which refuses the landscape lock, fits the window with the panes stacked', async () => {
    const { page } = app;
    for (const [size, name] of [
      [viewport, 'chapter-summary-portrait'],
      [{ width: 320, height: 568 }, 'chapter-summary-portrait-320'],
    ] as const) {
      await page.setViewportSize(size);
      // Nothing is wider than the window once the page has taken the new size.
      await eventually(async () => {
        const reader = await page.getByTestId('chapterSummary').boundingBox();
        const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
        // Both widths are needed: the reader itself may fit while something else makes the
        // document wider than the window.
        return reader && Math.round(reader.width) === size.width && pageWidth === size.width
          ? true
          : undefined;
      });
      for (const testID of [
        'chapterSummary.left',
        'chapterSummary.right',
        'chapterSummary.previous',
        'chapterSummary.next',
        'chapterSummary.bookmark',
      ]) {
        const box = (await page.getByTestId(testID).boundingBox())!;
        // The id is part of the compared value so that a failure names the view. Half a pixel of
        // rounding is let through: at width 320, a right edge at 320.4 passes and one at 320.6
        // fails.
        expect({
          testID,
          inside:
            box.x >= 0 && box.x + box.width <= size.width + 0.5 && box.y + box.height <= size.height + 0.5,
        }).toEqual({ testID, inside: true });
      }
      await headingIs(page, 'Ringkasan Bilangan Cacah 2 (2/3)');
      await screenshot(page, name);
    }
    // The buttons still turn the pages.
    await page.getByTestId('chapterSummary.next').click();
    await headingIs(page, 'Ringkasan Bilangan Cacah 3 (3/3)');
    await page.getByTestId('chapterSummary.previous').click();
    await headingIs(page, 'Ringkasan Bilangan Cacah 2 (2/3)');
    // The next tests expect landscape and page 2 again.
    await page.setViewportSize(landscape);
  });

  it('bookmarks page 2 with the success toast', async () => {
    const { page } = app;
    await page.getByTestId('chapterSummary.bookmark.outline').waitFor();
    await page.getByTestId('chapterSummary.bookmark').click();
    await page.getByText('Ringkasan disimpan ke koleksimu').waitFor();
    await page.getByTestId('chapterSummary.bookmark.filled').waitFor();
    expect(collectionRows(app)).toBe(1);
    await screenshot(page, 'chapter-summary-bookmarked');
  });

  it('opens the picture in the image modal, which back closes', async () => {
    const { page } = app;
    await page.getByTestId('chapterSummary.picture').click();
    await page.getByTestId('summaryImage.close').waitFor();
    await screenshot(page, 'chapter-summary-image');
    await page.goBack();
    // Waits for the modal to go first, so that the route and heading are read after the step back
    // has taken effect.
    await page.getByTestId('summaryImage.close').waitFor({ state: 'detached' });
    // Back closed the picture only: the reader is still on page 2.
    expect((await currentRoute(page))?.name).toBe('ChapterSummary');
    expect(await heading(page)).toBe('Ringkasan Bilangan Cacah 2 (2/3)');
  });

  it('shows the bookmarked page in the collection; cleared with the warning toast, it leaves it', async () => {
    const { page } = app;
    await page.setViewportSize(viewport);
    await openScreen(page, 'Koleksiku');
    await page.getByTestId('koleksiku.subject.matematika').click();
    await routeNamed(page, 'CollectionContent');
    await page.getByText('Ringkasan Bilangan Cacah 2', { exact: true }).waitFor();
    await page.getByTestId('collectionContent.chip.summary').click();
    // Matches titles ending in their number, so neither the reader's "2 (2/3)" heading nor the
    // unnumbered title counts. A locator looks the page up anew at each use, so it serves again
    // after the bookmark is cleared.
    const summaries = page.getByText(/^Ringkasan Bilangan Cacah \d$/);
    // Two, though these tests bookmark only page 2: page 1 is in the collection from the start,
    // and is the one left at the end.
    await eventually(async () => ((await summaries.count()) === 2 ? true : undefined));

    // Back to the reader, still on page 2, and clear the bookmark there.
    await page.goBack();
    await routeNamed(page, 'Koleksiku');
    await page.goBack();
    await routeNamed(page, 'ChapterSummary');
    await page.setViewportSize(landscape);
    await headingIs(page, 'Ringkasan Bilangan Cacah 2 (2/3)');
    await page.getByTestId('chapterSummary.bookmark.filled').waitFor();
    await page.getByTestId('chapterSummary.bookmark').click();
    await page.getByText('Ringkasan dihapus dari koleksimu').waitFor();
    await page.getByTestId('chapterSummary.bookmark.outline').waitFor();
    // Clearing keeps the row and sets its flag to 0; a removed row would read undefined.
    expect(collectionRows(app)).toBe(0);
    await screenshot(page, 'chapter-summary-unbookmarked');

    await page.setViewportSize(viewport);
    await openScreen(page, 'Koleksiku');
    await page.getByTestId('koleksiku.subject.matematika').click();
    await routeNamed(page, 'CollectionContent');
    await page.getByText('Ringkasan Bilangan Cacah 1', { exact: true }).waitFor();
    await page.getByTestId('collectionContent.chip.summary').click();
    await eventually(async () => ((await summaries.count()) === 1 ? true : undefined));
    // Checked only after the list has settled at one summary, as a count of 0 would also hold
    // before the list was drawn.
    expect(await page.getByText('Ringkasan Bilangan Cacah 2', { exact: true }).count()).toBe(0);
  });
});
