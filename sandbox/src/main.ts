import { join } from 'node:path';

import { startSandbox } from './server';
import { repoRoot } from './settings';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = process.env.WEB_ROOT ?? join(repoRoot, 'dist');
  const ttl = process.env.SANDBOX_ID_TOKEN_TTL ? Number(process.env.SANDBOX_ID_TOKEN_TTL) : undefined;
  const sandbox = await startSandbox({
    port,
    webRoot,
    idTokenTtlSeconds: ttl,
    host: process.env.HOST ?? '127.0.0.1',
    development: process.env.SANDBOX_DEVELOPMENT === '1',
  });
  console.log(`Tullamo is running at http://localhost:${sandbox.port}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
