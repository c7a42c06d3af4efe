/*
 * Starts the sandbox from environment variables, prints the two addresses it listens on and, on
 * SIGINT or SIGTERM, closes it before the process exits.
 */
import { join } from 'node:path';

import { startSandbox } from './server';
import { repoRoot } from './settings';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = process.env.WEB_ROOT ?? join(repoRoot, 'dist');
  // An unset or empty variable leaves the lifetime to `startSandbox`; `Number('')` would hand it 0
  // instead.
  const ttl = process.env.SANDBOX_ID_TOKEN_TTL ? Number(process.env.SANDBOX_ID_TOKEN_TTL) : undefined;
  const sandbox = await startSandbox({
    port,
    webRoot,
    idTokenTtlSeconds: ttl,
    host: process.env.HOST ?? '127.0.0.1',
    questionPagePort: Number(process.env.QUESTION_PAGE_PORT ?? 8090),
    questionPageAppOrigin: process.env.QUESTION_PAGE_APP_ORIGIN || undefined,
    development: process.env.SANDBOX_DEVELOPMENT === '1',
  });
  console.log(`Tullamo is running at http://localhost:${sandbox.port}`);
  console.log(`The hosted question page listens at http://localhost:${sandbox.questionPagePort}`);
  // The exit waits for `close` to resolve, so both listeners get to shut down.
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
