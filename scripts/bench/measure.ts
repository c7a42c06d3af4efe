// Measures the exported app and the minimal page in headless Chromium at 375 × 812.
// Each page is loaded fresh several times; the table shows medians.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { chromiumPath, viewport } from '../../e2e/support/harness';
import { demoChildSession, storedRecord } from '../../e2e/support/sessions';
import type { Sandbox } from '../../sandbox/src/server';
import { startSandbox } from '../../sandbox/src/server';

type Figures = {
  jsRaw: number;
  jsGzip: number;
  splashPaintMs: number;
  tapAfterSplashMs: number;
  heapAfterScreensBytes: number;
  /** The press that opens a video to its first frame; on the minimal page its tap to the next frame. */
  pressToFirstFrameMs: number;
};

type Probe = { screens: string[]; open: (name: string, params?: object) => void; back: () => void };

const root = join(__dirname, '..', '..');
const runsArg = process.argv.find((a) => a.startsWith('--runs='));
const runs = Math.max(1, Number(runsArg?.slice('--runs='.length) ?? 3) || 3);
const SCREENS_TO_OPEN = 20;
const PAGE_TIMEOUT_MS = 60000;

// Installed before any page script: timestamps for the splash's first paint, its removal and
// the first tap the page handles, each taken at the frame after the event.
const observerScript = `
(() => {
  const marks = (window.__benchMarks = {});
  const afterFrame = (name) => requestAnimationFrame(() => { if (marks[name] === undefined) marks[name] = performance.now(); });
  let seen = false;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash.screen"]');
    if (splash && !seen) { seen = true; afterFrame('splashPaint'); }
    if (!splash && seen && marks.splashEnd === undefined) marks.splashEnd = performance.now();
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerup', () => { if (marks.splashEnd !== undefined) afterFrame('tapHandled'); }, true);
})();
`;

// The video a chapter card opens, with the ids a card hands the player.
const VIDEO = {
  id: 'lu-g4-matematika-c1-s1-n2',
  nodeId: 'lp-g4-matematika-c1-s1-n2',
  subChapterId: 'lp-g4-matematika-c1-s1',
};

/**
 * A signed-in child presses a video: from the press (the probe opens the player as a card does)
 * to the first frame the video element presents.
 */
async function measureVideoOpen(sandbox: Sandbox, url: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const storage = storedRecord(
      { token: 'stored', role: 'child', route: 'home', screen: 'HomePage', class: 'g4' },
      await demoChildSession(sandbox),
    );
    await context.addInitScript({
      content: `(function () { var s = ${JSON.stringify(storage)}; Object.keys(s).forEach(function (k) { localStorage.setItem(k, s[k]); }); })();`,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('homePage').waitFor();
    await page.waitForFunction(() => Boolean((globalThis as { __benchProbe?: Probe }).__benchProbe));
    return await page.evaluate(
      (params) =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          const watch = new MutationObserver(() => {
            const video = document.querySelector('video') as
              (HTMLVideoElement & { requestVideoFrameCallback?: (cb: () => void) => void }) | null;
            if (!video) return;
            watch.disconnect();
            video.requestVideoFrameCallback?.(() => resolve(performance.now() - start));
          });
          watch.observe(document, { childList: true, subtree: true });
          (globalThis as unknown as { __benchProbe: Probe }).__benchProbe.open('VideoPlayer', params);
        }),
      VIDEO,
    );
  } finally {
    await browser.close();
  }
}

async function measureOnce(url: string): Promise<Omit<Figures, 'pressToFirstFrameMs'>> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.addInitScript(observerScript);

    const scripts: Promise<Buffer>[] = [];
    page.on('response', (res) => {
      const type = res.headers()['content-type'] ?? '';
      if (res.request().resourceType() === 'script' || type.includes('javascript')) {
        scripts.push(res.body().catch(() => Buffer.alloc(0)));
      }
    });

    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () =>
        (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks.splashEnd !== undefined,
    );
    await page.touchscreen.tap(viewport.width / 2, viewport.height / 2);
    await page.waitForFunction(
      () =>
        (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks.tapHandled !== undefined,
    );
    const marks = await page.evaluate(
      () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
    );

    const bodies = await Promise.all(scripts);
    const jsRaw = bodies.reduce((n, b) => n + b.length, 0);
    const jsGzip = bodies.reduce((n, b) => n + gzipSync(b).length, 0);

    const heapAfterScreensBytes = await openAndLeaveScreens(page);
    return {
      jsRaw,
      jsGzip,
      splashPaintMs: marks.splashPaint!,
      tapAfterSplashMs: marks.tapHandled! - marks.splashEnd!,
      heapAfterScreensBytes,
    };
  } finally {
    await browser.close();
  }
}

async function openAndLeaveScreens(page: Page): Promise<number> {
  await page.waitForFunction(() => Boolean((globalThis as { __benchProbe?: Probe }).__benchProbe));
  const names = await page.evaluate(
    () => (globalThis as unknown as { __benchProbe: Probe }).__benchProbe.screens,
  );
  for (let i = 0; i < SCREENS_TO_OPEN; i++) {
    const name = names[i % names.length]!;
    await page.evaluate((n) => (globalThis as unknown as { __benchProbe: Probe }).__benchProbe.open(n), name);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.evaluate(() => (globalThis as unknown as { __benchProbe: Probe }).__benchProbe.back());
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return heap.usedSize;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function measure(label: string, webRoot: string, path: string, isApp: boolean): Promise<Figures> {
  const sandbox = await startSandbox({ webRoot });
  try {
    const all: Figures[] = [];
    for (let i = 0; i < runs; i++) {
      process.stdout.write(`${label}: run ${i + 1} of ${runs}\n`);
      const figures = await measureOnce(sandbox.url + path);
      const pressToFirstFrameMs = isApp
        ? await measureVideoOpen(sandbox, sandbox.url + path)
        : figures.tapAfterSplashMs;
      all.push({ ...figures, pressToFirstFrameMs });
    }
    const keys = Object.keys(all[0]!) as (keyof Figures)[];
    return Object.fromEntries(keys.map((k) => [k, median(all.map((f) => f[k]))])) as Figures;
  } finally {
    await sandbox.close();
  }
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

async function main(): Promise<void> {
  // The probe that opens screens is switched on by the page address, never by default.
  const app = await measure('app', join(root, 'dist'), '/?bench=1', true);
  const minimal = await measure('minimal page', join(root, 'bench-output', 'minimal'), '/', false);
  const rows: [string, keyof Figures, (n: number) => string][] = [
    ['JS transferred (raw)', 'jsRaw', kib],
    ['JS transferred (gzip)', 'jsGzip', kib],
    ['navigation → splash first paint', 'splashPaintMs', ms],
    ['splash end → first screen answers a tap', 'tapAfterSplashMs', ms],
    [`JS heap after opening and leaving ${SCREENS_TO_OPEN} screens`, 'heapAfterScreensBytes', mib],
    ['video card press → first video frame (minimal: tap → frame)', 'pressToFirstFrameMs', ms],
  ];
  const table = rows.map(([name, key, fmt]) => ({
    figure: name,
    app: fmt(app[key]),
    'minimal page': fmt(minimal[key]),
    ratio: minimal[key] > 0 ? `${(app[key] / minimal[key]).toFixed(2)}×` : 'n/a',
  }));
  console.log(`\nMedians of ${runs} runs each, headless Chromium at ${viewport.width} × ${viewport.height}:`);
  console.table(table);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
