import type { JsonValue } from '@/screens/quiz/questions/questionTypes';

/** A typed or stored text: a number a back end sent as one counts as its digits. */
export function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The keys of a record, or none for anything that is not one. */
export function recordKeys(value: unknown): string[] {
  return value && typeof value === 'object' && !Array.isArray(value) ? Object.keys(value) : [];
}
