/** A copy without the members whose value is null or absent: such values reach no service. */
export function withoutEmptyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== null && record[key] !== undefined) out[key] = record[key];
  }
  return out;
}
