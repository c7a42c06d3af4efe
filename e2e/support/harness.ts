import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { Sandbox } from '../../sandbox/src/server';
import { startSandbox } from '../../sandbox/src/server';

const root = join(__dirname, '..', '..');
export const outputDir = join(root, 'e2e-output');
/** The phone in portrait; `landscape` turns it for the screens locked that way. */
export const viewport = { width: 375, height: 812 };
export const landscape = { width: 812, height: 375 };

/** Chromium from the setting CHROMIUM_PATH or from PATH; never a downloaded browser. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export type AppSession = {
  sandbox: Sandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
};

/** A sandbox of its own on a free port serving the exported app, and a phone-sized page on it. */
export async function openApp(
  options: {
    path?: string;
    idTokenTtlSeconds?: number;
    /** Runs against the fresh sandbox before the page loads (remote config, faults, sessions). */
    prepare?: (sandbox: Sandbox) => Promise<void>;
    /** Device storage the page finds at its first load, key to text. */
    storage?: (sandbox: Sandbox) => Promise<Record<string, string>>;
    /** The page size; the phone in portrait unless given (`landscape` for 812 × 375). */
    viewport?: { width: number; height: number };
    /** Plain script text run in the page before the app, at every load. */
    initScript?: string;
  } = {},
): Promise<AppSession> {
  const webRoot = join(root, 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error('Build the web app first: npm run build:web');
  const sandbox = await startSandbox({ webRoot, idTokenTtlSeconds: options.idTokenTtlSeconds });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (options.prepare) await options.prepare(sandbox);
  if (options.storage) {
    const entries = await options.storage(sandbox);
    // Only on the first load: a reload must find what the app itself left. Plain text, so that
    // nothing of the test's own compilation reaches the page.
    await context.addInitScript({
      content: `(function () {
        if (location.href === 'about:blank' || sessionStorage.getItem('e2e.seeded')) return;
        sessionStorage.setItem('e2e.seeded', '1');
        var seed = ${JSON.stringify(entries)};
        Object.keys(seed).forEach(function (key) { localStorage.setItem(key, seed[key]); });
      })();`,
    });
  }
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  await page.goto(sandbox.url + (options.path ?? '/'));
  return {
    sandbox,
    browser,
    context,
    page,
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** Waits until the splash has ended and the first screen of a stack is up. */
export async function afterSplash(app: AppSession): Promise<void> {
  await app.page.getByTestId('splash.screen').waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Waits until the screen is at rest and gives its picture. Pictures load and sheets slide or fade
 * in after the state a test waited for: the screen rests once two shots in a row agree (as
 * Playwright's own screenshot assertion). Timed by the test's clock, not the page's, which a test
 * may have faked; a screen that never rests (a running countdown) is let go after a short bound.
 */
export async function atRest(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  const end = Date.now() + 1500;
  for (;;) {
    await new Promise((done) => setTimeout(done, 50));
    const shot = await page.screenshot();
    if (shot.equals(last) || Date.now() > end) return shot;
    last = shot;
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(outputDir, { recursive: true });
  const file = join(outputDir, `${name}.png`);
  writeFileSync(file, await atRest(page));
  return file;
}

/** Waits until `check` returns a value other than undefined, polling; fails after `timeoutMs`. */
export async function eventually<T>(check: () => Promise<T | undefined>, timeoutMs = 20000): Promise<T> {
  const end = Date.now() + timeoutMs;
  // Made before the first wait, so that its stack still names the test line that waited.
  const timedOut = new Error('Timed out waiting for a condition');
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > end) throw timedOut;
    await new Promise((r) => setTimeout(r, 100));
  }
}
