// One-off: rewrites relative specifiers that climb out of a folder ('../…') into app/ as '@/…'.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? '.');
const app = join(root, 'app');
const roots = (process.argv[3] ?? 'app').split(',').map((d) => join(root, d));
/**
 * The empty suffix accepts a specifier that already has its extension, or one that names a folder.
 */
const exts = ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function* walk(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (name === 'node_modules') continue;
    if (statSync(p).isDirectory()) yield* walk(p);
    else if (/\.(ts|tsx)$/.test(name)) yield p;
  }
}

let changed = 0;
for (const dir of roots)
  for (const file of walk(dir)) {
    const text = readFileSync(file, 'utf8');
    // Matches any quoted string starting with '../', import or not, so the two checks below decide
    // what is rewritten.
    const out = text.replace(/(['"])(\.\.\/[^'"\n]*)\1/g, (whole, q, spec) => {
      const target = resolve(dirname(file), spec);
      // The added slash keeps a sibling folder such as app2 from passing as part of app.
      if (!target.startsWith(app + '/')) return whole;
      if (!exts.some((e) => existsSync(target + e))) return whole;
      // In app/a/b.ts, '../c/d' resolves to app/c/d and becomes '@/c/d', in the same quotes.
      return `${q}@/${relative(app, target)}${q}`;
    });
    if (out !== text) {
      writeFileSync(file, out);
      changed++;
    }
  }
console.log(`rewrote ${changed} files`);
