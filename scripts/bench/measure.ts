// Measures the exported app and the minimal page in headless Chromium at 375 × 812, once at the
// machine's own speed and once with the CPU slowed 4× through the DevTools protocol (a mid-range
// phone). Runs alternate app, minimal page, app, … so that a noisy machine weighs on both alike.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { chromiumPath, landscape, viewport } from '../../e2e/support/harness';
import { DEMO_CHILD, DEMO_PARENT } from '../../e2e/support/accounts';
import { demoChildSession, olderAccount, storedRecord } from '../../e2e/support/sessions';
import type { Sandbox } from '../../sandbox/src/server';
import { startSandbox } from '../../sandbox/src/server';

type Figures = {
  initialJsRaw: number;
  initialJsGzip: number;
  /** Every script that arrived before the first screen could be used. */
  interactiveJsGzip: number;
  allJsGzip: number;
  fcpMs: number;
  splashPaintMs: number;
  longestTaskMs: number;
  totalBlockingMs: number;
  interactiveMs: number;
  /** The same start with the network slowed to Chrome's "Slow 4G" besides the CPU rate. */
  slow4gInteractiveMs: number;
  heapAfterStartBytes: number;
  tapMs: number;
  heapAfterScreensBytes: number;
  childHomeMs: number;
  /** The app: a subject castle's press to the chapter map's stops; the minimal page: a tap to its next screen. */
  mapMs: number;
  /** The app only: the dressing screen opened until its avatar and its first grid are drawn. */
  avatarCenterMs: number;
  /** A chapter page card's press to the player's first video frame (minimal: its card, its own player). */
  cardToFrameMs: number;
  /** The app only: the same press again, back on the chapter page, with the video screens loaded. */
  cardToFrameLoadedMs: number;
  /** A quiz's Start press to its first question drawn (minimal: its Start, its own question). */
  startToQuestionMs: number;
  /** The app only: the 95th-percentile interval between frames while six balloons rise together. */
  balloonFrameP95Ms: number;
};

type Marks = {
  fcp?: number;
  splashPaint?: number;
  appSplash?: number;
  splashEnd?: number;
  interactive?: number;
  tapDown?: number;
  tapDrawn?: number;
  homeDrawn?: number;
  tasks: { start: number; duration: number }[];
};

type Probe = { screens: string[]; open: (name: string, params?: object) => void; back: () => void };
type Side = {
  label: string;
  url: string;
  splashMs: number;
  /** Device storage of a signed-in child, for the load that ends at the child's home page. */
  childStorage?: () => Promise<Record<string, string>>;
  /** Times the press that opens a content screen: the castle in the app, "Open" on the minimal page. */
  pressToScreen: (browser: Browser, rate: number, page: Page) => Promise<number>;
  /** The landscape page whose card opens the player, and that card. */
  player: { open: (browser: Browser, rate: number) => Promise<Page>; card: string };
  /** The landscape page of a quiz's instructions with its Start button. */
  quiz: (browser: Browser, rate: number) => Promise<Page>;
  /** The app only: the landscape page of the timed games' practice set, with its Start button. */
  games?: (browser: Browser, rate: number) => Promise<Page>;
};

const root = join(__dirname, '..', '..');
const argValue = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Math.max(1, Number(argValue('runs') ?? 5) || 5);
const rates = (argValue('rates') ?? '1,4')
  .split(',')
  .map(Number)
  .filter((n) => n >= 1);
/** Prints the back-end calls of each step of the walk, numbered by their place in the chain. */
const showCalls = process.argv.includes('--calls');
/** Measures the walk after sign-in alone, against the minimal page's tap. */
const walkOnly = process.argv.includes('--walk-only');
/** Measures only the heap over three walks through the child's learning. */
const heapOnly = process.argv.includes('--heap-only');
/** Measures only the castle press to the chapter map, against the minimal page's tap. */
const mapOnly = process.argv.includes('--map-only');
/** Measures only the video card press, on a fresh page and with the video screens loaded. */
const videoOnly = process.argv.includes('--video-only');
const SCREENS_TO_OPEN = 20;
const PAGE_TIMEOUT_MS = 120000;
/** The splash the app must show for at least this long once the start-up is done. */
const APP_SPLASH_HOLD_MS = 3000;
/** What a person takes to type a phone number or a password. */
const TYPING_MS = 2500;
/** A person looks before tapping; the tap comes this long after the first screen is up. */
const LOOK_BEFORE_TAP_MS = 500;

// Installed before any page script. Every mark is taken when the frame that shows the change has
// been produced: a requestAnimationFrame callback, then a message, which runs after that frame.
const observerScript = `
(() => {
  const marks = (window.__benchMarks = { tasks: [] });
  const afterFrame = (name) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { if (marks[name] === undefined) marks[name] = performance.now(); };
    channel.port2.postMessage(0);
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const splashSelector = '[data-testid="splash.screen"], [data-splash]';
  let seen = false;
  let asked = false;
  const look = () => {
    const splash = document.querySelector(splashSelector);
    if (splash && !seen) { seen = true; afterFrame('splashPaint'); }
    if (marks.appSplash === undefined && document.querySelector('[data-testid="splash.screen"]')) marks.appSplash = performance.now();
    if (!splash && seen && marks.splashEnd === undefined) marks.splashEnd = performance.now();
    if (marks.splashEnd !== undefined && !asked && document.querySelector('[data-testid="onboarding.login"]')) {
      asked = true;
      afterFrame('interactive');
    }
    if (marks.tapDown !== undefined && document.querySelector('[data-testid="login.screen"]')) afterFrame('tapDrawn');
    // The child's home is drawn once every castle shows its picture and the avatar its skins.
    if (marks.splashEnd !== undefined && marks.homeDrawn === undefined) {
      const castles = [...document.querySelectorAll('[data-testid^="homePage.castle."][role="button"]')];
      const avatar = document.querySelector('[data-testid="homepage.avatarButton"]');
      if (castles.length && castles.every((c) => c.querySelectorAll('svg').length >= 2) &&
          avatar && avatar.querySelectorAll('svg').length >= 3) afterFrame('homeDrawn');
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (e) => { if (marks.tapDown === undefined && marks.interactive !== undefined) marks.tapDown = e.timeStamp; }, true);
})();
`;

type BenchWindow = { __benchMarks: Marks; __benchProbe?: Probe };
const readMarks = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).__benchMarks);
const waitMark = (page: Page, name: keyof Marks) =>
  page.waitForFunction((n) => (window as unknown as BenchWindow).__benchMarks[n] !== undefined, name);

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A phone-sized context of its own: a 2× touch screen, upright unless `size` turns it. */
const phoneContext = (browser: Browser, size: { width: number; height: number } = viewport) =>
  browser.newContext({ viewport: size, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

const browserArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];

/** Runs `run` in a headless Chromium of its own, closed whatever `use` does. */
async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: browserArgs,
  });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

async function measureOnce(side: Side, rate: number): Promise<Figures> {
  return withBrowser(async (browser) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.addInitScript(observerScript);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    // Each script's body with the moment it was asked for, page clock, to tell the first bundle
    // from the chunks fetched later.
    const scripts: Promise<{ url: string; body: Buffer }>[] = [];
    page.on('response', (res) => {
      const type = res.headers()['content-type'] ?? '';
      if (res.request().resourceType() === 'script' || type.includes('javascript')) {
        scripts.push(
          res
            .body()
            .then((body) => ({ url: res.url(), body }))
            .catch(() => ({ url: res.url(), body: Buffer.alloc(0) })),
        );
      }
    });

    await page.goto(side.url, { waitUntil: 'load' });
    await waitMark(page, 'interactive');
    const started = await readMarks(page);
    const heapAfterStartBytes = await heapUsed(cdp);

    await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
    const button = await page.getByTestId('onboarding.login').boundingBox();
    if (!button) throw new Error(`${side.label}: no "Masuk" control on the first screen`);
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await waitMark(page, 'tapDrawn');
    const marks = await readMarks(page);

    const requested = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime })),
    );
    const bodies = await Promise.all(scripts);
    // The first bundle: every script asked for before the app drew its own first view.
    const firstCut = started.appSplash ?? started.splashPaint!;
    const askedBy = (cut: number) =>
      bodies.filter(({ url }) => requested.some((r) => r.url === url && r.start <= cut));
    const initial = askedBy(firstCut);
    const gzip = (list: typeof bodies) => list.reduce((n, b) => n + gzipSync(b.body).length, 0);

    const beforeEnd = started.tasks.filter((t) => t.start < started.splashEnd!);
    const beforeInteractive = started.tasks.filter((t) => t.start < started.interactive!);

    // Before the later steps' pages, some of which stay open and keep drawing (a video, the
    // balloons), share the machine with it.
    const slow4gMs = await slow4gStart(browser, side, rate);
    const heapAfterScreensBytes = await openAndLeaveScreens(page, cdp);
    // The minimal page's home is its first screen.
    const childHomeMs = side.childStorage
      ? await childHome(browser, side, rate)
      : started.interactive! - started.splashEnd!;
    const mapMs = await side.pressToScreen(browser, rate, page);
    const avatarCenterMs = side.label === 'app' ? await openAvatarCenter(page, side.url) : Number.NaN;
    const { fresh: cardToFrameMs, loaded: cardToFrameLoadedMs } = await cardToFirstFrame(
      await side.player.open(browser, rate),
      side.player.card,
      side.label === 'app',
    );
    const startToQuestionMs = await startToFirstQuestion(await side.quiz(browser, rate));
    const balloonFrameP95Ms = side.games
      ? await balloonFrameP95(await side.games(browser, rate))
      : Number.NaN;
    return {
      initialJsRaw: initial.reduce((n, b) => n + b.body.length, 0),
      initialJsGzip: gzip(initial),
      interactiveJsGzip: gzip(askedBy(started.interactive!)),
      allJsGzip: gzip(bodies),
      fcpMs: marks.fcp ?? Number.NaN,
      splashPaintMs: started.splashPaint!,
      longestTaskMs: Math.max(0, ...beforeEnd.map((t) => t.duration)),
      totalBlockingMs: beforeInteractive.reduce((n, t) => n + Math.max(0, t.duration - 50), 0),
      interactiveMs: started.interactive! - side.splashMs,
      slow4gInteractiveMs: slow4gMs - side.splashMs,
      heapAfterStartBytes,
      tapMs: marks.tapDrawn! - marks.tapDown!,
      heapAfterScreensBytes,
      childHomeMs,
      mapMs,
      avatarCenterMs,
      cardToFrameMs,
      cardToFrameLoadedMs,
      startToQuestionMs,
      balloonFrameP95Ms,
    };
  });
}

// Chrome DevTools' "Slow 4G" profile: 1.6 Mbit/s down, 750 kbit/s up at 90 %, 150 ms × 3.75 latency.
const SLOW_4G = {
  offline: false,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
  latency: 150 * 3.75,
};

/** A first visit over "Slow 4G", in a context of its own: the moment the first screen can be used. */
async function slow4gStart(browser: Browser, side: Side, rate: number): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.addInitScript(observerScript);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(side.url, { waitUntil: 'load' });
    await waitMark(page, 'interactive');
    return (await readMarks(page)).interactive!;
  } finally {
    await context.close();
  }
}

/** A signed-in child's start, in a context of its own: splash end to the home page fully drawn. */
async function childHome(browser: Browser, side: Side, rate: number): Promise<number> {
  const storage = await side.childStorage!();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.addInitScript(observerScript);
    await page.addInitScript((seed) => {
      if (location.href === 'about:blank' || sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, storage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(side.url, { waitUntil: 'load' });
    await waitMark(page, 'homeDrawn');
    const marks = await readMarks(page);
    return marks.homeDrawn! - marks.splashEnd!;
  } finally {
    await context.close();
  }
}

const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

async function openAndLeaveScreens(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForFunction(() => Boolean((window as unknown as BenchWindow).__benchProbe));
  const names = await page.evaluate(() => (window as unknown as BenchWindow).__benchProbe!.screens);
  for (let i = 0; i < SCREENS_TO_OPEN; i++) {
    const name = names[i % names.length]!;
    await page.evaluate((n) => (window as unknown as BenchWindow).__benchProbe!.open(n), name);
    await twoFrames(page);
    await page.evaluate(() => (window as unknown as BenchWindow).__benchProbe!.back());
    await twoFrames(page);
  }
  return heapUsed(cdp);
}

// From the next press on `tapId` to the frame after `screen` (a test id, or a CSS selector) is on show.
async function timeTapToScreen(page: Page, tapId: string, screen: string): Promise<number> {
  await page.getByTestId(tapId).waitFor();
  const selector = screen.startsWith('[') ? screen : `[data-testid="${screen}"]`;
  await page.evaluate((found) => {
    (window as unknown as { __tapToScreen: Promise<number> }).__tapToScreen = new Promise((resolve) => {
      let start = 0;
      document.addEventListener(
        'pointerdown',
        (e) => {
          start = e.timeStamp;
          (window as unknown as { __tapStart: number }).__tapStart = start;
        },
        { capture: true, once: true },
      );
      new MutationObserver((_records, observer) => {
        // Drawn and seen: a view drawn ahead, unseen (opacity 0, hidden), does not count yet.
        const el = start ? document.querySelector(found) : null;
        if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
        // A screen may reuse the element before it and only rename it, or show it by its style.
      }).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-testid', 'class', 'style'],
      });
    });
  }, selector);
  await page.getByTestId(tapId).tap();
  return page.evaluate(() => (window as unknown as { __tapToScreen: Promise<number> }).__tapToScreen);
}

/** The seeded child, already past the map's first-visit hint, presses the Matematika castle. */
async function castleToChapterMap(sandbox: Sandbox, browser: Browser, rate: number): Promise<number> {
  const storage = storedRecord(
    {
      token: 'stored',
      role: 'child',
      route: 'home',
      screen: 'HomePage',
      uid: DEMO_CHILD.uid,
      switchedAccount: true,
      welcomepage_visitedfirstTime: 'exist',
      chapterScreenVisited: true,
    },
    await demoChildSession(sandbox),
  );
  const context = await phoneContext(browser);
  await context.addInitScript({
    content: `(function () {
      if (sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      var seed = ${JSON.stringify(storage)};
      Object.keys(seed).forEach(function (key) { localStorage.setItem(key, seed[key]); });
    })();`,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(sandbox.url + '/', { waitUntil: 'load' });
  await page.getByTestId('splash.screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
  return timeTapToScreen(page, 'homePage.castle.matematika', 'chapterMap.stop.1');
}

/** A landscape page of its own at `url`, the CPU slowed `rate` times, with `storage` seeded at its first load. */
async function landscapePage(
  browser: Browser,
  rate: number,
  url: string,
  storage: Record<string, string> = {},
): Promise<Page> {
  const context = await phoneContext(browser, landscape);
  await context.addInitScript({
    content: `(function () {
      if (location.href === 'about:blank' || sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      var seed = ${JSON.stringify(storage)};
      Object.keys(seed).forEach(function (key) { localStorage.setItem(key, seed[key]); });
    })();`,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'load' });
  return page;
}

/** The seeded child, signed in anew (a sign-in replaces the account's access cookie), past the first visits. */
async function seededChild(sandbox: Sandbox): Promise<Record<string, string>> {
  return storedRecord(
    {
      token: 'stored',
      role: 'child',
      route: 'home',
      screen: 'HomePage',
      uid: DEMO_CHILD.uid,
      class: 'g4',
      switchedAccount: true,
      welcomepage_visitedfirstTime: 'exist',
      chapterScreenVisited: true,
    },
    await demoChildSession(sandbox),
  );
}

/** From the press on a quiz's Start button to the frame that shows its first question's template. */
async function startToFirstQuestion(page: Page): Promise<number> {
  try {
    await page.getByTestId('quiz.main').waitFor();
    await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
    return await timeTapToScreen(
      page,
      'quiz.main',
      '[data-testid="questions.screen"] [data-testid^="questions.question."] > *',
    );
  } finally {
    await page.context().close();
  }
}

// The balloon question of the games' set is a 15-second game whose six balloons start by its
// seventh second and rise for 18: between those, all six move at once, and its popup is still shut.
const BALLOONS_ALL_RISING_MS = 7500;
const BALLOON_FRAMES_WINDOW_MS = 6000;
const FRAME_MS = 1000 / 60;

/** Six balloons rising together: the 95th-percentile interval between the page's frames. */
async function balloonFrameP95(page: Page): Promise<number> {
  try {
    await page.getByTestId('quiz.main').tap();
    // The set opens on its memory game: its check, then the popup's "next question", lead on.
    await page.getByTestId('questions.check').tap();
    await page.getByTestId('tryAgainModal.outlined').tap();
    await page.getByTestId('balloonTemplate').waitFor();
    await page.waitForTimeout(BALLOONS_ALL_RISING_MS);
    // Plain script text: the page must not meet the helpers the test's own compilation adds.
    return await page.evaluate<number>(`new Promise((resolve) => {
      const stamps = [];
      const end = performance.now() + ${BALLOON_FRAMES_WINDOW_MS};
      requestAnimationFrame(function frame(time) {
        stamps.push(time);
        if (time < end) return requestAnimationFrame(frame);
        const gaps = stamps.slice(1).map((stamp, i) => stamp - stamps[i]).sort((a, b) => a - b);
        resolve(gaps.length ? gaps[Math.floor(gaps.length * 0.95)] : NaN);
      });
    })`);
  } finally {
    await page.context().close();
  }
}

/** From the press on `card` to the first frame of the video the player it opens shows. */
/** The card's press to the first frame on a fresh page and, with `again`, once more after going back. */
async function cardToFirstFrame(
  page: Page,
  card: string,
  again: boolean,
): Promise<{ fresh: number; loaded: number }> {
  try {
    const fresh = await pressToFrame(page, card);
    if (!again) return { fresh, loaded: Number.NaN };
    await page.evaluate(() => (window as unknown as BenchWindow).__benchProbe!.back());
    // The next first frame must be the new player's.
    await page.waitForFunction(() => !document.querySelector('video'));
    return { fresh, loaded: await pressToFrame(page, card) };
  } finally {
    // The player would go on playing, and write its progress, under the next measurements.
    await page.context().close();
  }
}

async function pressToFrame(page: Page, card: string): Promise<number> {
  await page.getByTestId(card).waitFor();
  await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
  // Plain text, so that the script runner's helpers for named functions never reach the page.
  await page.evaluate(`void (window.__firstFrame = new Promise((resolve) => {
    let start = 0;
    document.addEventListener('pointerdown', (e) => (start = e.timeStamp), { capture: true, once: true });
    new MutationObserver((_records, observer) => {
      const video = start && document.querySelector('video');
      if (!video) return;
      observer.disconnect();
      // Called once the first decoded frame is handed to the compositor.
      video.requestVideoFrameCallback(() => resolve(performance.now() - start));
    }).observe(document, { childList: true, subtree: true });
  }))`);
  await page.getByTestId(card).tap();
  return page.evaluate('window.__firstFrame') as Promise<number>;
}

/** Opens the dressing screen on Pelvo's starting outfit; the time until avatar and grid are drawn. */
async function openAvatarCenter(page: Page, appUrl: string): Promise<number> {
  const res = await fetch(new URL('/graphql', appUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query skins($filter: SkinFilter!) { skins(filter: $filter) { id category profile expression view url thumbnail profileId isLocked layer isAccessory isOneSuit spacing { left right top bottom } } }',
      variables: { filter: { profile: ['pelvo'], expression: ['standing'], view: ['front'] } },
    }),
  });
  const outfit = ((await res.json()) as { data: { skins: unknown[] } }).data.skins;
  // Plain text, so that the script runner's helpers for named functions never reach the page.
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    window.__benchProbe.open('AvatarCenter', { characterName: 'pelvo', selectedCharacter: ${JSON.stringify(outfit)} });
    const drawn = () =>
      document.querySelector('[data-testid="avatarCenter.avatar"] svg') &&
      document.querySelector('[data-testid^="skinGrid.pelvo:"] svg');
    const check = () => {
      if (drawn()) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

/** One step of the walk after sign-in: its time, and the back-end calls it waited on one after another. */
type Step = { ms: number; roundTrips: number };
type Walk = { signInToRole: Step; roleToParentHome: Step; switchToChildHome: Step };

const walkSteps: [string, keyof Walk][] = [
  ['sign-in press → role choice drawn', 'signInToRole'],
  ['role "parent" press → parent home drawn', 'roleToParentHome'],
  ['switch to the child → child home drawn', 'switchToChildHome'],
];

/** A back-end call seen by the browser: page-clock start and end, and what it asked for. */
type Call = { start: number; end: number; name: string };

/**
 * Records every fetch and XHR the page makes, on the page's clock, named by its path and, for a
 * GraphQL call, by its operation.
 */
async function recordCalls(page: Page): Promise<Call[]> {
  const calls: Call[] = [];
  const origin = await page.evaluate(() => performance.timeOrigin);
  page.on('requestfinished', (request) => {
    if (!['fetch', 'xhr'].includes(request.resourceType())) return;
    const timing = request.timing();
    let operation = '';
    try {
      operation = (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '';
    } catch {
      // Not a JSON body.
    }
    const start = timing.startTime - origin;
    calls.push({
      start,
      end: start + timing.responseEnd,
      name: `${request.method()} ${new URL(request.url()).pathname}${operation ? ` ${operation}` : ''}`,
    });
  });
  return calls;
}

/**
 * The calls between a press and its screen, in rounds. The sandbox answers in a few ms, so calls
 * sent side by side can end before the next one starts: a call that starts while any earlier
 * call of its round is still open belongs to that round, and only a call that starts once all of
 * them have ended (one that could have waited on them) opens the next.
 */
function callRounds(calls: Call[], start: number, end: number): { rounds: number; lines: string[] } {
  const inStep = calls.filter((c) => c.start >= start && c.start <= end).sort((a, b) => a.start - b.start);
  let rounds = 0;
  let roundEnd = -Infinity;
  const lines = inStep.map((call) => {
    if (call.start >= roundEnd) rounds += 1;
    roundEnd = Math.max(roundEnd, call.end);
    return `${rounds}  ${Math.round(call.start - start)}–${Math.round(call.end - start)} ms  ${call.name}`;
  });
  return { rounds, lines };
}

/** Times a press through to a screen, with the rounds of back-end calls it waited on. */
async function timedStep(page: Page, calls: Call[], tapId: string, screen: string): Promise<Step> {
  const ms = await timeTapToScreen(page, tapId, screen);
  const tapStart = (await page.evaluate('window.__tapStart')) as number;
  // Calls still open when the screen is drawn end after it; give them a moment to be reported.
  await page.waitForTimeout(200);
  const { rounds, lines } = callRounds(calls, tapStart, tapStart + ms);
  if (showCalls) console.log(`${tapId} (${Math.round(ms)} ms, ${rounds} rounds):\n  ${lines.join('\n  ')}`);
  return { ms, roundTrips: rounds };
}

/** The demo parent signs in with a password, chooses the parent's side, then switches to the child. */
async function walkAfterSignIn(sandbox: Sandbox, browser: Browser, rate: number): Promise<Walk> {
  olderAccount(sandbox, DEMO_PARENT.uid);
  olderAccount(sandbox, DEMO_CHILD.uid);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.goto(sandbox.url + '/', { waitUntil: 'load' });
    const calls = await recordCalls(page);
    await page.getByTestId('onboarding.login').tap();
    // Filled at once, then given the seconds a person takes to type it.
    await page.getByTestId('login.phone.input').fill(DEMO_PARENT.phone);
    await page.waitForTimeout(TYPING_MS);
    await page.getByTestId('login.password').tap();
    await page.getByTestId('loginWithPassword.password.input').fill(DEMO_PARENT.password);
    await page.waitForTimeout(TYPING_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
    const signInToRole = await timedStep(page, calls, 'loginWithPassword.login', 'chooseRole.screen');
    await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
    const roleToParentHome = await timedStep(page, calls, 'chooseRole.parent', 'parentsReport.header');
    await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
    const switchToChildHome = await timedStep(
      page,
      calls,
      'parentsReport.childArea',
      '[data-testid^="homePage.castle."] svg, [data-testid="welcomePage"]',
    );
    return { signInToRole, roleToParentHome, switchToChildHome };
  } finally {
    await context.close();
  }
}

function printHeaps(rate: number, all: number[][]): void {
  const row = (figure: string, values: number[], fmt: (n: number) => string) => {
    const s = spread(values);
    return { figure, 'app median (min–max)': `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})` };
  };
  const growth = (h: number[]) => ((h[2]! - h[1]!) / h[1]!) * 100;
  console.log(
    `\nThe JS heap over ${WALKS} walks (home → chapter map → practice set to its result → video → home), ` +
      `CPU ${rate === 1 ? 'unthrottled' : `slowed ${rate}×`}:`,
  );
  console.table([
    ...[0, 1, 2].map((w) =>
      row(
        `after walk ${w + 1}`,
        all.map((h) => h[w]!),
        mib,
      ),
    ),
    row('growth from walk 2 to walk 3 (goal < 10 %)', all.map(growth), (n) => `${n.toFixed(1)} %`),
  ]);
}

function printWalk(rate: number, walks: Walk[], minimal: Figures[]): void {
  const tap = spread(minimal.map((f) => f.tapMs));
  const table = walkSteps.map(([figure, key]) => {
    const s = spread(walks.map((w) => w[key].ms));
    const trips = spread(walks.map((w) => w[key].roundTrips));
    return {
      figure,
      'app median (min–max)': `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`,
      'sequential rounds of back-end calls': trips.median,
      'minimal tap median': ms(tap.median),
      ratio: tap.median > 0 ? `${(s.median / tap.median).toFixed(2)}×` : 'n/a',
    };
  });
  console.log(`\nThe walk after sign-in, CPU ${rate === 1 ? 'unthrottled' : `slowed ${rate}×`}:`);
  console.table(table);
}

/** The drag practice set's link, for a child on a landscape phone. */
const DRAG_SET = 'ap-g4-matematika-c2-s2-drag';

type DragFigures = { dragFrameRatio: number; slotHeapRatio: number };

/**
 * The app only: the JS heap with the drag set's slot question on show (every label its own web
 * view) against the heap on the set's instructions, and the 95th-percentile frame interval while
 * a chip is dragged across the slot line, against one frame at 60 Hz.
 */
async function dragFigures(sandbox: Sandbox, rate: number): Promise<DragFigures> {
  return withBrowser(async (browser) => {
    const page = await landscapePage(
      browser,
      rate,
      `${sandbox.url}/assesment?quizId=${DRAG_SET}&type=latihan_soal`,
      await seededChild(sandbox),
    );
    const cdp = await page.context().newCDPSession(page);
    await page.getByTestId('quiz.main').waitFor();
    await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
    const instructionHeap = await heapUsed(cdp);
    await page.getByTestId('quiz.main').click();
    // The basket question comes first: passed by unanswered.
    await page.getByTestId('questions.check').click();
    await page.getByTestId('tryAgainModal.outlined').click();
    const chip = page.locator('[data-testid^="dragDrop.chip."]').first();
    await chip.waitFor();
    await page.waitForTimeout(2000);
    const slotHeap = await heapUsed(cdp);

    const from = (await chip.boundingBox())!;
    const to = (await page.getByTestId('dragDrop.slot.C').boundingBox())!;
    const x = from.x + from.width / 2;
    const y = from.y + from.height / 2;
    await page.evaluate(`void (window.__frames = [], (function tick(t) {
      window.__frames.push(t);
      if (!window.__framesDone) requestAnimationFrame(tick);
    })(performance.now()))`);
    await page.mouse.move(x, y);
    await page.mouse.down();
    const steps = 40;
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(
        x + ((to.x + to.width / 2 - x) * i) / steps,
        y + ((to.y + to.height / 2 - y) * i) / steps,
      );
      await page.waitForTimeout(FRAME_MS);
    }
    const frames = (await page.evaluate('window.__framesDone = true, window.__frames')) as number[];
    await page.mouse.up();
    const intervals = frames
      .slice(1)
      .map((t, i) => t - frames[i]!)
      .sort((a, b) => a - b);
    const p95 = intervals[Math.min(intervals.length - 1, Math.floor(intervals.length * 0.95))] ?? Number.NaN;
    return { dragFrameRatio: p95 / FRAME_MS, slotHeapRatio: slotHeap / instructionHeap };
  });
}

/** The seeded child's first chapter, its video card and its practice set's card. */
const WALK_CHAPTER = 'lp-g4-matematika-c1';
const WALKS = 3;

/** The app only: the JS heap after each of three walks through the child's learning, on one page. */
async function heapOverWalks(sandbox: Sandbox, rate: number): Promise<number[]> {
  return withBrowser(async (browser) => {
    const page = await landscapePage(browser, rate, `${sandbox.url}/?bench=1`, await seededChild(sandbox));
    const cdp = await page.context().newCDPSession(page);
    const probe = (script: string) => page.evaluate(`window.__benchProbe.${script}`);
    // Every screen opened is left again, so that no walk leaves screens behind in the stack.
    const backTo = async (name: string) => {
      for (let i = 0; i < 8; i++) {
        if ((await probe('current?.name')) === name) return;
        await probe('back()');
        await page.waitForTimeout(300);
      }
      throw new Error(`the walk could not go back to ${name}`);
    };
    await page.getByTestId('homePage').waitFor();
    await page.waitForFunction(() => Boolean((window as unknown as BenchWindow).__benchProbe));
    const heaps: number[] = [];
    for (let walk = 0; walk < WALKS; walk++) {
      // The castle's chapter map, then back home.
      await page.getByTestId('homePage.castle.matematika').tap();
      await page.getByTestId('chapterMap.stop.1').waitFor();
      await probe('back()');
      await page.getByTestId('homePage').waitFor();
      // The practice set from the chapter page to its result, every question passed by unanswered.
      await probe(`open('ChapterPage', { chapterId: '${WALK_CHAPTER}' })`);
      await page.getByTestId('chapterPage.node.2').tap();
      await page.getByTestId('quiz.main').tap();
      const result = page.getByTestId('exerciseResult');
      const check = page.getByTestId('questions.check');
      while (!(await result.isVisible())) {
        await check.or(result).first().waitFor();
        if (await result.isVisible()) break;
        await check.tap();
        await page.getByTestId('tryAgainModal.outlined').tap();
        await page.getByTestId('tryAgainModal.title').waitFor({ state: 'detached' });
      }
      // Back to the chapter page, its first video to a playing frame, then back to the child's home.
      await backTo('ChapterPage');
      await page.getByTestId('chapterPage.node.0').tap();
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return Boolean(video && video.currentTime > 0);
      });
      await backTo('HomePage');
      await page.waitForTimeout(LOOK_BEFORE_TAP_MS);
      heaps.push(await heapUsed(cdp));
    }
    return heaps;
  });
}

function spread(values: number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
/** The chapter map's designed reveal (app/screens/learning/chapterMap/ChapterSelection.tsx). */
const MAP_REVEAL_MS = 500;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

const rows: [string, keyof Figures, (n: number) => string][] = [
  ['first JS (raw)', 'initialJsRaw', kib],
  ['first JS (gzip)', 'initialJsGzip', kib],
  ['JS by the first screen interactive (gzip)', 'interactiveJsGzip', kib],
  ['all JS by the tap (gzip)', 'allJsGzip', kib],
  ['first contentful paint', 'fcpMs', ms],
  ['splash paint', 'splashPaintMs', ms],
  ['longest task before the splash ends', 'longestTaskMs', ms],
  ['total blocking time to interactive', 'totalBlockingMs', ms],
  [`first screen interactive (app less ${APP_SPLASH_HOLD_MS} ms)`, 'interactiveMs', ms],
  [`first screen interactive over "Slow 4G" (app less ${APP_SPLASH_HOLD_MS} ms)`, 'slow4gInteractiveMs', ms],
  ['JS heap after start-up', 'heapAfterStartBytes', mib],
  ['tap on "Masuk" → sign-in screen drawn', 'tapMs', ms],
  [`JS heap after ${SCREENS_TO_OPEN} screens opened and left`, 'heapAfterScreensBytes', mib],
  ['signed-in child: splash end → home with castles and avatar drawn', 'childHomeMs', ms],
  ['castle press → chapter map stops drawn (minimal: tap → screen)', 'mapMs', ms],
  ['chapter page card press → first video frame (landscape)', 'cardToFrameMs', ms],
  ["quiz's Start press → first question drawn (landscape)", 'startToQuestionMs', ms],
];

function printTable(rate: number, app: Figures[], minimal: Figures[]): void {
  const cell = (all: Figures[], key: keyof Figures, fmt: (n: number) => string) => {
    const s = spread(all.map((f) => f[key]));
    return { s, text: `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})` };
  };
  const table = rows.map(([figure, key, fmt]) => {
    const a = cell(app, key, fmt);
    const m = cell(minimal, key, fmt);
    return {
      figure,
      'app median (min–max)': a.text,
      'minimal median (min–max)': m.text,
      ratio: m.s.median > 0 ? `${(a.s.median / m.s.median).toFixed(2)}×` : 'n/a',
    };
  });
  // The minimal page has no dressing screen: it is set against the minimal page's own tap to drawn view.
  const avatar = cell(app, 'avatarCenterMs', ms);
  const minimalTap = cell(minimal, 'tapMs', ms);
  table.push({
    figure: 'open "AvatarCenter" → avatar and first grid drawn (minimal: its tap → view drawn)',
    'app median (min–max)': avatar.text,
    'minimal median (min–max)': minimalTap.text,
    ratio: minimalTap.s.median > 0 ? `${(avatar.s.median / minimalTap.s.median).toFixed(2)}×` : 'n/a',
  });
  // The video area's chunk should be in before the first press: the press on a fresh page is set
  // against the same press once the video screens have been opened.
  const fresh = cell(app, 'cardToFrameMs', ms);
  const loaded = cell(app, 'cardToFrameLoadedMs', ms);
  table.push({
    figure: 'the same card press with the video screens loaded (ratio: fresh page / loaded, goal ≤ 1.2×)',
    'app median (min–max)': loaded.text,
    'minimal median (min–max)': '',
    ratio: loaded.s.median > 0 ? `${(fresh.s.median / loaded.s.median).toFixed(2)}×` : 'n/a',
  });
  console.log(
    `\nCPU ${rate === 1 ? 'unthrottled' : `slowed ${rate}×`}, ${app.length} runs each, headless Chromium at ${viewport.width} × ${viewport.height}:`,
  );
  console.table(table);
  const balloons = spread(app.map((f) => f.balloonFrameP95Ms));
  console.log(
    `six balloons rising together (landscape): 95th-percentile frame interval ${ms(balloons.median)} ` +
      `(${ms(balloons.min)}–${ms(balloons.max)}), ${(balloons.median / FRAME_MS).toFixed(2)}× of ${FRAME_MS.toFixed(1)} ms (goal ≤ 1.50×)`,
  );
}

/** The castle press alone, `runs` times per rate: its time, and the part besides the map's reveal. */
async function measureMapPress(sandbox: Sandbox, rateList: number[]): Promise<void> {
  const all = new Map<number, number[]>();
  for (let i = 0; i < runs; i++) {
    for (const rate of rateList) {
      process.stdout.write(`run ${i + 1} of ${runs}, CPU ${rate}×: castle press → chapter map\n`);
      await withBrowser(async (browser) => {
        all.set(rate, [...(all.get(rate) ?? []), await castleToChapterMap(sandbox, browser, rate)]);
      });
    }
  }
  for (const rate of rateList) {
    const values = all.get(rate)!;
    const s = spread(values);
    const besides = spread(values.map((v) => v - MAP_REVEAL_MS));
    console.log(
      `\nCastle press → chapter map, CPU ${rate === 1 ? 'unthrottled' : `slowed ${rate}×`}, ${values.length} runs:`,
    );
    console.table([
      {
        figure: 'press → chapter map stops drawn',
        'app median (min–max)': `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})`,
      },
      {
        figure: `besides the ${MAP_REVEAL_MS} ms reveal (goal ≤ 100 ms)`,
        'app median (min–max)': `${ms(besides.median)} (${ms(besides.min)}–${ms(besides.max)})`,
      },
    ]);
    console.log(`each run: ${values.map((v) => v.toFixed(0)).join(', ')} ms`);
  }
}

async function measureVideoPress(side: Side, rateList: number[]): Promise<void> {
  const all = new Map<number, { fresh: number; loaded: number }[]>();
  for (let i = 0; i < runs; i++) {
    for (const rate of rateList) {
      process.stdout.write(`run ${i + 1} of ${runs}, CPU ${rate}×: video card press → first frame\n`);
      await withBrowser(async (browser) => {
        const times = await cardToFirstFrame(await side.player.open(browser, rate), side.player.card, true);
        all.set(rate, [...(all.get(rate) ?? []), times]);
      });
    }
  }
  for (const rate of rateList) {
    const values = all.get(rate)!;
    const fresh = spread(values.map((v) => v.fresh));
    const loaded = spread(values.map((v) => v.loaded));
    const ratios = spread(values.map((v) => v.fresh / v.loaded));
    console.log(
      `\nVideo card press → first frame, CPU ${rate === 1 ? 'unthrottled' : `slowed ${rate}×`}, ${values.length} runs:`,
    );
    console.table([
      {
        figure: 'fresh page',
        'app median (min–max)': `${ms(fresh.median)} (${ms(fresh.min)}–${ms(fresh.max)})`,
      },
      {
        figure: 'with the video screens loaded',
        'app median (min–max)': `${ms(loaded.median)} (${ms(loaded.min)}–${ms(loaded.max)})`,
      },
      {
        figure: 'fresh / loaded (goal ≤ 1.2×)',
        'app median (min–max)': `${(fresh.median / loaded.median).toFixed(2)}× (runs ${ratios.min.toFixed(2)}–${ratios.max.toFixed(2)}×)`,
      },
    ]);
    console.log(
      `each run: ${values.map((v) => `${v.fresh.toFixed(0)}/${v.loaded.toFixed(0)}`).join(', ')} ms`,
    );
  }
}

async function main(): Promise<void> {
  const sandboxes: Sandbox[] = [];
  try {
    const appSandbox = await startSandbox({ webRoot: join(root, 'dist') });
    const minimalSandbox = await startSandbox({ webRoot: join(root, 'bench-output', 'minimal') });
    sandboxes.push(appSandbox, minimalSandbox);
    // The probe that opens screens is switched on by the page address, never by default.
    const sides: Side[] = [
      {
        label: 'app',
        url: `${appSandbox.url}/?bench=1`,
        splashMs: APP_SPLASH_HOLD_MS,
        pressToScreen: (browser, rate) => castleToChapterMap(appSandbox, browser, rate),
        player: {
          // The first chapter's page over the home page; its first card is a finished video, played from 0.
          open: async (browser, rate) => {
            const page = await landscapePage(
              browser,
              rate,
              `${appSandbox.url}/?bench=1`,
              await seededChild(appSandbox),
            );
            await page.getByTestId('homePage').waitFor();
            await page.waitForFunction(() => Boolean((window as unknown as BenchWindow).__benchProbe));
            await page.evaluate(() =>
              (window as unknown as BenchWindow).__benchProbe!.open('ChapterPage', {
                chapterId: 'lp-g4-matematika-c1',
              }),
            );
            return page;
          },
          card: 'chapterPage.node.0',
        },
        // A child's link to a practice set whose first question is a multiple choice.
        quiz: async (browser, rate) =>
          landscapePage(
            browser,
            rate,
            `${appSandbox.url}/assesment?quizId=ap-g4-matematika-c1-s1-practice&type=latihan_soal`,
            await seededChild(appSandbox),
          ),
        // The practice set of the timed games: a memory game, then the balloons.
        games: async (browser, rate) =>
          landscapePage(
            browser,
            rate,
            `${appSandbox.url}/assesment?quizId=ap-g4-matematika-c2-s2-games&type=latihan_soal`,
            await seededChild(appSandbox),
          ),
        // Each load signs in anew: a sign-in replaces the account's access cookie.
        childStorage: async () =>
          storedRecord(
            {
              token: 'stored',
              role: 'child',
              route: 'home',
              screen: 'HomePage',
              uid: DEMO_CHILD.uid,
              class: 'g4',
              welcomepage_visitedfirstTime: 'exist',
            },
            await demoChildSession(appSandbox),
          ),
      },
      {
        label: 'minimal page',
        url: `${minimalSandbox.url}/`,
        splashMs: 0,
        pressToScreen: async (_browser, _rate, page) => {
          // Back from its sign-in screen to the one with the "Open" control.
          await page.evaluate(() => (window as unknown as BenchWindow).__benchProbe!.back());
          await twoFrames(page);
          return timeTapToScreen(page, 'bench.open', 'bench.screen.Screen1');
        },
        player: {
          open: (browser, rate) => landscapePage(browser, rate, `${minimalSandbox.url}/?video=1`),
          card: 'bench.card',
        },
        quiz: (browser, rate) => landscapePage(browser, rate, `${minimalSandbox.url}/?quiz=1`),
      },
    ];
    const results = new Map<string, Figures[]>();
    const walks = new Map<number, Walk[]>();
    const drags = new Map<number, DragFigures[]>();
    const heaps = new Map<number, number[][]>();
    if (mapOnly) {
      await measureMapPress(appSandbox, rates);
      return;
    }
    if (videoOnly) {
      await measureVideoPress(sides[0]!, rates);
      return;
    }
    for (let i = 0; i < runs; i++) {
      for (const rate of rates) {
        if (!walkOnly) {
          process.stdout.write(`run ${i + 1} of ${runs}, CPU ${rate}×: the heap over ${WALKS} walks\n`);
          heaps.set(rate, [...(heaps.get(rate) ?? []), await heapOverWalks(appSandbox, rate)]);
        }
        if (heapOnly) continue;
        for (const side of sides) {
          process.stdout.write(`run ${i + 1} of ${runs}, CPU ${rate}×: ${side.label}\n`);
          const key = `${rate}:${side.label}`;
          if (walkOnly && side.label === 'app') continue;
          results.set(key, [...(results.get(key) ?? []), await measureOnce(side, rate)]);
        }
        process.stdout.write(`run ${i + 1} of ${runs}, CPU ${rate}×: the walk after sign-in\n`);
        await withBrowser(async (browser) => {
          walks.set(rate, [...(walks.get(rate) ?? []), await walkAfterSignIn(appSandbox, browser, rate)]);
        });
        if (!walkOnly) drags.set(rate, [...(drags.get(rate) ?? []), await dragFigures(appSandbox, rate)]);
      }
    }
    for (const rate of rates) {
      if (!walkOnly) printHeaps(rate, heaps.get(rate)!);
      if (heapOnly) continue;
      printWalk(rate, walks.get(rate)!, results.get(`${rate}:minimal page`)!);
      if (walkOnly) continue;
      printTable(rate, results.get(`${rate}:app`)!, results.get(`${rate}:minimal page`)!);
      const all = drags.get(rate)!;
      const ratio = (key: keyof DragFigures) => {
        const s = spread(all.map((f) => f[key]));
        return `${s.median.toFixed(2)}× (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;
      };
      console.table([
        {
          figure: 'chip dragged across the slot line: 95th-percentile frame interval / 16.7 ms',
          'app median (min–max)': ratio('dragFrameRatio'),
        },
        {
          figure: "JS heap with the slot question's label views / on the set's instructions",
          'app median (min–max)': ratio('slotHeapRatio'),
        },
      ]);
    }
  } finally {
    await Promise.all(sandboxes.map((s) => s.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
