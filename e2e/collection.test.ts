/*
 * Drives the collection page in a browser, first for a demo child with saved items and then for a
 * child who has none. The tests of the first block share one app session and run in order: each
 * starts on the screen where the one before it ended. They go from the subject cards to the grid
 * of one subject, then out to a summary and a video and back. The last of them removes the video's
 * bookmark, so the grid holds two cards until then and one afterwards.
 */
import type { Page } from 'playwright-core';

import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot, viewport } from './support/harness';
import { demoChildSession, storedDemoChildAtHome, storedNewChildAtHome } from './support/sessions';
import { openScreen, routeNamed } from './support/screenProbe';

const SUB = 'lp-g4-matematika-c1-s1';
/**
 * Distance from the top edge of the window, so a smaller number means higher on the page. Two
 * results can be compared as long as the page doesn't scroll between the calls.
 */
const top = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => el.getBoundingClientRect().top);
/**
 * The role is part of the selector because parts of a card share its prefix:
 * `collectionContent.item.0.duration` would match by prefix alone and inflate the count.
 */
const gridTitles = (page: Page) =>
  page
    .getByTestId('collectionContent.grid')
    .locator('[data-testid^="collectionContent.item."][role="button"]');

describe("the demo child's collection", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      path: '/?bench=1',
      storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox), { class: 'g4' }),
    });
    await afterSplash(app);
    // The home page has to stand with its castle before the jump to the next screen.
    await app.page.getByTestId('homePage.castle.matematika').waitFor();
    await openScreen(app.page, 'Koleksiku');
  });
  // If openApp fails, `app` is still undefined here; the optional call keeps the hook from adding
  // a TypeError to the real failure.
  afterAll(() => app?.close());

  it('shows one card per subject, Matematika before IPA', async () => {
    const { page } = app;
    // The title and the positions below are read once, without polling, so the page is awaited by
    // the card expected lowest.
    await page.getByTestId('koleksiku.subject.ipa').waitFor();
    expect(await page.getByTestId('header.title').textContent()).toBe('Koleksiku');
    expect(await top(page, 'koleksiku.subject.matematika')).toBeLessThan(
      await top(page, 'koleksiku.subject.ipa'),
    );
    await screenshot(page, 'koleksiku');
  });

  it("filters a subject's grid by its chips, and shows all again under Semua", async () => {
    const { page } = app;
    await page.getByTestId('koleksiku.subject.matematika').click();
    const route = await routeNamed(page, 'CollectionContent');
    // toEqual, so the card hands over the subject tag and no other parameter.
    expect(route.params).toEqual({ subjectTag: 'matematika' });
    // allTextContents below takes whatever chips exist at that moment without waiting, so both
    // cards are awaited first.
    await page.getByText('Satuan, Puluhan, Ratusan', { exact: true }).waitFor();
    await page.getByText('Ringkasan Bilangan Cacah 1', { exact: true }).waitFor();
    const chips = await page
      .getByTestId('collectionContent.chips')
      .locator('[data-testid^="collectionContent.chip."]')
      .allTextContents();
    expect(chips).toEqual(['Semua', 'Video', 'Ringkasan']);
    expect(await page.getByTestId('collectionContent.item.0.duration').textContent()).toBe('00:20');
    await screenshot(page, 'collection-content');

    await page.getByTestId('collectionContent.chip.video').click();
    // The video's title is on screen before the click too and proves nothing about the filter. The
    // card count does: it has to fall from two to one.
    await eventually(async () => ((await gridTitles(page).count()) === 1 ? true : undefined));
    await page.getByText('Satuan, Puluhan, Ratusan', { exact: true }).waitFor();
    expect(await page.getByText('Ringkasan Bilangan Cacah 1', { exact: true }).count()).toBe(0);
    // The summary was just shown to be absent, so here its title appearing is proof enough that
    // the filter changed, and the count can be read once.
    await page.getByTestId('collectionContent.chip.summary').click();
    await page.getByText('Ringkasan Bilangan Cacah 1', { exact: true }).waitFor();
    expect(await gridTitles(page).count()).toBe(1);
    // This chip's id carries its label, while the other two carry a content type: `summary` is the
    // chip that reads Ringkasan.
    await page.getByTestId('collectionContent.chip.Semua').click();
    await eventually(async () => ((await gridTitles(page).count()) === 2 ? true : undefined));
  });

  it('opens a summary card in the reader at its first page', async () => {
    const { page } = app;
    // Needs the unfiltered grid that the previous test left behind.
    await page.getByText('Ringkasan Bilangan Cacah 1', { exact: true }).click();
    const route = await routeNamed(page, 'ChapterSummary');
    expect(route.params).toEqual({ summaryId: 'lp-g4-matematika-c1-summary' });
    await page.setViewportSize(landscape);
    // textContent waits for the heading to exist but not for its final text, hence the polling.
    // The suffix (1/3) is page one of three.
    await eventually(async () =>
      (await page.getByTestId('chapterSummary.heading').textContent()) === 'Ringkasan Bilangan Cacah 1 (1/3)'
        ? true
        : undefined,
    );
    await page.getByTestId('chapterSummary.back').click();
    await routeNamed(page, 'CollectionContent');
    // The next test sets its own size, but only after this one has left the grid in the usual
    // window.
    await page.setViewportSize(viewport);
  });

  it('opens a video card in the player with its node and sub-chapter; unbookmarked there, it leaves the grid', async () => {
    const { page } = app;
    // The player lays its controls out for the window it opens in: turn the phone first.
    await page.setViewportSize(landscape);
    await page.getByText('Satuan, Puluhan, Ratusan', { exact: true }).click();
    const route = await routeNamed(page, 'VideoPlayer');
    // toMatchObject lets the route carry further parameters. The next item is the first page of
    // the chapter's summary, so the player knows what follows the video.
    expect(route.params).toMatchObject({
      id: 'lu-g4-matematika-c1-s1-n1',
      nodeId: 'lp-g4-matematika-c1-s1-n1',
      subChapterId: SUB,
      nextItem: { id: 'lu-g4-matematika-c1-summary-p1', type: 'summary' },
      thumbnail: '/static/images/thumbnails/node-lu-g4-matematika-c1-s1-n1.png',
    });
    await page.locator('video').waitFor();
    // isVisible answers at once, and the controls may or may not be showing by now; the button
    // that brings them up is pressed just when they aren't.
    if (!(await page.getByTestId('videoPlayer.controls').isVisible())) {
      await page.getByTestId('videoPlayer.showControls').click();
    }
    // The controls' tap layer takes pointer presses here; the keyboard reaches the button itself.
    await page.getByRole('button', { name: 'Hapus dari simpanan' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Video dihapus dari koleksimu').waitFor();
    // Closed by focus and Enter for the same reason as the bookmark button: a pointer press would
    // land on the tap layer.
    await page.getByTestId('videoPlayer.close').focus();
    await page.keyboard.press('Enter');
    await routeNamed(page, 'CollectionContent');
    await page.setViewportSize(viewport);
    await page.getByText('Ringkasan Bilangan Cacah 1', { exact: true }).waitFor();
    // The summary was in the grid before as well, so its title alone doesn't show that the list
    // was refreshed; the drop from two cards to one does.
    await eventually(async () => ((await gridTitles(page).count()) === 1 ? true : undefined));
    expect(await page.getByText('Satuan, Puluhan, Ratusan', { exact: true }).count()).toBe(0);
    await screenshot(page, 'collection-after-unbookmark');
  });
});

describe('a child without bookmarks', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      path: '/?bench=1',
      // The grade is the demo child's, so a difference in grade can't be what leaves the page
      // empty.
      storage: (sandbox) => storedNewChildAtHome(sandbox, { name: 'Adik Baru', grade: 'g4' }),
    });
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('sees the empty state, none of the demo child’s bookmarks', async () => {
    const { page } = app;
    await page.getByTestId('homePage').waitFor();
    await openScreen(page, 'Koleksiku');
    // Awaited before the count below, since a count of zero would also come from a page that isn't
    // drawn yet.
    await page.getByTestId('koleksiku.empty').waitFor();
    await page
      .getByText('Belum ada yang disimpan. Tandai video atau ringkasan agar muncul di sini.', { exact: true })
      .waitFor();
    expect(await page.getByTestId('koleksiku.subject.matematika').count()).toBe(0);
    await screenshot(page, 'koleksiku-empty');
  });
});
