// Counts the imports that cross from one area of app/screens/ into another (an area is the first
// folder under app/screens/; quiz/questions belongs to quiz). Each import or export declaration,
// dynamic import and jest module call that names a module of another area counts once, and the
// count is split into app code and tests. `--list` prints every one.
//   node scripts/countCrossAreaImports.mjs [--list]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { root } from './lib.mjs';

const app = join(root, 'app');
const specifiers = {
  declaration: /\bfrom\s+(['"])([^'"\n]+)\1|^import\s+(['"])([^'"\n]+)\3/gm,
  dynamic: /\bimport\(\s*(['"])([^'"\n]+)\1/g,
  jest: /\bjest\.(?:mock|doMock|requireActual|requireMock)(?:<[^>]*>)?\(\s*(['"])([^'"\n]+)\1/g,
};

function* walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* walk(path);
    else if (/\.tsx?$/.test(name)) yield path;
  }
}

const areaOf = (path) => relative(app, path).match(/^screens\/([^/]+)\//)?.[1];

const crossings = [];
for (const file of walk(join(app, 'screens'))) {
  const from = areaOf(file);
  const text = readFileSync(file, 'utf8');
  for (const [kind, pattern] of Object.entries(specifiers))
    for (const match of text.matchAll(pattern)) {
      const spec = match[2] ?? match[4];
      const target = spec.startsWith('@/')
        ? join(app, spec.slice(2))
        : spec.startsWith('.')
          ? resolve(dirname(file), spec)
          : undefined;
      const to = target && areaOf(target + '/');
      if (to && to !== from)
        crossings.push({ kind, file: relative(root, file), spec, test: /\.test\.tsx?$|\/test\//.test(file) });
    }
}

if (process.argv.includes('--list'))
  for (const c of crossings) console.log(`${c.test ? 'test' : 'code'}\t${c.kind}\t${c.file}\t${c.spec}`);
const count = (pick) => crossings.filter(pick).length;
console.log(
  `cross-area imports: ${crossings.length} (app code ${count((c) => !c.test)}, tests ${count((c) => c.test)})`,
);
for (const kind of Object.keys(specifiers))
  console.log(
    `  ${kind}: app code ${count((c) => !c.test && c.kind === kind)}, tests ${count((c) => c.test && c.kind === kind)}`,
  );
