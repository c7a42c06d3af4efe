import type { JsonValue, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { textOf } from '@/screens/quiz/questions/shared/answerFields';

/** The text in the box: exactly as typed, nothing trimmed; none yet is the empty text. */
export function typedText(answer: UserAnswer | undefined): string {
  return textOf(answer?.answer) ?? '';
}

/**
 * Whether the typed text is right: equal to the right answer with letter case ignored on both
 * sides, or exactly equal (case and blanks counting) to one of the accepted variations.
 */
export function judgeShortAnswer(
  answersObj: Record<string, JsonValue> | null | undefined,
  answer: UserAnswer | undefined,
): boolean {
  const typed = typedText(answer);
  const right = textOf(answersObj?.answer) ?? '';
  if (typed.toLowerCase() === right.toLowerCase()) return true;
  const variations = answersObj?.variations;
  return Array.isArray(variations) && variations.some((v) => typeof v === 'string' && v === typed);
}
