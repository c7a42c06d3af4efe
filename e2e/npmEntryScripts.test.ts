// `npm start` and `npm test` must work on a machine with no packages installed: the scripts they
// run install them first, so nothing those scripts load before that may come from node_modules.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const entries = ['start.mjs', 'test.mjs', 'e2e.mjs', 'build-web.mjs', 'bench.mjs'] as const;

function topLevelImports(file: string): string[] {
  const code = readFileSync(join(root, 'scripts', file), 'utf8');
  return [...code.matchAll(/^import\s[^;]*?from\s+'([^']+)'/gms)].map((m) => m[1]);
}

describe('scripts npm runs before installing', () => {
  it.each([...entries, 'lib.mjs'])('%s imports only built-ins and the shared helpers', (file) => {
    const outside = topLevelImports(file).filter((name) => !name.startsWith('node:') && name !== './lib.mjs');
    expect(outside).toEqual([]);
  });

  it('loads the shared helpers where no package is installed', () => {
    const bare = mkdtempSync(join(tmpdir(), 'bare-'));
    try {
      cpSync(join(root, 'scripts', 'lib.mjs'), join(bare, 'scripts', 'lib.mjs'));
      const result = spawnSync(
        process.execPath,
        ['--input-type=module', '-e', "await import('./scripts/lib.mjs')"],
        {
          cwd: bare,
          encoding: 'utf8',
        },
      );
      expect(result.stderr).toBe('');
      expect(result.status).toBe(0);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});
