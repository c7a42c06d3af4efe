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

/** Each cut-up chunk's further parts, by the chunk's path. */
function chunkParts(page: Document): Map<string, string[]> {
  const content = page.querySelector<HTMLMetaElement>(`meta[name="${CHUNK_PARTS_META}"]`)?.content ?? '';
  const parts = new Map<string, string[]>();
  for (const entry of content.split(/\s+/)) {
    const [chunk, more] = entry.split('=');
    if (chunk && more) parts.set(chunk, more.split(',').filter(Boolean));
  }
  return parts;
}

type BundleLoader = (path: string) => Promise<void>;

/** The web runtime's evaluation of a chunk's modules in short tasks (scripts/metro/slicedEvaluation.js). */
const SLICED_EVALUATION = '__evaluateChunkInSlices';

/**
 * The exporter's page would fetch and compile the modules the split chunks share before the
 * splash; nothing at start-up needs them. The build takes that script out of the page and names
 * it instead, and the split-chunk loader fetches it beside the first chunk asked for. Both only
 * define modules, so neither has to wait for the other; the chunk's code runs once both are in,
 * with the parts of a chunk the build cut up, a few modules at a time where the runtime can, so
 * that no chunk holds the page in one long task.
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
  const parts = chunkParts(page);
  if ((paths.length === 0 && parts.size === 0) || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // Each part only defines modules: they run in whatever order they arrive.
    shared ??= Promise.all(paths.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        // A failed download is tried again with the next chunk asked for.
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  const evaluate = host[SLICED_EVALUATION] as BundleLoader | undefined;
  host[key] = ((bundle: string) =>
    Promise.all([loadShared(), load(bundle), ...(parts.get(bundle) ?? []).map((part) => load(part))]).then(
      () => (typeof evaluate === 'function' ? evaluate(bundle) : undefined),
    )) satisfies BundleLoader;
}
