// Small helpers shared by the npm scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Installs packages when node_modules is missing or older than the lock file. */
export function ensureDeps() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const fresh =
    existsSync(marker) && (!existsSync(lock) || statSync(marker).mtimeMs >= statSync(lock).mtimeMs);
  if (fresh) return;
  console.log('Installing packages…');
  const cmd = existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  run('npm', cmd);
}

/** The names under which Debian and others put Chromium on PATH; the e2e harness looks for the same. */
const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/**
 * Makes sure the end-to-end tests find a browser: CHROMIUM_PATH or one on PATH, else Debian's
 * chromium package when this machine can install packages. Never a downloaded browser.
 */
export function ensureChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return;
    console.error(`\nCHROMIUM_PATH names ${fromSetting}, which does not exist.`);
    process.exit(1);
  }
  if (chromiumNames.some(onPath)) return;
  // As root apt-get runs itself; otherwise only through a sudo that asks no password.
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const prefix = asRoot ? [] : onPath('sudo') ? ['sudo', '-n'] : null;
  if (prefix && onPath('apt-get')) {
    console.log('Installing Debian’s chromium…');
    const apt = (args) => {
      const [cmd, ...rest] = [...prefix, 'apt-get', ...args];
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      return spawnSync(cmd, rest, { stdio: 'inherit', env }).status === 0;
    };
    if (apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium']) && chromiumNames.some(onPath))
      return;
  }
  console.error(
    '\nThe end-to-end tests need Chromium, which is not installed. Install it with:\n\n' +
      '    sudo apt-get install -y chromium\n\n' +
      'or set CHROMIUM_PATH to a Chromium binary, then run npm test again.',
  );
  process.exit(1);
}

/** Runs a command in the repository, inheriting output; exits the script when it fails. */
export function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

export function start(cmd, args, env = {}) {
  return spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}

/**
 * Expo's switches for tree shaking a production export: unused exports leave the bundle. The
 * whole end-to-end suite passes with them; drop them here if a library breaks under them.
 */
export const treeShakingEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The export the benchmark and the end-to-end tests drive: it carries their screen probe. */
export const probeBuildEnv = { BENCH_PROBE: '1' };

/**
 * Exports the web app to dist/ without reaching the network. Each script's source map lies beside
 * it, named by the script's last line, for the crash reporter and the browser's tools; the page
 * never loads one itself.
 */
export function buildWeb(env = {}) {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear', '--source-maps'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    ...treeShakingEnv,
    ...bundlerCacheEnv(),
    ...env,
  });
  preloadRemoteConfig(join(root, 'dist'));
  preloadFonts(join(root, 'dist'));
  prepareScripts(join(root, 'dist'));
  compilePageScriptsUpFront(join(root, 'dist'));
}

// The size of the parts a big script is cut into.
const PART_BYTES = 256 * 1024;

// A split chunk bigger than this is cut up as well.
const LARGE_CHUNK_BYTES = 384 * 1024;

/**
 * Readies the exported scripts for the web runtime, reading each script once.
 *
 * The runtime evaluates a script's modules a few at a time, in the order the script would
 * (scripts/metro/slicedEvaluation.js), following only the requires a module makes as it loads.
 * Each script tells it which dependencies a module requires only inside its functions: a call to
 * `__sliceHints` before the script's closing requires, or at its end. A script without it is
 * evaluated as before.
 *
 * The exporter puts the modules its split chunks share into one chunk the page loads before the
 * app; nothing the splash and the start-up run needs it. The page names it in a meta tag instead,
 * and the app's chunk loader fetches it with the first chunk it asks for
 * (app/navigation/chunks/sharedChunkFirst.web.ts). It is cut into scripts of about `PART_BYTES`
 * each, named in the tag one after the other: a browser finishes compiling a script on the page's
 * one thread in one task, the longer the bigger the script. Each split chunk bigger than
 * `LARGE_CHUNK_BYTES` is cut the same way; the page names each such chunk's further parts in a
 * second tag ("chunk=part,part chunk=part,…"), and the loader fetches them beside it.
 *
 * Most split chunks need the modules of only some of the shared chunk's parts: the first
 * screen's chunks, for one, none of the last ones. A third tag names, per split chunk, the parts
 * that define a module the chunk's modules require, directly or through others ("chunk=0,2
 * chunk=", by place in the shared chunk's tag); the loader fetches only those with it. A chunk
 * not named needs every part. A module's `import()` targets are the loader's to fetch, and are
 * not followed.
 */
export function prepareScripts(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const page = join(dist, 'index.html');
  if (!existsSync(folder) || !existsSync(page)) return;
  let html = readFileSync(page, 'utf8');
  if (
    [SHARED_CHUNK_META, CHUNK_PARTS_META, CHUNK_SHARED_META].some((meta) => html.includes(`name="${meta}"`))
  )
    return;
  const sharedTag = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/.exec(html);
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  const chunkParts = [];
  // Every module by id: the script (or part) that defines it, and what it requires.
  const modules = new Map();
  const splitChunks = [];
  let sharedParts = [];
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const src = `/_expo/static/js/web/${name}`;
    const code = readFileSync(join(dist, src), 'utf8');
    if (code.includes('__sliceHints(')) continue;
    const bundle = parseBundle(code);
    if (!bundle) continue;
    const shared = src === sharedTag?.[1];
    const cut = shared || (!pageScripts.has(src) && statSync(join(dist, src)).size > LARGE_CHUNK_BYTES);
    const written = writeParts(dist, src, code, bundle, cut ? PART_BYTES : Infinity);
    for (const { part, group } of written)
      for (const { id, deps, imported } of group) modules.set(id, { src: part, deps, imported });
    const parts = written.map(({ part }) => part);
    if (shared) sharedParts = parts;
    else if (!pageScripts.has(src)) splitChunks.push({ src, own: new Set(parts) });
    if (shared) {
      html = html
        .replace(sharedTag[0], '')
        .replace('</head>', `  <meta name="${SHARED_CHUNK_META}" content="${parts.join(' ')}" />\n  </head>`);
    } else if (parts.length > 1) {
      chunkParts.push(`${src}=${parts.slice(1).join(',')}`);
    }
  }
  if (chunkParts.length > 0) {
    html = html.replace(
      '</head>',
      `  <meta name="${CHUNK_PARTS_META}" content="${chunkParts.join(' ')}" />\n  </head>`,
    );
  }
  const place = new Map(sharedParts.map((part, index) => [part, index]));
  const needs = splitChunks.flatMap(({ src, own }) => {
    const needed = sharedPartsNeeded(modules, own, place);
    return sharedParts.length > 1 && needed.length < sharedParts.length ? [`${src}=${needed.join(',')}`] : [];
  });
  if (needs.length > 0) {
    html = html.replace(
      '</head>',
      `  <meta name="${CHUNK_SHARED_META}" content="${needs.join(' ')}" />\n  </head>`,
    );
  }
  writeFileSync(page, html);
}

/** The places of the shared chunk's parts that the modules of a chunk (its parts `own`) need. */
function sharedPartsNeeded(modules, own, place) {
  const stack = [...modules].filter(([, m]) => own.has(m.src)).map(([id]) => id);
  const seen = new Set();
  const parts = new Set();
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    const module = modules.get(id);
    if (!module) continue;
    if (place.has(module.src)) parts.add(place.get(module.src));
    for (const dep of module.deps) {
      // An imported module the shared chunk defines is followed all the same: it must be there.
      if (!module.imported.has(dep) || place.has(modules.get(dep)?.src)) stack.push(dep);
    }
  }
  return [...parts].sort((a, b) => a - b);
}

// The meta tags' names, as app/navigation/chunks/sharedChunkFirst.web.ts reads them.
const SHARED_CHUNK_META = 'app-shared-chunk';
const CHUNK_PARTS_META = 'app-chunk-parts';
const CHUNK_SHARED_META = 'app-chunk-shared';

/**
 * Writes a script of module definitions as scripts of about `maxBytes`, and gives their paths,
 * the script's own first. Defining a module runs none of its code, so the parts may run in any
 * order; the script's closing requires, if any, stay in its own part, to be run last. Each part
 * keeps its statements where they were, the others' lines left empty, and all that is no
 * statement (comments, blank lines), and gets the hints of its own modules: the script's source
 * map fits every part.
 */
function writeParts(dist, src, code, { definitions, closingRequires, others }, maxBytes) {
  const groups = [[]];
  let size = 0;
  for (const definition of definitions) {
    const bytes = definition.node.end - definition.node.start;
    if (size + bytes > maxBytes && size > 0) {
      groups.push([]);
      size = 0;
    }
    groups.at(-1).push(definition);
    size += bytes;
  }
  const everything = [...definitions.map((d) => d.node), ...closingRequires, ...others];
  return groups.map((group, index) => {
    const part = index === 0 ? src : src.replace(/\.js$/, `-${index + 1}.js`);
    const kept = new Set(group.map((d) => d.node));
    // The first part keeps the closing requires and whatever else the script runs.
    if (index === 0) for (const node of [...closingRequires, ...others]) kept.add(node);
    let text = '';
    let at = 0;
    for (const node of everything.sort((a, b) => a.start - b.start)) {
      if (kept.has(node)) continue;
      // Another part's statement: only its line breaks stay.
      text += code.slice(at, node.start) + code.slice(node.start, node.end).replace(/[^\n]/g, '');
      at = node.end;
    }
    text += code.slice(at);
    const hints = Object.fromEntries(group.filter((d) => d.later.length > 0).map((d) => [d.id, d.later]));
    const lines = text.split('\n');
    // Before the first closing `__r(…)`, or the source map comment: the lines above keep their places.
    let line = lines.findIndex((l) => /^__r\(/.test(l) || l.startsWith('//# sourceMappingURL'));
    if (line < 0) line = lines.length;
    lines.splice(line, 0, `__sliceHints(${JSON.stringify(hints)});`);
    writeFileSync(join(dist, part), lines.join('\n'));
    return { part, group };
  });
}

/**
 * A script's module definitions, each with the dependency indices it requires only inside a
 * function, its closing requires and its other statements; null if it is no bundle.
 */
function parseBundle(code) {
  // Loaded here, not at the top: the scripts import this file before they install the packages.
  const acorn = createRequire(import.meta.url)('acorn');
  let program;
  try {
    program = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  } catch {
    return null;
  }
  const definitions = [];
  const closingRequires = [];
  const others = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const callee = call?.type === 'CallExpression' ? call.callee.name : undefined;
    if (callee === '__r') closingRequires.push(statement);
    else if (callee !== '__d') others.push(statement);
    else definitions.push({ node: statement, ...laterRequires(call), ...dependencies(call.arguments[2]) });
  }
  return definitions.length > 0 ? { definitions, closingRequires, others } : null;
}

/** The modules a definition's dependency map names, and those of them it only imports. */
function dependencies(map) {
  const deps = [];
  const imported = new Set();
  for (const item of map?.type === 'ArrayExpression' ? map.elements : []) deps.push(item?.value);
  for (const prop of map?.type === 'ObjectExpression' ? map.properties : []) {
    const key = prop.key.value ?? prop.key.name;
    if (/^\d+$/.test(String(key))) deps.push(prop.value.value);
    else if (key === 'paths')
      prop.value.properties.forEach((p) => imported.add(Number(p.key.value ?? p.key.name)));
  }
  return { deps: deps.filter((d) => typeof d === 'number'), imported };
}

/** A module definition's id and the dependency indices its factory requires only inside a function. */
function laterRequires(call) {
  const [factory, id, map] = call.arguments;
  if (
    factory?.type !== 'FunctionExpression' ||
    id?.type !== 'Literal' ||
    (map?.type !== 'ObjectExpression' && map?.type !== 'ArrayExpression')
  )
    return { id: id?.value, later: [] };
  const params = factory.params.map((p) => p.name);
  const requires = new Set([params[1], params[2], params[3]]);
  const mapName = params[6];
  const indices =
    map.type === 'ArrayExpression'
      ? map.elements.map((_, i) => i)
      : map.properties
          .map((p) => p.key.value ?? p.key.name)
          .filter((k) => /^\d+$/.test(String(k)))
          .map(Number);
  const eager = new Set();
  const walk = (node, inFunction) => {
    if (!node || typeof node.type !== 'string') return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      requires.has(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.type === 'Identifier' &&
      node.arguments[0].object.name === mapName &&
      node.arguments[0].property.type === 'Literal' &&
      !inFunction
    ) {
      eager.add(node.arguments[0].property.value);
    }
    const nested =
      inFunction ||
      node.type === 'FunctionExpression' ||
      node.type === 'FunctionDeclaration' ||
      node.type === 'ArrowFunctionExpression' ||
      node.type === 'ClassBody';
    for (const key of Object.keys(node)) {
      const value = node[key];
      if (Array.isArray(value)) value.forEach((child) => walk(child, nested));
      else if (value && typeof value === 'object' && key !== 'loc') walk(value, nested);
    }
  };
  walk(factory.body, false);
  return { id: id.value, later: indices.filter((i) => !eager.has(i)) };
}

const COMPILE_UP_FRONT = '//# allFunctionsCalledOnLoad';

/**
 * The scripts the page loads itself run whole during the start-up, most of their functions with
 * them. A browser compiles a function when it is first called, on the page's one thread; a
 * script that opens with this comment is compiled whole as it streams in, off that thread
 * (https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Magic_comments). The price
 * is the memory of the functions that never run. A source map gets an empty first line to match.
 */
export function compilePageScriptsUpFront(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script src="(\/[^"]+\.js)"[^>]*><\/script>/g)) {
    const file = join(dist, src);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_UP_FRONT)) continue;
    writeFileSync(file, `${COMPILE_UP_FRONT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

/**
 * The start-up waits for the remote configuration before the splash's closing wait can begin;
 * asked for by the app's script, its answer comes a round trip after that script has run. The
 * page asks for it at once instead, and the app's own request (same address, mode and
 * credentials) takes the preloaded answer. Put after the page's scripts with a low priority, it
 * waits for a free connection rather than taking one the app's script would have had.
 */
export function preloadRemoteConfig(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('as="fetch"')) return;
  const require = createRequire(import.meta.url);
  const { collectSettings } = require(join(root, 'config', 'buildSettings.js'));
  const release = process.env.APP_SETTINGS === 'release';
  const fallback = release ? {} : require(join(root, 'config', 'sandbox-settings.json'));
  const url = collectSettings(process.env, fallback).REMOTE_CONFIG_URL;
  // A path is read against the back end's origin, as the app reads it (app/core/platform/appOrigin.web.ts).
  const href = url.startsWith('/') ? `${process.env.APP_API_ORIGIN ?? ''}${url}` : url;
  const link = `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" fetchpriority="low" />`;
  writeFileSync(page, html.replace('</body>', `  ${link}\n</body>`));
}

// The weights the app registers under these family names (app/core/layout/Fonts.ts).
const fontFamilies = {
  400: 'Poppins-Regular',
  500: 'Poppins-Medium',
  600: 'Poppins-SemiBold',
  700: 'Poppins-Bold',
};

/**
 * The exported page asks for the app's fonts at once, before its script, and the splash drawn
 * from the page's own markup gets its logo font; the font files' names carry their content hash,
 * known only after the export.
 */
export function preloadFonts(dist) {
  const folder = join(dist, 'assets', 'node_modules', '@fontsource', 'poppins', 'files');
  const files = existsSync(folder) ? readdirSync(folder).filter((f) => f.endsWith('.woff2')) : [];
  const href = (file) => `/assets/node_modules/@fontsource/poppins/files/${file}`;
  const links = files.map(
    (file) => `<link rel="preload" href="${href(file)}" as="font" type="font/woff2" crossorigin />`,
  );
  const faces = files.flatMap((file) => {
    const family = fontFamilies[/-(\d00)-normal\./.exec(file)?.[1]];
    return family
      ? [
          `@font-face { font-family: '${family}'; src: url(${href(file)}) format('woff2'); font-display: swap; }`,
        ]
      : [];
  });
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const marker = /<!-- fonts:[^>]*-->/;
  if (!marker.test(html)) return;
  writeFileSync(page, html.replace(marker, [...links, `<style>${faces.join(' ')}</style>`].join('\n    ')));
}

/**
 * A bundler cache of this checkout's own: the shared one in the system's temporary folder can
 * hand a build the app config that another checkout's build inlined.
 */
export function bundlerCacheEnv() {
  const dir = join(root, '.expo', 'tmp');
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}
