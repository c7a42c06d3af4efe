const STAND_IN = ['Kreatif', 'Inovatif'] as const;

/**
 * The two characteristics the remote texts name for a mascot in a language, under
 * `characterSelection.characteristics.<key>.<language>`; the stand-in pair where that is missing.
 */
export function getCharacteristics(key: string, texts: unknown, language: string): readonly string[] {
  let node: unknown = texts;
  for (const step of ['characterSelection', 'characteristics', key, language]) {
    if (!node || typeof node !== 'object') return STAND_IN;
    node = (node as Record<string, unknown>)[step];
  }
  if (!Array.isArray(node) || node.length === 0) return STAND_IN;
  return node.map((name) => (typeof name === 'string' ? name : ''));
}
