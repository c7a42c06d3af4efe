/**
 * The text of one leaf of the remote "text" table in the user's language. A missing group, leaf
 * or language gives the fallback: a text never stops a screen.
 */
export function readText(
  table: unknown,
  path: readonly string[],
  language: string | undefined,
  fallback = '',
): string {
  let node: unknown = table;
  for (const key of path) {
    if (!node || typeof node !== 'object' || Array.isArray(node)) return fallback;
    node = (node as Record<string, unknown>)[key];
  }
  if (!node || typeof node !== 'object') return fallback;
  const text = (node as Record<string, unknown>)[language || 'id'];
  return typeof text === 'string' ? text : fallback;
}
