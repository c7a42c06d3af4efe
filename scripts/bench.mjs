// `npm run bench`: exports the web app and a minimal react-native-web page the same way, then
// measures both in headless Chromium at 375 × 812 and prints the app's figures with their ratios.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb, bundlerCacheEnv, ensureDeps, probeBuildEnv, root, run, treeShakingEnv } from './lib.mjs';

ensureDeps();
buildWeb(probeBuildEnv);

// The minimal page is a project of its own, exported from its folder with the app's switches.
const minimal = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', join(root, 'bench-output', 'minimal'), '--clear'],
  {
    cwd: join(root, 'scripts', 'bench', 'minimal'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...treeShakingEnv, ...bundlerCacheEnv() },
  },
);
if (minimal.status !== 0) {
  console.error('\nThe minimal page did not build');
  process.exit(minimal.status ?? 1);
}
run('npx', ['tsx', join('scripts', 'bench', 'measure.ts'), ...process.argv.slice(2)]);
// The back end under load, on the loopback alone (`--load-clients=N`, `--load-seconds=S`).
run('npx', ['tsx', join('scripts', 'bench', 'load.ts'), ...process.argv.slice(2)]);
