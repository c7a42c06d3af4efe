// `npm run bench`: exports the web app and a minimal react-native-web page the same way, then
// measures both in headless Chromium at 375 × 812 and prints the app's figures with their ratios.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, bundlerCacheEnv, ensureDeps, probeBuildEnv, root, run, treeShakingEnv } from './lib.mjs';

const usage = `npm run bench [-- options]

Exports the app and a minimal react-native-web page the same way, measures both in headless
Chromium and prints each figure of the app beside the minimal page's, with their ratio.

  --runs=N        runs of each page per CPU rate, interleaved (default 5)
  --rates=LIST    CPU slow-down rates, comma-separated (default 1,4)
  --calls         print the back-end calls of each step of the walk after sign-in
  --walk-only     measure only the walk after sign-in (and the minimal page's tap beside it)
  --heap-only     measure only the JS heap over three walks through the child's learning
  --map-only      measure only the castle press → chapter map (no load or Lighthouse run)
  --video-only    measure only the video card press, fresh and with the video screens loaded
                  (no load or Lighthouse run)
  --load-clients=N, --load-seconds=S
                  the sandbox's load run: clients and seconds (default 200 for 30 s)
  --no-lighthouse skip the Lighthouse 12 run (fetched by npx) on the first page, the sign-in page
                  and the child's home
  --lighthouse-only  only the Lighthouse run
  --lighthouse-runs=N  Lighthouse runs of each page, interleaved; the table gives medians (default 1)
  --lighthouse-traces  keep each Lighthouse run's trace beside its report
  --help          print this and exit`;

if (process.argv.includes('--help') || process.argv.includes('-h')) {
  console.log(usage);
  process.exit(0);
}

ensureDeps();
buildWeb(probeBuildEnv);

const minimalDir = join(root, 'scripts', 'bench', 'minimal');
// The minimal page starts from the app's own page, static splash included, so that both draw
// their first picture from markup and the start-up figures compare the scripts alone.
mkdirSync(join(minimalDir, 'public'), { recursive: true });
for (const file of ['index.html', 'favicon.svg']) {
  copyFileSync(join(root, 'public', file), join(minimalDir, 'public', file));
}

// The minimal page is a project of its own, exported from its folder with the app's switches.
const minimal = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', join(root, 'bench-output', 'minimal'), '--clear'],
  {
    cwd: minimalDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...treeShakingEnv, ...bundlerCacheEnv() },
  },
);
if (minimal.status !== 0) {
  console.error('\nThe minimal page did not build');
  process.exit(minimal.status ?? 1);
}
const flag = (name) => process.argv.includes(name);
if (!flag('--lighthouse-only')) {
  run('npx', ['tsx', join('scripts', 'bench', 'measure.ts'), ...process.argv.slice(2)]);
  // The back end under load, on the loopback alone (`--load-clients=N`, `--load-seconds=S`).
  if (!flag('--map-only') && !flag('--video-only'))
    run('npx', ['tsx', join('scripts', 'bench', 'load.ts'), ...process.argv.slice(2)]);
}
if (!flag('--no-lighthouse') && !flag('--map-only') && !flag('--video-only'))
  run('npx', ['tsx', join('scripts', 'bench', 'lighthouse.ts'), ...process.argv.slice(2)]);
