import type { JsonValue, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { textOf } from '@/screens/quiz/questions/shared/answerFields';

function field(record: JsonValue | undefined, name: string): JsonValue | undefined {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/**
 * Whether every blank of the right answer has its exact text in the child's answer; with
 * `acceptVariations` a blank's listed variations count too (the review footer does so, the
 * check does not). Blanks only the child's answer holds are ignored.
 */
export function judgeFillBlank(
  answersObj: Record<string, JsonValue> | null | undefined,
  answer: UserAnswer,
  acceptVariations: boolean,
): boolean {
  const right = answersObj ?? {};
  return Object.keys(right).every((key) => {
    const typed = textOf(field(answer[key], 'answer'));
    if (typed === undefined) return false;
    const expected = textOf(field(right[key], 'answer'));
    if (typed === expected) return true;
    if (!acceptVariations) return false;
    const variations = field(right[key], 'variations');
    return Array.isArray(variations) && variations.some((v) => textOf(v) === typed);
  });
}
