// `npm run bench`: exports the web app and a minimal react-native-web page the same way, then
// measures both in headless Chromium at 375 × 812 and prints the app's figures with their ratios.
import { join } from 'node:path';

import { buildWeb, ensureDeps, root, run } from './lib.mjs';

ensureDeps();
buildWeb();
run(
  'npx',
  [
    'expo',
    'export',
    join('scripts', 'bench', 'minimal'),
    '-p',
    'web',
    '--output-dir',
    join(root, 'bench-output', 'minimal'),
    '--clear',
  ],
  { EXPO_OFFLINE: '1', CI: '1' },
);
run('npx', ['tsx', join('scripts', 'bench', 'measure.ts'), ...process.argv.slice(2)]);
