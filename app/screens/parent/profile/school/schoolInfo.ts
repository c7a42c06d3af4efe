/** The child's school as the picker builds it and the profile stores it. */
export type SchoolInfo = { school?: string; province?: string; city?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The stored school, kept either as JSON text or, after a save, as the record itself. Anything
 * else (empty, unreadable text, a list) means no school is known.
 */
export function parseSchool(value: unknown): SchoolInfo | undefined {
  let record: unknown = value;
  if (typeof value === 'string') {
    if (!value) return undefined;
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(record)) return undefined;
  const info: SchoolInfo = {};
  for (const key of ['school', 'province', 'city'] as const) {
    if (typeof record[key] === 'string') info[key] = record[key];
  }
  return info;
}

/** The stored form of a school: its JSON text, "{}" when none is known. */
export function schoolText(info: SchoolInfo | undefined): string {
  return JSON.stringify(info ?? {});
}
