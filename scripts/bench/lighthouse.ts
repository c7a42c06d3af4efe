// Lighthouse 12 on the exported app, mobile with its simulated "Slow 4G", in the local Chromium:
// the first page, a returning visitor's sign-in page and the signed-in child's home. Lighthouse is
// fetched by npx when this runs, never installed with the app's dependencies.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/harness';
import { demoChildSession, storedDemoChildAtHome, storedVisitorAtSignIn } from '../../e2e/support/sessions';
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
      // `--lighthouse-traces`: the trace of each run beside its report, for a look at its tasks.
      ...(process.argv.includes('--lighthouse-traces') ? ['--save-assets'] : []),
      '--quiet',
      `--output-path=${file}`,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromiumPath() } },
  );
  const status = await new Promise<number | null>((resolve) => run.on('close', resolve));
  if (status !== 0) throw new Error(`Lighthouse failed on ${name}`);
  return JSON.parse(readFileSync(file, 'utf8')) as Report;
}

/** Lays `storage` in the origin's local storage of a fresh profile, as an earlier visit left it. */
async function seededProfile(origin: string, storage: Record<string, string>): Promise<string> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromeFlags.filter((flag) => flag !== '--headless=new'),
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    // A file the sandbox does not have: the origin's storage, without the app running over it.
    await page.goto(`${origin}/bench-storage.txt`);
    await page.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, storage);
  } finally {
    await browser.close();
  }
  return profile;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// `--lighthouse-runs=N`: runs per page, each on a fresh copy of its storage; the table gives medians.
const runsArg = process.argv.find((arg) => arg.startsWith('--lighthouse-runs='));
const runs = Math.max(1, Number(runsArg?.split('=')[1] ?? 1) || 1);

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  // WEB_ROOT: another export than dist/, as the sandbox's own start takes it.
  const sandbox = await startSandbox({ webRoot: process.env.WEB_ROOT ?? join(root, 'dist') });
  try {
    // Each page with the storage its visitor's device holds before the page opens.
    const pages: { page: string; name: string; storage: () => Promise<Record<string, string>> }[] = [
      { page: 'first page', name: 'first-page', storage: async () => ({}) },
      { page: 'sign-in page', name: 'sign-in', storage: async () => storedVisitorAtSignIn() },
      {
        page: 'child home',
        name: 'child-home',
        storage: async () =>
          storedDemoChildAtHome(await demoChildSession(sandbox), { chapterScreenVisited: true }),
      },
    ];
    const reports = new Map<string, Report[]>(pages.map(({ page }) => [page, []]));
    // Pages interleaved run by run, so that a busy spell of the machine does not fall on one alone.
    for (let run = 0; run < runs; run += 1) {
      for (const { page, name, storage } of pages) {
        const profile = await seededProfile(sandbox.url, await storage());
        const file = runs > 1 ? `${name}-${run + 1}` : name;
        reports.get(page)?.push(await lighthouse(`${sandbox.url}/`, file, profile));
      }
    }
    const rows = pages.map(({ page }) => {
      const all = reports.get(page) ?? [];
      const of = (pick: (report: Report) => number) => median(all.map(pick));
      const audit = (id: string) => (report: Report) => report.audits[id]?.numericValue ?? 0;
      return {
        page,
        ...Object.fromEntries(
          categories.map((c) => [c, Math.round(of((report) => (report.categories[c]?.score ?? 0) * 100))]),
        ),
        ...(runs > 1
          ? {
              'performance, each run': all
                .map((r) => Math.round((r.categories.performance?.score ?? 0) * 100))
                .join(' '),
            }
          : {}),
        'total blocking time': `${Math.round(of(audit('total-blocking-time')))} ms`,
        'time to interactive': `${(of(audit('interactive')) / 1000).toFixed(1)} s`,
        'unused JS': `${Math.round(of((report) => report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024)} KiB`,
      };
    });
    const each = runs > 1 ? `, medians of ${runs} runs` : '';
    console.log(`\nLighthouse 12, mobile, simulated Slow 4G${each} (reports in bench-output/lighthouse/):`);
    console.table(rows);
  } finally {
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
