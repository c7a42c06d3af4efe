// `npm test`: typecheck, lint, unit and component tests, then the end-to-end tests in headless Chromium.
import { buildWeb, ensureChromium, ensureDeps, probeBuildEnv, run } from './lib.mjs';

ensureDeps();
// Before the long steps, so a missing browser is told at once.
ensureChromium();
console.log('\n== typecheck');
run('npx', ['tsc', '--noEmit']);
console.log('\n== lint');
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('node', ['scripts/checkImportRules.mjs']);
console.log('\n== jest');
run('npx', ['jest', '--selectProjects', 'app', 'sandbox']);
console.log('\n== web build');
buildWeb(probeBuildEnv);
console.log('\n== end to end');
run('npx', ['jest', '--selectProjects', 'e2e']);
