/** The entries whose value is given: an absent property must not wipe the picture's own. */
export function definedProps<T extends Record<string, unknown>>(props: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(props) as (keyof T)[]) {
    if (props[key] !== undefined) out[key] = props[key];
  }
  return out;
}
