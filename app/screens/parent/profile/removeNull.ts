/** A shallow copy without the members that hold the empty text; null and absent values stay. */
export function removeNull<T extends Record<string, unknown>>(object: T): Partial<T> {
  const copy: Partial<T> = { ...object };
  for (const key of Object.keys(copy) as (keyof T)[]) {
    if (copy[key] === '') delete copy[key];
  }
  return copy;
}
