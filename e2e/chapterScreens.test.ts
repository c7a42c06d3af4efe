/*
 * Walks a stored child session from the home page through the chapter map and preview to the
 * chapter page, the player and the quizzes, then takes a stored parent session from the chapter
 * page into the child's account. Each describe opens one app session in beforeAll and shares it.
 * The child's tests therefore depend on their order: each one starts on the screen, and with the
 * viewport, that the previous one left. Checks combine visible elements with the params of the
 * current route and the user record persisted in the page.
 */
import type { Page } from 'playwright-core';

import { DEMO_CHILD, DEMO_PARENT } from './support/accounts';
import type { AppSession } from './support/harness';
import { afterSplash, eventually, landscape, openApp, screenshot, viewport } from './support/harness';
import {
  demoChildSession,
  demoParentSession,
  persistedUserScript,
  storedDemoChildAtHome,
  storedRecord,
} from './support/sessions';
import { openScreen, routeNamed } from './support/screenProbe';
import { nothingHappensWithin } from './support/nothingHappensWithin';

/** The landscape screens lock the phone sideways; the browser frame turns with them. */
const turnSideways = (page: Page) => page.setViewportSize(landscape);

/**
 * A bar without aria-valuenow gives null, which Number turns into 0, so a missing value reads as
 * no progress and not as NaN.
 */
const progressOf = async (page: Page, testID: string) =>
  Number(await page.getByTestId(testID).getAttribute('aria-valuenow'));

describe("the seeded child's way into a chapter", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      path: '/?bench=1',
      storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox)),
    });
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('opens Matematika from the home page: two chapters and the first-visit tooltip', async () => {
    const { page } = app;
    await page.getByTestId('homePage.castle.matematika').click();
    await turnSideways(page);
    await page.getByTestId('chapterMap.tooltip').waitFor();
    // Exact matching matters because getByText looks for substrings by default: "BAB 1" would also
    // match a "BAB 10".
    await page.getByText('BAB 1', { exact: true }).waitFor();
    await page.getByText('BAB 2', { exact: true }).waitFor();
    await screenshot(page, 'chapter-map-tooltip');
    await page.getByTestId('chapterMap.tooltip.button').click();
    await page.getByTestId('chapterMap.tooltip').waitFor({ state: 'detached' });
    // The tooltip leaving the page does not prove that the visit has been stored, so the record is
    // read again until the flag is true. Returning undefined means "not yet".
    const persisted = await eventually(async () => {
      const user = (await page.evaluate(persistedUserScript)) as { chapterScreenVisited?: boolean };
      return user.chapterScreenVisited === true ? user : undefined;
    });
    expect(persisted.chapterScreenVisited).toBe(true);
    await screenshot(page, 'chapter-map');
  });

  it('does not show the dismissed tooltip on the next visit', async () => {
    const { page } = app;
    await page.getByTestId('chapterMap.back').click();
    await page.getByTestId('homePage.castle.matematika').waitFor();
    // The map was left in landscape. The home page is upright, so the frame turns back before the
    // castle is tapped and sideways again once the map opens.
    await page.setViewportSize(viewport);
    await page.getByTestId('homePage.castle.matematika').click();
    await turnSideways(page);
    await page.getByTestId('chapterMap.stop.1').waitFor();
    // The tooltip would open with the stops.
    await nothingHappensWithin(page, 300);
    // count() answers at once without waiting, so the pause before it is what gives a late tooltip
    // the chance to show up and fail the test.
    expect(await page.getByTestId('chapterMap.tooltip').count()).toBe(0);
  });

  it('previews chapter 1 with the seeded counts and enters its page', async () => {
    const { page } = app;
    await page.getByTestId('chapterMap.stop.1').click();
    await page.getByTestId('chapterPreview.enter').waitFor();
    // Two sub-chapters and the summary, one evaluation test.
    await expect(page.getByTestId('chapterPreview.learningPlans').textContent()).resolves.toBe('3 Materi');
    await expect(page.getByTestId('chapterPreview.assessmentPlans').textContent()).resolves.toBe(
      '1 Evaluasi',
    );
    await page.getByTestId('chapterPreview.summary').waitFor();
    await screenshot(page, 'chapter-preview');
    await page.getByTestId('chapterPreview.enter').click();
    const route = await routeNamed(page, 'ChapterPage');
    // toEqual compares the whole params object, so an extra param with a value fails too. The next
    // item after chapter 1 is a chapter, c2, not something inside c1.
    expect(route.params).toEqual({
      chapterId: 'lp-g4-matematika-c1',
      nextItem: { id: 'lp-g4-matematika-c2', type: 'chapter' },
    });
    await page.getByText('Nilai Tempat', { exact: true }).waitFor();
    await page.getByText('Membandingkan Bilangan', { exact: true }).waitFor();
    await page.getByText('Evaluasi Bilangan Cacah', { exact: true }).waitFor();
    await page.getByText('Ringkasan Bilangan Cacah', { exact: true }).waitFor();
  });

  it('shows a full bar for the completed video and a partial one for the started video', async () => {
    const { page } = app;
    // Waiting for the second bar first means the node list is drawn before either value is read.
    await page.getByTestId('chapterPage.node.1.progress').waitFor();
    expect(await progressOf(page, 'chapterPage.node.0.progress')).toBe(100);
    // 12 of 20 seconds.
    expect(await progressOf(page, 'chapterPage.node.1.progress')).toBe(60);
    await page.getByTestId('chapterPage.node.1.badge.partner').waitFor();
    await screenshot(page, 'chapter-page');
  });

  it("opens the player with the node's ids and what follows it", async () => {
    const { page } = app;
    await page.getByTestId('chapterPage.node.0').click();
    const route = await routeNamed(page, 'VideoPlayer');
    // Test ids count nodes from 0 while the data ids count from 1: node.0 is "-s1-n1", and what
    // follows it is "-s1-n2", still a node of the same sub-chapter. toMatchObject leaves room for
    // further params.
    expect(route.params).toMatchObject({
      id: 'lu-g4-matematika-c1-s1-n1',
      quizId: 'ap-g4-matematika-c1-s1-n1-quiz',
      nodeId: 'lp-g4-matematika-c1-s1-n1',
      subChapterId: 'lp-g4-matematika-c1-s1',
      nextItem: { id: 'lp-g4-matematika-c1-s1-n2', type: 'node' },
    });
    await page.goBack();
    // The next test taps a node on the chapter page, so the way back has to be finished before
    // this one ends.
    await routeNamed(page, 'ChapterPage');
  });

  it('opens a practice set as "latihan_soal" and the test as "evaluation_test"', async () => {
    const { page } = app;
    await page.getByTestId('chapterPage.node.2').click();
    const practice = await routeNamed(page, 'Quiz');
    // The practice set's parent is the sub-chapter s1, and its next item is no longer a node but
    // the sub-chapter s2.
    expect(practice.params).toEqual({
      quizId: 'ap-g4-matematika-c1-s1-practice',
      parentId: 'lp-g4-matematika-c1-s1',
      nextItem: { id: 'lp-g4-matematika-c1-s2', type: 'sub-chapter' },
      type: 'latihan_soal',
    });
    await page.goBack();
    await routeNamed(page, 'ChapterPage');
    // The test is opened by a sub-chapter test id, not a node one, because it stands at the
    // chapter's own level. Its parentId below is accordingly the chapter, c1, without an "-s"
    // part.
    await page.getByTestId('chapterPage.subChapter.2').click();
    const test = await routeNamed(page, 'Quiz');
    expect(test.params).toEqual({
      quizId: 'ap-g4-matematika-c1-test',
      parentId: 'lp-g4-matematika-c1',
      nextItem: { id: 'lp-g4-matematika-c1-s2', type: 'sub-chapter' },
      type: 'evaluation_test',
    });
  });
});

describe('a parent on the chapter page', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      path: '/?bench=1',
      // The stored record starts the app as a signed-in parent whose children list holds the demo
      // child's uid, the same uid the switch has to end on.
      storage: async (sandbox) =>
        storedRecord(
          {
            token: 'stored',
            role: 'parent',
            route: 'home',
            screen: 'ParentHomePage',
            uid: DEMO_PARENT.uid,
            children: [{ uid: DEMO_CHILD.uid }],
          },
          await demoParentSession(sandbox),
        ),
    });
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it("is offered the child's account, and its button lands in the child's home as the child", async () => {
    const { page } = app;
    // The parent's home is up, so the stack the page opens on is the signed-in one.
    await page.getByTestId('parentsReport').waitFor();
    // The page is opened directly with just a chapter id, without passing through the map or the
    // preview, so no nextItem is given.
    await openScreen(page, 'ChapterPage', { chapterId: 'lp-g4-matematika-c1' });
    await turnSideways(page);
    // The same tap that opens the player for the child brings up the popup for a parent.
    await page.getByTestId('chapterPage.node.0').click();
    await page.getByTestId('chapterPage.parentPopup.button').waitFor();
    await screenshot(page, 'chapter-page-parent-popup');
    await page.getByTestId('chapterPage.parentPopup.button').click();
    const home = await routeNamed(page, 'HomePage');
    expect(home.params).toMatchObject({ showWelcomePopup: true, switchedAccount: true });
    // The home route can be showing while the stored record is still the parent's. Polling until
    // the role is "child" keeps the uid check from reading the old record.
    const user = await eventually(async () => {
      const record = (await page.evaluate(persistedUserScript)) as { role?: string; uid?: string };
      return record.role === 'child' ? record : undefined;
    });
    expect(user.uid).toBe(DEMO_CHILD.uid);
    // The home page is checked upright, after the sideways chapter page.
    await page.setViewportSize(viewport);
    await page.getByTestId('homePage').waitFor();
  });
});
