// Measures the exported app and the minimal page in headless Chromium at 375 × 812.
// Each page is loaded fresh several times; the table shows medians.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { chromiumPath, viewport } from '../../e2e/support/harness';
import { startSandbox } from '../../sandbox/src/server';

type Figures = {
  jsRaw: number;
  jsGzip: number;
  splashPaintMs: number;
  tapAfterSplashMs: number;
  heapAfterScreensBytes: number;
};

type Probe = { screens: string[]; open: (name: string) => void; back: () => void };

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

async function measureOnce(url: string): Promise<Figures> {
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

async function measure(label: string, webRoot: string, path: string): Promise<Figures> {
  const sandbox = await startSandbox({ webRoot });
  try {
    const all: Figures[] = [];
    for (let i = 0; i < runs; i++) {
      process.stdout.write(`${label}: run ${i + 1} of ${runs}\n`);
      all.push(await measureOnce(sandbox.url + path));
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
  const app = await measure('app', join(root, 'dist'), '/?bench=1');
  const minimal = await measure('minimal page', join(root, 'bench-output', 'minimal'), '/');
  const rows: [string, keyof Figures, (n: number) => string][] = [
    ['JS transferred (raw)', 'jsRaw', kib],
    ['JS transferred (gzip)', 'jsGzip', kib],
    ['navigation → splash first paint', 'splashPaintMs', ms],
    ['splash end → first screen answers a tap', 'tapAfterSplashMs', ms],
    [`JS heap after opening and leaving ${SCREENS_TO_OPEN} screens`, 'heapAfterScreensBytes', mib],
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
