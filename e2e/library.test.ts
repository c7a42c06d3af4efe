/*
 * Walks the library in a browser page against a sandbox back end, for three children: one with
 * started videos, a new one, and one whose grade has nothing to show. Each describe opens one app
 * in beforeAll and its tests share that page, so where a test ends is where the next one begins.
 * In the first describe the order matters: the hub hands over to the study list, which hands over
 * to the practice list, and a test run alone would look for buttons of a screen that is not open.
 * Route checks read the navigation params, the rest reads what is drawn.
 */
import type { Page } from 'playwright-core';

import { DEMO_CHILD } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot, viewport } from './support/harness';
import { demoChildSession, storedDemoChildAtHome, storedNewChildAtHome } from './support/sessions';
import { currentRoute, routeNamed } from './support/screenProbe';

/**
 * Number(null) is 0, so a bar without the attribute reads as no progress and not as an error.
 * Where a test needs a bar to be absent, it counts the elements instead.
 */
const progressOf = async (page: Page, testID: string) =>
  Number(await page.getByTestId(testID).getAttribute('aria-valuenow'));

/**
 * Without a box the result is NaN, and any comparison with NaN is false, so a wait built on this
 * goes on polling and does not pass by accident.
 */
const topOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())?.y ?? NaN;

/**
 * The route is awaited before the size is set back, so the resize meets the screen that was
 * returned to. Restoring the size here lets a test turn the page to landscape for the player
 * without the next test inheriting it.
 */
async function backTo(page: Page, name: string) {
  await page.goBack();
  await routeNamed(page, name);
  await page.setViewportSize(viewport);
}

describe("the demo child's library", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      path: '/?bench=1',
      storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox)),
    });
    await afterSplash(app);
  });
  // The optional call covers a beforeAll that failed before app was assigned; the hook then adds
  // no second error of its own.
  afterAll(() => app?.close());

  it('opens from home with the streak and achievement lines and the started videos as tiles', async () => {
    const { page } = app;
    await page.getByTestId('homePage.library').click();
    await routeNamed(page, 'Library');
    await page.getByTestId('library.highlights.streak').waitFor();
    expect(await page.getByTestId('library.highlights.streak').textContent()).toBe(
      'Wah! Terus semangat, kamu sudah belajar 5 hari berturut-turut',
    );
    expect(await page.getByTestId('library.highlights.achievement').textContent()).toBe(
      'Kamu hebat di Kuis Satuan, Puluhan, Ratusan! Terus tingkatkan, ya.',
    );
    // The two unfinished videos; the unpublished one the back end also sent stays out.
    await page.getByTestId('learningSuggestions.tile.1').waitFor();
    // Tiles count from 0. With tile 1 already drawn, the absence of tile 2 means exactly two
    // tiles, and not a list still filling up.
    expect(await page.getByTestId('learningSuggestions.tile.2').count()).toBe(0);
    expect(await page.getByTestId('learningSuggestions.tile.0').textContent()).toContain(
      'Ribuan dan Puluh Ribuan',
    );
    // 8 of 20 seconds.
    expect(await progressOf(page, 'learningSuggestions.tile.1.progress')).toBe(40);
    await screenshot(page, 'library-hub');
  });

  it('opens the player from a tile, handing on the next tile', async () => {
    const { page } = app;
    await page.getByTestId('learningSuggestions.tile.0').click();
    const route = await routeNamed(page, 'VideoPlayer');
    // The first tile was pressed, so nextItem is the second tile's video. toMatchObject leaves
    // room for further params.
    expect(route.params).toMatchObject({
      id: 'lu-g4-matematika-c1-s1-n2',
      nextItem: { id: 'lu-g4-ipa-c1-s1-n1', type: 'video' },
    });
    await backTo(page, 'Library');
  });

  it('study list: chips of the enabled subjects, numbered chapters with their videos and progress', async () => {
    const { page } = app;
    await page.getByTestId('library.belajar').click();
    await routeNamed(page, 'Belajar');
    await page.getByTestId('belajar.chip.ipa').waitFor();
    await page.getByTestId('belajar.chip.matematika').waitFor();
    // Counted after two chips have appeared; before that, zero would also be the answer of a row
    // that has not loaded.
    expect(await page.getByTestId('belajar.chip.bahasa-inggris').count()).toBe(0);
    await page.getByTestId('belajar.chapter.1').waitFor();
    // textContent joins the number and the title with no space between them, so number 01 and its
    // title read as one word here.
    expect(await page.getByTestId('belajar.chapter.0').textContent()).toContain('01Bilangan Cacah');
    expect(await page.getByTestId('belajar.chapter.1').textContent()).toContain('02Pecahan');
    await page.getByTestId('belajar.node.lp-g4-matematika-c1-s1-n2.progress').waitFor();
    expect(await progressOf(page, 'belajar.node.lp-g4-matematika-c1-s1-n1.progress')).toBe(100);
    expect(await progressOf(page, 'belajar.node.lp-g4-matematika-c1-s1-n2.progress')).toBe(60);
    expect(await page.getByTestId('belajar.node.lp-g4-matematika-c2-s1-n1').count()).toBe(1);
    // The loader is down once the chapters are in.
    await eventually(async () =>
      (await page.getByTestId('loader.overlay').count()) === 0 ? true : undefined,
    );
    await screenshot(page, 'study-list');
  });

  it('a rail number scrolls its chapter up', async () => {
    const { page } = app;
    // The starting position is the yardstick for both directions. If the chapter starts at y 600,
    // the first wait passes below 500 and the second once it is back at 599 or more; the one pixel
    // absorbs rounding in the scroll position.
    const before = await topOf(page, 'belajar.chapter.1');
    await page.getByTestId('belajar.rail.1').click();
    await eventually(async () =>
      (await topOf(page, 'belajar.chapter.1')) < before - 100 ? true : undefined,
    );
    // Scrolling back also leaves the list at its top for the test that follows.
    await page.getByTestId('belajar.rail.0').click();
    await eventually(async () => ((await topOf(page, 'belajar.chapter.1')) >= before - 1 ? true : undefined));
  });

  it("a node opens the player, and back on the list the video's progress has grown", async () => {
    const { page } = app;
    const node = 'belajar.node.lp-g4-matematika-c1-s2-n1';
    // A video not yet started has no progress bar at all, so its later presence is already proof
    // that watching was recorded.
    expect(await page.getByTestId(`${node}.progress`).count()).toBe(0);
    await page.getByTestId(node).click();
    const route = await routeNamed(page, 'VideoPlayer');
    expect(route.params).toMatchObject({
      id: 'lu-g4-matematika-c1-s2-n1',
      quizId: 'ap-g4-matematika-c1-s2-n1-quiz',
      nodeId: 'lp-g4-matematika-c1-s2-n1',
      subChapterId: 'lp-g4-matematika-c1-s2',
      nextItem: { id: 'lp-g4-matematika-c1-s2-n2', type: 'node' },
    });
    await page.setViewportSize(landscape);
    // At least three seconds are played before leaving, so there is something to record. The
    // callback gives undefined until then, which makes the wait try again.
    await eventually(async () =>
      (await page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)) >= 3 ? true : undefined,
    );
    await backTo(page, 'Belajar');
    await page.getByTestId(`${node}.progress`).waitFor();
    // How far the video gets depends on the speed of the run, so the value is bounded and not
    // fixed.
    expect(await progressOf(page, `${node}.progress`)).toBeGreaterThan(0);
  });

  it('after a subject switch only the new subject’s chapters show', async () => {
    const { page } = app;
    await page.getByTestId('belajar.chip.ipa').click();
    // The new subject's node comes first: the counts of zero below then describe the list after
    // the switch, not the moment before it.
    await page.getByTestId('belajar.node.lp-g4-ipa-c1-s1-n1').waitFor();
    expect(await page.getByTestId('belajar.chapter.0').textContent()).toContain('01Gaya dan Gerak');
    expect(await page.getByText('Nilai Tempat', { exact: true }).count()).toBe(0);
    // The prefix match covers nodes of the old subject in any chapter, not just the ones named in
    // the earlier tests.
    expect(await page.locator('[data-testid^="belajar.node.lp-g4-matematika"]').count()).toBe(0);
    await backTo(page, 'Library');
  });

  it('practice list: "<n> Soal" cards that open the quiz with what follows them', async () => {
    const { page } = app;
    await page.getByTestId('library.latihan').click();
    await routeNamed(page, 'Latihan');
    const practice = page.getByTestId('latihan.exercise.ap-g4-matematika-c1-s1-practice');
    await practice.waitFor();
    // The number of questions is left open, but the text must end with it and the word after it.
    expect(await practice.textContent()).toMatch(/Latihan Nilai Tempat\d+ Soal$/);
    await screenshot(page, 'practice-list');
    await practice.click();
    // toEqual, unlike the looser match used for the player, also fails on an extra param. A
    // sub-chapter's practice has that sub-chapter as parent and is followed by the next
    // sub-chapter.
    expect((await routeNamed(page, 'Quiz')).params).toEqual({
      quizId: 'ap-g4-matematika-c1-s1-practice',
      parentId: 'lp-g4-matematika-c1-s1',
      nextItem: { id: 'lp-g4-matematika-c1-s2', type: 'sub-chapter' },
      type: 'latihan_soal',
    });
    await backTo(page, 'Latihan');
    // The chapter's test sits one level higher: its parent is the chapter, and what follows is the
    // next chapter.
    await page.getByTestId('latihan.exercise.ap-g4-matematika-c1-test').click();
    expect((await routeNamed(page, 'Quiz')).params).toEqual({
      quizId: 'ap-g4-matematika-c1-test',
      parentId: 'lp-g4-matematika-c1',
      nextItem: { id: 'lp-g4-matematika-c2', type: 'chapter' },
      type: 'latihan_soal',
    });
    await backTo(page, 'Latihan');
  });
});

describe('a new child in the library', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      path: '/?bench=1',
      storage: (sandbox) => storedNewChildAtHome(sandbox, { name: 'Budi Santoso', grade: 'g5' }),
    });
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it("gets the empty-streak line and the grade's first sub-chapters, each opening the chapter page alone", async () => {
    const { page } = app;
    // A new account's home page opens with its tour and the child-mode welcome.
    await page.getByTestId('coachTooltip.action').click();
    await page.getByTestId('accountWelcome.close').click();
    await page.getByTestId('accountWelcome').waitFor({ state: 'detached' });
    await page.getByTestId('homePage.library').click();
    await routeNamed(page, 'Library');
    await page.getByTestId('library.highlights.achievement').waitFor();
    // With nothing learned, the line for an empty week sits in the achievement element, and the
    // streak element is not drawn.
    expect(await page.getByTestId('library.highlights.achievement').textContent()).toBe(
      'Kamu belum melakukan pembelajaran minggu ini',
    );
    expect(await page.getByTestId('library.highlights.streak').count()).toBe(0);
    await page.getByTestId('learningSuggestions.tile.2').waitFor();
    // Tiles 0 to 2 make three suggestions; a fourth would be tile 3.
    expect(await page.getByTestId('learningSuggestions.tile.3').count()).toBe(0);
    expect(await page.getByTestId('learningSuggestions.tile.0').textContent()).toBe('Penjumlahan Pecahan');
    await screenshot(page, 'library-hub-new-child');
    await page.getByTestId('learningSuggestions.tile.0').click();
    const route = await routeNamed(page, 'ChapterPage');
    const subChapters = route.params.subChapters as { learningPlan: { id: string } }[];
    // The list must hold this one sub-chapter, while nextItem still names the second, so the child
    // can go on from a page that shows just the first.
    expect(subChapters.map((entry) => entry.learningPlan.id)).toEqual(['lp-g5-matematika-c1-s1']);
    expect(route.params.nextItem).toMatchObject({ id: 'lp-g5-matematika-c1-s2', type: 'sub-chapter' });
    await page.setViewportSize(landscape);
    // The sub-chapter alone, with its own videos.
    await page.getByTestId('chapterPage.node.0').waitFor();
    expect(await page.getByTestId('chapterPage.subChapter.0').textContent()).toContain('Penjumlahan Pecahan');
    expect(await page.getByTestId('chapterPage.subChapter.1').count()).toBe(0);
    await screenshot(page, 'chapter-page-from-suggestion');
  });
});

describe('a child whose grade has no class', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      path: '/?bench=1',
      storage: async (sandbox) => {
        // The class is changed in two places: in the back end's profile before the session is
        // made, and in what the app finds in its storage. Were just one changed, the app and the
        // back end would disagree on the grade.
        const profile = sandbox.state().accounts.get(DEMO_CHILD.uid)!['kx-profile'];
        profile.class = 'g9';
        return storedDemoChildAtHome(await demoChildSession(sandbox), { class: 'g9' });
      },
    });
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it.each([
    ['belajar', 'Belum ada video untuk kelas ini'],
    ['latihan', 'Belum ada latihan untuk kelas ini'],
  ])('the %s list shows its empty state with no loader left up', async (list, text) => {
    const { page } = app;
    // The first case starts on the home page and the second on the library, where the first one
    // ends. Looking at the route lets either case run first or alone.
    if ((await currentRoute(page))?.name !== 'Library') {
      await page.getByTestId('homePage.library').click();
      await routeNamed(page, 'Library');
    }
    await page.getByTestId(`library.${list}`).click();
    await page.getByTestId(`${list}.empty`).waitFor();
    expect(await page.getByTestId(`${list}.empty`).textContent()).toContain(text);
    // The empty text can be there while the loader is still going away, so its absence is awaited
    // and not read once.
    await eventually(async () =>
      (await page.getByTestId('loader.overlay').count()) === 0 ? true : undefined,
    );
    expect(await page.getByTestId(`${list}.chip.matematika`).count()).toBe(0);
    await screenshot(page, `${list}-empty`);
    await page.goBack();
    await routeNamed(page, 'Library');
  });
});
