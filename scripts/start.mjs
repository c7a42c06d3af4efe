// `npm start`: build the web app and serve it with the sandbox back end.
// `npm run dev`: the sandbox plus the Metro dev server with hot reload.
import { buildWeb, ensureDeps, start } from './lib.mjs';

const dev = process.argv.includes('--dev');
const port = process.env.PORT ?? '8080';

ensureDeps();
const children = [];
if (dev) {
  // The dev server's page frames the question page, so the page must obey that origin.
  children.push(
    start('npx', ['tsx', 'sandbox/src/main.ts'], {
      PORT: port,
      WEB_ROOT: '',
      QUESTION_PAGE_APP_ORIGIN: 'http://localhost:8081',
      SANDBOX_DEVELOPMENT: '1',
    }),
  );
  // The dev server has its own origin; the app then calls the sandbox across origins.
  children.push(
    start('npx', ['expo', 'start', '--web', '--port', '8081'], {
      APP_API_ORIGIN: `http://localhost:${port}`,
      EXPO_OFFLINE: '1',
    }),
  );
} else {
  buildWeb();
  children.push(start('npx', ['tsx', 'sandbox/src/main.ts'], { PORT: port }));
}
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
