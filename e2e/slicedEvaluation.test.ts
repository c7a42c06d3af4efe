// The export's runtime polyfill that evaluates a script's modules in slices, run against a small
// stand-in of Metro's module system: it must evaluate the same modules, in the same order, with
// each module seeing its imports as a whole evaluation would.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const polyfill = readFileSync(join(__dirname, '..', 'scripts', 'metro', 'slicedEvaluation.js'), 'utf8');

type Graph = Record<number, { deps: number[]; lazy?: number[] }>;

/** Metro's define and require, enough for the polyfill; logs each module's body as it runs, with
 *  those of its imports that are still half done. */
function runtime() {
  const log: string[] = [];
  const done = new Set<number>();
  const modules = new Map<number, { factory: () => void; initialized: boolean }>();
  const host: Record<string, unknown> = {};
  const metroRequire = (id: number): void => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown ${id}`);
    if (module.initialized) return;
    module.initialized = true;
    module.factory();
  };
  host.__r = metroRequire;
  host.__d = (factory: () => void, id: number) => {
    if (!modules.has(id)) modules.set(id, { factory, initialized: false });
  };
  const defineAll = (graph: Graph) => {
    const define = host.__d as (factory: () => void, id: number, map: number[]) => void;
    for (const [key, { deps, lazy = [] }] of Object.entries(graph)) {
      const id = Number(key);
      const eager = deps.filter((_, index) => !lazy.includes(index));
      const factory = () => {
        eager.forEach((dep) => (host.__r as (id: number) => void)(dep));
        const halfDone = eager.filter((dep) => !done.has(dep));
        log.push(halfDone.length > 0 ? `${id} (sees ${halfDone.join(', ')} half done)` : `${id}`);
        done.add(id);
      };
      define(factory, id, deps);
    }
  };
  return { log, host, defineAll };
}

const script = { src: 'http://app/index.js' };

// Node's channels would keep the test's process alive: each is closed once the tests are done.
const channels: MessageChannel[] = [];
class ClosedAfterTests extends MessageChannel {
  constructor() {
    super();
    channels.push(this);
  }
}
afterAll(() => channels.forEach((channel) => channel.port1.close()));

function loadPolyfill(
  host: Record<string, unknown>,
  page: { currentScript: unknown },
  scheduler?: { postTask: (work: () => void, options: { priority: string }) => void },
): void {
  new Function(
    'global',
    '__DEV__',
    'document',
    '__METRO_GLOBAL_PREFIX__',
    'MessageChannel',
    'scheduler',
    polyfill,
  )(host, false, page, '', ClosedAfterTests, scheduler);
}

/** Loads the polyfill into `host`, then defines `graph` and requires `root` as a script's top level. */
async function evaluate(graph: Graph, root: number, { hinted }: { hinted: boolean }): Promise<string[]> {
  const { log, host, defineAll } = runtime();
  const page = { currentScript: script as unknown };
  loadPolyfill(host, page);
  defineAll(graph);
  if (hinted) {
    const lazy = Object.fromEntries(
      Object.entries(graph).flatMap(([id, { lazy: later }]) => (later ? [[id, later]] : [])),
    );
    (host.__sliceHints as (hints: Record<string, number[]>) => void)(lazy);
  }
  (host.__r as (id: number) => void)(root);
  // Sliced, nothing runs within the script's own task.
  expect(log.length === 0).toBe(hinted);
  page.currentScript = null;
  // Long enough for every slice.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return log;
}

describe('evaluation of a script in slices', () => {
  it.each<[string, Graph]>([
    ['a chain', { 1: { deps: [2] }, 2: { deps: [3] }, 3: { deps: [] } }],
    ['a shared import', { 1: { deps: [2, 3] }, 2: { deps: [3] }, 3: { deps: [] } }],
    // 2 imports 1 back: 1 is entered first, so 2 must see it half done, as it would.
    ['an import cycle', { 1: { deps: [2, 4] }, 2: { deps: [3, 1] }, 3: { deps: [] }, 4: { deps: [2] } }],
    [
      'a require made only inside a function',
      { 1: { deps: [2, 3], lazy: [1] }, 2: { deps: [] }, 3: { deps: [] } },
    ],
  ])('evaluates %s as a whole evaluation would', async (_name, graph) => {
    const whole = await evaluate(graph, 1, { hinted: false });
    const sliced = await evaluate(graph, 1, { hinted: true });
    expect(sliced).toEqual(whole);
  });

  it('leaves a script the build did not mark to its own evaluation, at once', () => {
    const { log, host, defineAll } = runtime();
    loadPolyfill(host, { currentScript: script });
    defineAll({ 1: { deps: [2] }, 2: { deps: [] } });
    (host.__r as (id: number) => void)(1);
    expect(log).toEqual(['2', '1']);
  });
});

describe('evaluation of a split chunk', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  // A module of the first script imports module 2, whose chunk is evaluated once it is in.
  function chunkIn(background: (work: () => void) => void) {
    const { log, host, defineAll } = runtime();
    const page = { currentScript: script as unknown };
    loadPolyfill(host, page, {
      postTask: (work, { priority }) => {
        expect(priority).toBe('background');
        background(work);
      },
    });
    const define = host.__d as (factory: () => void, id: number, map: unknown) => void;
    define(() => {}, 1, { 0: 2, paths: { 2: '/chunk.js' } });
    page.currentScript = { src: 'http://app/chunk.js' };
    defineAll({ 2: { deps: [3] }, 3: { deps: [] } });
    (host.__sliceHints as (hints: Record<string, number[]>) => void)({});
    page.currentScript = null;
    const evaluate = host.__evaluateChunkInSlices as (
      path: string,
      heldBack?: () => boolean,
    ) => Promise<void>;
    return { log, evaluate };
  }

  it.each([
    ['goes on at once with nothing held back', false, ['3', '2']],
    ['waits behind every other task while held back', true, []],
  ])('%s', async (_name, held, before) => {
    const queued: (() => void)[] = [];
    const { log, evaluate } = chunkIn((work) => queued.push(work));
    const done = evaluate('/chunk.js', () => held);
    await settle();
    expect(log).toEqual(before);
    while (queued.length > 0) {
      queued.shift()!();
      await settle();
    }
    await done;
    expect(log).toEqual(['3', '2']);
  });
});
