import { interactionsHeld } from '@/core/utils/holdInteractions';

/**
 * The page names the exporter's chunk of modules the split chunks share here, as the scripts it
 * was cut into, separated by spaces (scripts/lib.mjs).
 */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * The page names here the further parts of each large split chunk the build cut up, as
 * "chunk=part,part" entries separated by spaces (scripts/lib.mjs).
 */
export const CHUNK_PARTS_META = 'app-chunk-parts';

/**
 * The page names here, per split chunk, the shared chunk's parts it needs, as "chunk=0,2"
 * entries (places in the shared chunk's list) separated by spaces; a chunk not named needs them
 * all (scripts/lib.mjs).
 */
export const CHUNK_SHARED_META = 'app-chunk-shared';

/** The "chunk=a,b" entries of the meta tag `name`, by chunk. */
function entriesOf(page: Document, name: string): Map<string, string[]> {
  const content = page.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
  const entries = new Map<string, string[]>();
  for (const entry of content.split(/\s+/)) {
    const [chunk, list] = entry.split('=');
    if (chunk && list !== undefined) entries.set(chunk, list.split(',').filter(Boolean));
  }
  return entries;
}

type BundleLoader = (path: string) => Promise<void>;

/**
 * The web runtime's evaluation of a chunk's modules in short tasks (scripts/metro/slicedEvaluation.js);
 * while `heldBack()` is true, each waits behind the page's other tasks.
 */
type ChunkEvaluation = (path: string, heldBack: () => boolean) => Promise<void>;

const SLICED_EVALUATION = '__evaluateChunkInSlices';

/** How long after a tap or a key press the evaluation of fetched code gives way. */
const AFTER_INPUT_MS = 1000;

/**
 * The exporter's page would fetch and compile the modules the split chunks share before the
 * splash; nothing at start-up needs them. The build takes that script out of the page and names
 * it instead, and the split-chunk loader fetches the parts of it that a chunk needs beside that
 * chunk, each part once: the first screen's chunks need only some of them, and the rest stay off
 * the line until a chunk that needs them is asked for. Both only define modules, so neither has
 * to wait for the other; the chunk's code runs once both are in, with the parts of a chunk the
 * build cut up, a few modules at a time where the runtime can, so that no chunk holds the page
 * in one long task.
 */
export function sharedChunkFirst(
  page: Document = document,
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const paths = (page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content ?? '')
    .split(/\s+/)
    .filter(Boolean);
  const prefix = typeof host.__METRO_GLOBAL_PREFIX__ === 'string' ? host.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = host[key] as BundleLoader | undefined;
  const parts = new Map([...entriesOf(page, CHUNK_PARTS_META)].filter(([, more]) => more.length > 0));
  const needs = entriesOf(page, CHUNK_SHARED_META);
  if ((paths.length === 0 && parts.size === 0) || typeof load !== 'function') return;
  const shared = new Map<string, Promise<void>>();
  const loadShared = (path: string) => {
    let loading = shared.get(path);
    if (!loading) {
      loading = load(path);
      // A failed download is tried again with the next chunk that needs it.
      loading.catch(() => shared.delete(path));
      shared.set(path, loading);
    }
    return loading;
  };
  // The parts a chunk needs: every part unless the page says which. Each part only defines
  // modules: they run in whatever order they arrive.
  const sharedFor = (bundle: string) => {
    const places = needs.get(bundle);
    return places ? places.map(Number).flatMap((place) => paths[place] ?? []) : paths;
  };
  const evaluate = host[SLICED_EVALUATION] as ChunkEvaluation | undefined;
  // A chunk that arrives, or is still being evaluated, as a person taps gives way to what the tap
  // does, and to a screen's opening (a video's first segments) for as long as it holds.
  let lastInput = Number.NEGATIVE_INFINITY;
  const noteInput = () => (lastInput = performance.now());
  for (const kind of ['pointerdown', 'keydown'])
    page.addEventListener?.(kind, noteInput, { capture: true, passive: true });
  const heldBack = () => interactionsHeld() || performance.now() - lastInput < AFTER_INPUT_MS;
  host[key] = ((bundle: string) =>
    Promise.all([
      ...sharedFor(bundle).map(loadShared),
      load(bundle),
      ...(parts.get(bundle) ?? []).map((part) => load(part)),
    ]).then(() =>
      typeof evaluate === 'function' ? evaluate(bundle, heldBack) : undefined,
    )) satisfies BundleLoader;
}
