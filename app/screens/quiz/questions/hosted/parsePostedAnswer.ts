import type { UserAnswer } from '@/screens/quiz/questions/questionTypes';

/**
 * The answer record a page posted, or undefined for anything that is not the JSON text of an
 * object: a bare "123" parses to a number, and a list or null is no record either.
 */
export function parsePostedAnswer(text: string): UserAnswer | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserAnswer) : undefined;
}
