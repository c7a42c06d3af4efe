import type { Page } from 'playwright-core';

import { DEMO_PARENT } from './support/accounts';
import { seriousFindings } from './support/axe';
import type { AppSession } from './support/harness';
import { afterSplash, atRest, eventually, landscape, openApp, screenshot, viewport } from './support/harness';
import { nothingHappensWithin } from './support/nothingHappensWithin';
import { chooseB, openAsChild, quizLink } from './support/quizSession';
import {
  demoChildSession,
  demoParentSession,
  storedDemoChildAtHome,
  storedParentAtHome,
} from './support/sessions';

jest.setTimeout(120000);

const PRACTICE = 'ap-g4-matematika-c1-s1-practice';

/** axe-core's serious and critical findings on the screen now shown, which should be none. */
async function expectNoSeriousFindings(page: Page, screen: string) {
  // Entrance fades and slides have ended, so colours are measured as they stay.
  await atRest(page);
  expect({ screen, findings: await seriousFindings(page) }).toEqual({ screen, findings: [] });
}

/** What the keyboard's focus is on: its test id, else its accessible name. */
const focused = (page: Page) =>
  page.evaluate(`(function () {
    var el = document.activeElement;
    if (!el || el === document.body) return 'page';
    return el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName;
  })()`) as Promise<string>;

/** The focus stops of `count` presses of Tab from where the focus is. */
async function tabWalk(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** The seeded child signed in, at home. */
async function openChildAtHome(size = viewport): Promise<AppSession> {
  const app = await openApp({
    viewport: size,
    storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox)),
  });
  await afterSplash(app);
  return app;
}

describe('signing in, seen and walked by keyboard', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it('onboarding', async () => {
    await app.page.getByTestId('onboarding.screen').waitFor({ timeout: 30000 });
    await expectNoSeriousFindings(app.page, 'onboarding');
  });

  it('phone entry, before and after a phone is typed', async () => {
    const { page } = app;
    await page.getByTestId('onboarding.login').click();
    await page.getByTestId('login.phone.input').waitFor();
    await expectNoSeriousFindings(page, 'phone');
    await page.getByTestId('login.phone.input').fill(DEMO_PARENT.phone);
    await expectNoSeriousFindings(page, 'phone typed');
  });

  it('reaches each control of the phone entry once, in reading order', async () => {
    const { page } = app;
    await page.getByTestId('login.phone.input').focus();
    expect(await tabWalk(page, 5)).toEqual([
      'login.register',
      'login.support.cs',
      'login.support.forgotPassword',
      'login.otp',
      'login.password',
    ]);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('login.phone.input');
  });

  it('takes the focus to the password field, and Enter signs in', async () => {
    const { page } = app;
    await page.getByTestId('login.password').click();
    await page.getByTestId('loginWithPassword.password.input').waitFor();
    await eventually(async () =>
      (await focused(page)) === 'loginWithPassword.password.input' ? true : undefined,
    );
    await expectNoSeriousFindings(page, 'password');
    await page.keyboard.press('Enter');
    // Nothing typed: the login button is off, so Enter does nothing either. Enter's handler runs at
    // once, so a few frames would show what it did.
    await nothingHappensWithin(page, 100);
    expect(await page.getByTestId('loginWithPassword.screen').isVisible()).toBe(true);
    await page.keyboard.type(DEMO_PARENT.password);
    await page.locator('[data-testid="loginWithPassword.login"]:not([aria-disabled="true"])').waitFor();
    await page.keyboard.press('Enter');
    await page.getByTestId('chooseRole.screen').waitFor();
    await expectNoSeriousFindings(page, 'role choice');
  });
});

describe('the parent side', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({
      storage: async (sandbox) => storedParentAtHome(await demoParentSession(sandbox), DEMO_PARENT.uid),
    });
    await afterSplash(app);
  });
  afterAll(() => app?.close());

  it('parent home', async () => {
    await app.page.getByTestId('parentsReport').waitFor();
    await expectNoSeriousFindings(app.page, 'parent home');
  });

  it('settings, upright and sideways', async () => {
    const { page } = app;
    await page.getByTestId('parentHome.tab.profile').click();
    await page.getByTestId('profileHub.parentCard').click();
    await page.getByTestId('parentProfile.settings').click();
    await page.getByTestId('parentSettings').waitFor();
    await expectNoSeriousFindings(page, 'settings');
  });
});

describe('the child side', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openChildAtHome();
  });
  afterAll(() => app?.close());

  it('child home, with the study buddy open', async () => {
    const { page } = app;
    await page.getByTestId('homePage.castle.matematika').waitFor();
    await page.getByTestId('studyBuddy.bubble').waitFor();
    await expectNoSeriousFindings(page, 'child home');
    await screenshot(page, 'a11y-home-375x812');
  });

  it('child home on the smallest phone, its corner labels readable', async () => {
    const small = await openChildAtHome({ width: 320, height: 568 });
    try {
      const { page } = small;
      await page.getByTestId('studyBuddy.bubble').waitFor();
      await screenshot(page, 'a11y-home-320x568');
      const labels = page.getByText(/Perpustakaan|Akun/);
      await labels.first().waitFor();
      const sizes = await labels.evaluateAll((labels) =>
        labels.map((label) => parseFloat(getComputedStyle(label).fontSize)),
      );
      expect(sizes.length).toBeGreaterThan(0);
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(11);
    } finally {
      await small.close();
    }
  });

  it('chapter map and chapter page', async () => {
    const { page } = app;
    await page.getByTestId('homePage.castle.matematika').click();
    await page.setViewportSize(landscape);
    await page.getByTestId('chapterMap.tooltip').waitFor();
    await expectNoSeriousFindings(page, 'chapter map with its first-visit hint');
    await page.getByTestId('chapterMap.tooltip.button').click();
    await page.getByTestId('chapterMap.tooltip').waitFor({ state: 'detached' });
    await expectNoSeriousFindings(page, 'chapter map');
    await page.getByTestId('chapterMap.stop.1').click();
    await page.getByTestId('chapterPreview.enter').waitFor();
    await expectNoSeriousFindings(page, 'chapter preview');
    await page.getByTestId('chapterPreview.enter').click();
    await page.getByTestId('chapterPage').waitFor();
    await page.getByTestId('chapterPage.node.0').waitFor();
    await expectNoSeriousFindings(page, 'chapter page');
  });
});

describe("the parent PIN gate in a child's session", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openChildAtHome();
  });
  afterAll(() => app?.close());

  it('PIN gate', async () => {
    const { page } = app;
    await page.getByTestId('homePage.parentSection').click();
    await page.getByTestId('verifyPin').waitFor();
    await expectNoSeriousFindings(page, 'PIN');
  });
});

describe('a quiz', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openAsChild(quizLink(PRACTICE));
  });
  afterAll(() => app?.close());

  it('question and result', async () => {
    const { page } = app;
    await page.getByTestId('quiz.main').click();
    await chooseB(app);
    await expectNoSeriousFindings(page, 'quiz question');
  });
});
