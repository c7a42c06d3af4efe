// `npm run e2e`: the end-to-end tests alone, against a fresh web build.
import { buildWeb, ensureChromium, ensureDeps, probeBuildEnv, run } from './lib.mjs';

ensureDeps();
ensureChromium();
if (!process.argv.includes('--no-build')) buildWeb(probeBuildEnv);
run('npx', ['jest', '--selectProjects', 'e2e', ...process.argv.slice(2).filter((a) => a !== '--no-build')]);
