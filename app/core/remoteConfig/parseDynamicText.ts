const placeholders = ['${vars[0]}', '${vars[1]}', '${vars[2]}'] as const;

/**
 * Fills "${vars[0]}" to "${vars[2]}" by plain substitution; nothing else in the text is read.
 * A placeholder without a value becomes "" (a reader never shows the raw placeholder), and an
 * absent text gives "".
 */
export function parseDynamicText(
  text: string | null | undefined,
  values: readonly (string | number)[] = [],
): string {
  if (typeof text !== 'string') return '';
  let out = text;
  placeholders.forEach((placeholder, index) => {
    const value = values[index];
    out = out.split(placeholder).join(value === undefined || value === null ? '' : String(value));
  });
  return out;
}
