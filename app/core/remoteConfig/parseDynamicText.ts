// Exactly "${vars[0]}", "${vars[1]}" or "${vars[2]}"; nothing else is a placeholder.
const PLACEHOLDER = /\$\{vars\[([012])\]\}/g;

/**
 * Fills the placeholders by plain substitution in one pass, so a value that itself holds a
 * placeholder stays as given. A placeholder without a value becomes "" (a reader never shows
 * the raw placeholder), and an absent text gives "".
 */
export function parseDynamicText(
  text: string | null | undefined,
  values: readonly (string | number)[] = [],
): string {
  if (typeof text !== 'string') return '';
  return text.replace(PLACEHOLDER, (_match, index: string) => {
    const value = values[Number(index)];
    return value === undefined || value === null ? '' : String(value);
  });
}
