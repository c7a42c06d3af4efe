/** False only for a plain record with at least one member; lists, texts, numbers and dates count as empty. */
export function isEmpty(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return true;
  return Object.keys(value).length === 0;
}
