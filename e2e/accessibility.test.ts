/*
 * Drives the app in a browser through sign-in, the parent side, the child side, the PIN gate and a
 * quiz, checking axe findings, keyboard order, overlapping boxes and whether controls take a tap.
 * Where a describe block opens its session in beforeAll, its tests share that page and run as one
 * journey: each starts on the screen the one before it left, so they cannot be reordered or run
 * alone. Tests that need another screen size open a session of their own and close it in a
 * finally.
 */
import type { Page } from 'playwright-core';

import { DEMO_PARENT } from './support/accounts';
import { seriousFindings } from './support/axe';
import type { Box } from './support/boxes';
import { boxOf, overlappingPairs, sharedPart } from './support/boxes';
import type { AppSession } from './support/harness';
import { afterSplash, atRest, eventually, landscape, openApp, screenshot, viewport } from './support/harness';
import { nothingHappensWithin } from './support/nothingHappensWithin';
import { chooseB, openAsChild, questionFrame, quizLink } from './support/quizSession';
import {
  demoChildSession,
  demoParentSession,
  storedDemoChildAtHome,
  storedParentAtHome,
} from './support/sessions';

// The limit holds for hooks as well as tests, and beforeAll opens whole app sessions, which jest's
// default of five seconds could cut off.
jest.setTimeout(120000);

const PRACTICE = 'ap-g4-matematika-c1-s1-practice';

/** axe-core's serious and critical findings on the screen now shown, which should be none. */
async function expectNoSeriousFindings(page: Page, screen: string) {
  // Entrance fades and slides have ended, so colours are measured as they stay.
  await atRest(page);
  // The screen's name stands on both sides so that a failure's diff says which screen the findings
  // belong to.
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
  // The starting point is not recorded, and the focus stays on the last stop, so a caller can walk
  // on from there.
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

const CASTLES = ['matematika', 'ipa'] as const;

/**
 * The study buddy's open bubble covers no part of a castle's label and play button that is on
 * show (the castles' list clips what lies past its edge), and each castle can be scrolled into
 * view clear of it and tapped.
 */
async function expectBubbleClearOfCastles(page: Page) {
  const bubble = await boxOf(page.getByTestId('studyBuddy.bubble'));
  const list = await boxOf(page.getByTestId('homePage.castles'));
  const covered = [];
  for (const tag of CASTLES) {
    // Only the part of the label inside the list counts. A label from x 300 to 450 in a list that
    // ends at 375 is compared as 300 to 375, and one scrolled wholly out of the list cannot be
    // covered.
    const label = await boxOf(page.getByTestId(`homePage.castle.${tag}.label`));
    const shown = sharedPart(label, list);
    if (shown && sharedPart(shown, bubble)) covered.push(tag);
  }
  expect(covered).toEqual([]);
  // The bubble was measured once, above, and has to stay put while the list scrolls. The labels
  // move, so each is measured again after its scroll.
  for (const tag of CASTLES) {
    await page.getByTestId(`homePage.castle.${tag}.label`).scrollIntoViewIfNeeded();
    const label = await boxOf(page.getByTestId(`homePage.castle.${tag}.label`));
    expect({ tag, covered: !!sharedPart(label, bubble) }).toEqual({ tag, covered: false });
    // A trial click makes the checks of a real one without pressing, so home stays open for the
    // next castle.
    await page.getByTestId(`homePage.castle.${tag}`).click({ trial: true });
  }
}

/** The seeded child signed in, at home. */
async function openChildAtHome(size = viewport): Promise<AppSession> {
  // The caller owns the session and has to close it.
  const app = await openApp({
    viewport: size,
    storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox)),
  });
  await afterSplash(app);
  return app;
}

/** The boxes of the elements with these test ids, by test id. */
async function boxesOf(page: Page, ids: readonly string[]): Promise<Record<string, Box>> {
  // The boxes are read side by side, so the layout must have settled before the call.
  return Object.fromEntries(
    await Promise.all(ids.map(async (id) => [id, await boxOf(page.getByTestId(id))])),
  );
}

/** Opens the parent's settings from the parent home. */
async function openSettings(page: Page) {
  await page.getByTestId('parentHome.tab.profile').click();
  await page.getByTestId('profileHub.parentCard').click();
  await page.getByTestId('parentProfile.settings').click();
  await page.getByTestId('parentSettings').waitFor();
}

/**
 * Checks each question as it stands and moves on through its popup (a right answer's main
 * button, a wrong one's second), until the result shows.
 */
async function checkThroughToResult(page: Page) {
  const result = page.getByTestId('exerciseResult');
  const title = page.getByTestId('tryAgainModal.title');
  // isVisible answers at once, without waiting. The limit of ten ends the loop for a quiz that
  // keeps asking, and the wait after it then fails the test.
  for (let question = 0; question < 10 && !(await result.isVisible()); question += 1) {
    await page.getByTestId('questions.check').click();
    await title.waitFor();
    // Any other title counts as a wrong answer, so the quiz has to run in English: in another
    // language a right answer would be sent to the outlined button.
    const right = (await title.innerText()) === 'Spot-on!';
    await page.getByTestId(right ? 'tryAgainModal.filled' : 'tryAgainModal.outlined').click();
    // Without this wait the next round could take the old popup's title for its own.
    await title.waitFor({ state: 'detached' });
  }
  await result.waitFor();
}

describe('signing in, seen and walked by keyboard', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  // When beforeAll fails, app is still undefined, and the optional call keeps this hook from
  // adding a second error.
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
    // A typed number turns the buttons on, and axe leaves disabled controls out of its contrast
    // check, so the first scan says nothing about their enabled colours.
    await expectNoSeriousFindings(page, 'phone typed');
  });

  it('reaches each control of the phone entry once, in reading order', async () => {
    const { page } = app;
    await page.getByTestId('login.phone.input').focus();
    // The number typed by the test before is still in the field, so the two buttons at the end are
    // on and can take the focus.
    expect(await tabWalk(page, 5)).toEqual([
      'login.register',
      'login.support.cs',
      'login.support.forgotPassword',
      'login.otp',
      'login.password',
    ]);
    // Five steps back undo the five forward. An extra stop on the way would leave the focus short
    // of the field.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('login.phone.input');
  });

  it('takes the focus to the password field, walks its controls in order, and Enter signs in', async () => {
    const { page } = app;
    await page.getByTestId('login.password').click();
    await page.getByTestId('loginWithPassword.password.input').waitFor();
    // The field can be on the page before it receives the focus, so the focus is polled rather
    // than read once.
    await eventually(async () =>
      (await focused(page)) === 'loginWithPassword.password.input' ? true : undefined,
    );
    await expectNoSeriousFindings(page, 'password');
    await page.keyboard.press('Enter');
    // Nothing typed: the login button is off, so Enter does nothing either. Enter's handler runs at
    // once, so a few frames would show what it did.
    await nothingHappensWithin(page, 100);
    expect(await page.getByTestId('loginWithPassword.screen').isVisible()).toBe(true);
    // The keys go to whatever holds the focus, so this works only if the field kept it after the
    // Enter above.
    await page.keyboard.type(DEMO_PARENT.password);
    // The walk expects the login button as its last stop, so it must have turned on before the
    // first Tab.
    await page.locator('[data-testid="loginWithPassword.login"]:not([aria-disabled="true"])').waitFor();
    // The password screen, walked both ways from its field: each control once, in reading order.
    expect(await tabWalk(page, 3)).toEqual([
      'login.support.cs',
      'login.support.forgotPassword',
      'loginWithPassword.login',
    ]);
    // From the login button, three steps back reach the field and the fourth goes past it to the
    // header.
    const back: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Shift+Tab');
      back.push(await focused(page));
    }
    expect(back).toEqual([
      'login.support.forgotPassword',
      'login.support.cs',
      'loginWithPassword.password.input',
      'header.back',
    ]);
    // The focus is on header.back now. It returns to the field so that the Enter below signs in
    // from there instead of going back.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('loginWithPassword.password.input');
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

  it('settings', async () => {
    await openSettings(app.page);
    await expectNoSeriousFindings(app.page, 'settings');
  });
});

describe('a browser that keeps the phone sideways (812 × 375)', () => {
  it('lays the sign-in out with its help links clear of the buttons, and each link takes a tap', async () => {
    const app = await openApp({ viewport: landscape });
    // Each test here has its own session, and the finally closes it even when a check fails.
    try {
      const { page } = app;
      await page.getByTestId('onboarding.login').click();
      await page.getByTestId('login.phone.input').fill(DEMO_PARENT.phone);
      await page.locator('[data-testid="login.otp"]:not([aria-disabled="true"])').waitFor();
      await screenshot(page, 'a11y-login-812x375');
      const boxes = await boxesOf(page, [
        'login.phone',
        'login.register',
        'login.support.cs',
        'login.support.forgotPassword',
        'login.otp',
        'login.password',
      ]);
      expect(overlappingPairs(boxes)).toEqual([]);
      // The number's box sits centred over the centred buttons, not against the left edge.
      const field = await boxOf(page.getByTestId('login.phone.input').locator('..'));
      const button = boxes['login.otp']!;
      // Centres are compared, since the widths may differ. A field at x 206, 400 wide, and a
      // button at x 256, 300 wide, both centre on 406 and give 0; the margin leaves room for
      // rounding.
      expect(Math.abs(field.x + field.width / 2 - (button.x + button.width / 2))).toBeLessThan(2);
      // A trial click fails when anything else would take the tap.
      await page.getByTestId('login.register').click({ trial: true });
      await page.getByTestId('login.support.cs').click({ trial: true });
      // This click is a real one and comes last, because it leaves the login screen.
      await page.getByTestId('login.support.forgotPassword').click();
      await page.getByTestId('verifyOtp').waitFor();
    } finally {
      await app.close();
    }
  });

  it('lays the settings out with the version line after the rows, every row reachable', async () => {
    const app = await openApp({
      viewport: landscape,
      storage: async (sandbox) => storedParentAtHome(await demoParentSession(sandbox), DEMO_PARENT.uid),
    });
    try {
      const { page } = app;
      await afterSplash(app);
      await openSettings(page);
      // evaluateAll below takes what is on the page at that moment without waiting, so the rows
      // have to be there first.
      await page.getByTestId('parentSettings.row.privacy').waitFor();
      await screenshot(page, 'a11y-settings-812x375');
      // Rows are found by the prefix of their test id, so a new row is checked without being named
      // here.
      const ids = await page
        .locator('[data-testid^="parentSettings.row."], [data-testid="version.text"]')
        .evaluateAll((found) => found.map((el) => el.getAttribute('data-testid')!));
      // If the version line were missing, the overlap check below would pass without having looked
      // at it.
      expect(ids).toContain('version.text');
      expect(overlappingPairs(await boxesOf(page, ids))).toEqual([]);
      await page.getByTestId('version.text').scrollIntoViewIfNeeded();
      await screenshot(page, 'a11y-settings-812x375-foot');
      // The version line is text rather than a row, so it is left out of the taps.
      for (const id of ids.filter((found) => found !== 'version.text')) {
        await page.getByTestId(id).click({ trial: true });
      }
      await page.getByTestId('parentSettings.row.privacy').click();
      await page.getByTestId('parentSettings').waitFor({ state: 'hidden' });
    } finally {
      await app.close();
    }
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
    await expectBubbleClearOfCastles(page);
  });

  it('child home on the smallest phone, its corner labels readable', async () => {
    // A session of its own leaves the shared one at home in its first size, where the chapter map
    // test picks it up.
    const small = await openChildAtHome({ width: 320, height: 568 });
    try {
      const { page } = small;
      await page.getByTestId('studyBuddy.bubble').waitFor();
      await screenshot(page, 'a11y-home-320x568');
      await expectBubbleClearOfCastles(page);
      const labels = page.getByText(/Perpustakaan|Akun/);
      await labels.first().waitFor();
      const sizes = await labels.evaluateAll((labels) =>
        labels.map((label) => parseFloat(getComputedStyle(label).fontSize)),
      );
      // Math.min of an empty list is Infinity, which would pass the size check below.
      expect(sizes.length).toBeGreaterThan(0);
      // The smallest label decides: 12 and 11 pass, 12 and 10.5 fail.
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(11);
      // "Perpustakaan Belajar" keeps to its own box beside "Akun Orang Tua".
      expect(overlappingPairs(await boxesOf(page, ['homePage.parentSection', 'homePage.library']))).toEqual(
        [],
      );
    } finally {
      await small.close();
    }
  });

  it('chapter map and chapter page', async () => {
    const { page } = app;
    await page.getByTestId('homePage.castle.matematika').click();
    // The shared page stays sideways from here, so the preview and the chapter page are scanned in
    // landscape too.
    await page.setViewportSize(landscape);
    await page.getByTestId('chapterMap.tooltip').waitFor();
    await expectNoSeriousFindings(page, 'chapter map with its first-visit hint');
    await page.getByTestId('chapterMap.tooltip.button').click();
    // The hint must be gone before the next scan, which is meant for the map alone.
    await page.getByTestId('chapterMap.tooltip').waitFor({ state: 'detached' });
    await expectNoSeriousFindings(page, 'chapter map');
    await page.getByTestId('chapterMap.stop.1').click();
    await page.getByTestId('chapterPreview.enter').waitFor();
    await expectNoSeriousFindings(page, 'chapter preview');
    await page.getByTestId('chapterPreview.enter').click();
    await page.getByTestId('chapterPage').waitFor();
    // The page's container can be there before its nodes, so the scan waits for the first node
    // too.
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

  it('tells of a wrong PIN above "Lanjut", covering no control', async () => {
    const { page } = app;
    // The test relies on 9999 not being the account's PIN.
    await page.getByTestId('verifyPin.code.input').fill('9999');
    await page.getByTestId('verifyPin.submit').click();
    await page.getByText('Pin Salah').waitFor();
    await screenshot(page, 'a11y-pin-wrong');
    // The toast's box is taken two elements above its close button, so a change in how the toast
    // is nested changes what is measured.
    const toast = await boxOf(page.getByTestId('toast.close').locator('xpath=../..'));
    const controls = await boxesOf(page, ['verifyPin.code.cells', 'verifyPin.reset', 'verifyPin.submit']);
    const covered = Object.keys(controls).filter((id) => sharedPart(toast, controls[id]!));
    expect(covered).toEqual([]);
    // The boxes cover only the toast itself; this also catches an unseen layer around it that
    // would take the tap.
    await page.getByTestId('verifyPin.reset').click({ trial: true });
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
    // Only the first question gets an answer here. The helper below checks the later ones as they
    // stand.
    await chooseB(app);
    await expectNoSeriousFindings(page, 'quiz question');
    await checkThroughToResult(page);
    await expectNoSeriousFindings(page, 'result');
    await screenshot(page, 'a11y-result');
  });
});

describe('a quiz on a 320-wide phone turned sideways (568 × 320)', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({
      path: quizLink(PRACTICE),
      viewport: { width: 568, height: 320 },
      storage: async (sandbox) => storedDemoChildAtHome(await demoChildSession(sandbox), { language: 'en' }),
    });
  });
  afterAll(() => app?.close());

  it('scrolls the question to its second row of answers, which then takes a tap', async () => {
    const { page } = app;
    await page.getByTestId('quiz.main').click();
    const frame = await questionFrame(app, '?v=3');
    const scroll = page.getByTestId('mcqTemplate.scroll');
    const choiceD = frame.locator('[data-key="D"]');
    await choiceD.waitFor();
    // The frame grows to the page it holds once the page has measured itself.
    const pageBox = async () => boxOf(page.getByTestId('mcqTemplate.page'));
    // The frame's box is compared with the height of the page inside it: 150 against 480 polls
    // again, 480 against 480 is returned.
    const frameHeight = await eventually(async () => {
      const height = (await pageBox()).height;
      return height >= (await frame.evaluate(() => document.body.scrollHeight)) ? height : undefined;
    });
    // If the whole question fitted in the scroll area, there would be nothing to scroll and the
    // rest would prove nothing.
    expect(frameHeight).toBeGreaterThan((await boxOf(scroll)).height);
    await screenshot(page, 'a11y-quiz-568x320');
    const view = await boxOf(scroll);
    // The wheel acts on what lies under the pointer, so it is first moved to the middle of the
    // scroll area, over the question.
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.mouse.wheel(0, 400);
    // D must lie wholly inside the view. With a view from y 60 to 260, a D at 190 that is 70.4
    // high ends at 260.4 and passes, as half a pixel is allowed for fractions.
    const shown = await eventually(async () => {
      const d = await boxOf(choiceD);
      return d.y >= view.y && d.y + d.height <= view.y + view.height + 0.5 ? d : undefined;
    });
    await screenshot(page, 'a11y-quiz-568x320-scrolled');
    // A locator's click would scroll D into view by itself and hide a wheel that did nothing, so
    // the mouse clicks the measured spot.
    await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
    // The answer is taken: the question is drawn anew with D chosen.
    await eventually(async () => {
      // The frame is looked up again on each try, since a handle from before the redraw would
      // point at a frame that is gone.
      const drawn = await questionFrame(app, '?v=3');
      // The frame found may be the one going away as the question is drawn anew.
      const chosen = await drawn
        .locator('[data-key="D"].chosen')
        .count()
        .catch(() => 0);
      // A count of 0, whether D is not chosen yet or the frame went away, means another try.
      return chosen > 0 ? true : undefined;
    });
  });
});
