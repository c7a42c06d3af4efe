// Lighthouse 12 on the exported app, mobile with its simulated "Slow 4G", in the local Chromium:
// the first page, and the signed-in child's home. Lighthouse is fetched by npx when this runs,
// never installed with the app's dependencies.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/harness';
import { storedDemoChildAtHome, demoChildSession } from '../../e2e/support/sessions';
import { startSandbox } from '../../sandbox/src/server';

const root = join(__dirname, '..', '..');
const out = join(root, 'bench-output', 'lighthouse');
const LIGHTHOUSE = 'lighthouse@12';
const categories = ['performance', 'best-practices', 'accessibility'] as const;

type Report = {
  categories: Record<string, { score: number | null }>;
  audits: Record<
    string,
    { numericValue?: number; score: number | null; details?: { overallSavingsBytes?: number } }
  >;
};

// Chromium as root needs no sandbox of its own; a user's runs keep it.
const asRoot = process.getuid?.() === 0;
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  ...(asRoot ? ['--no-sandbox'] : []),
];

/** Runs Lighthouse against `url` in a Chromium of its own on the profile `profile`, whose storage it keeps. */
async function lighthouse(url: string, name: string, profile: string): Promise<Report> {
  const file = join(out, `${name}.json`);
  // Not a blocking spawn: the sandbox that serves the page runs in this process.
  const run = spawn(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      `--chrome-flags=${[...chromeFlags, `--user-data-dir=${profile}`].join(' ')}`,
      '--disable-storage-reset',
      `--only-categories=${categories.join(',')}`,
      '--output=json',
      '--quiet',
      `--output-path=${file}`,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromiumPath() } },
  );
  const status = await new Promise<number | null>((resolve) => run.on('close', resolve));
  if (status !== 0) throw new Error(`Lighthouse failed on ${name}`);
  return JSON.parse(readFileSync(file, 'utf8')) as Report;
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const sandbox = await startSandbox({ webRoot: join(root, 'dist') });
  try {
    const rows: Record<string, string | number>[] = [];
    const record = (page: string, report: Report) =>
      rows.push({
        page,
        ...Object.fromEntries(
          categories.map((c) => [c, Math.round((report.categories[c]?.score ?? 0) * 100)]),
        ),
        'time to interactive': `${((report.audits.interactive?.numericValue ?? 0) / 1000).toFixed(1)} s`,
        'unused JS': `${Math.round((report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024)} KiB`,
      });
    const profile = () => mkdtempSync(join(tmpdir(), 'lighthouse-'));
    record('first page', await lighthouse(`${sandbox.url}/`, 'first-page', profile()));

    // The child's home: the device storage of the demo child signed in, laid in a profile first.
    const childProfile = profile();
    const storage = storedDemoChildAtHome(await demoChildSession(sandbox), { chapterScreenVisited: true });
    const browser = await chromium.launchPersistentContext(childProfile, {
      executablePath: chromiumPath(),
      headless: true,
      args: chromeFlags.filter((flag) => flag !== '--headless=new'),
    });
    try {
      const page = browser.pages()[0] ?? (await browser.newPage());
      // A file the sandbox does not have: the origin's storage, without the app running over it.
      await page.goto(`${sandbox.url}/bench-storage.txt`);
      await page.evaluate((seed) => {
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      }, storage);
    } finally {
      await browser.close();
    }
    record('child home', await lighthouse(`${sandbox.url}/`, 'child-home', childProfile));
    console.log('\nLighthouse 12, mobile, simulated Slow 4G (reports in bench-output/lighthouse/):');
    console.table(rows);
  } finally {
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
