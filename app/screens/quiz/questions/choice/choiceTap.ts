import type { JsonValue, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { isSameRecord } from '@/screens/quiz/questions/shared/isSameRecord';
import { recordKeys } from '@/screens/quiz/questions/shared/answerFields';

type RightAnswer = Record<string, JsonValue> | null | undefined;

/** A circle's touch: it becomes the one choice, or clears the answer when it already is. */
export function tapChoice(current: UserAnswer, key: string): UserAnswer {
  return current[key] === true ? {} : { [key]: true };
}

/** How a lettered circle is drawn. */
export type CircleState = 'idle' | 'chosen' | 'right' | 'wrong';

/**
 * While answering a circle is chosen or not; in review the right one is green whether chosen or
 * not, a chosen wrong one red, and the rest as unchosen.
 */
export function circleState(
  key: string,
  answer: UserAnswer,
  answersObj: RightAnswer,
  showAns: boolean,
): CircleState {
  const chosen = answer[key] === true;
  if (!showAns) return chosen ? 'chosen' : 'idle';
  if (answersObj?.[key] === true) return 'right';
  return chosen ? 'wrong' : 'idle';
}

/** Number line: right when the chosen mark is marked right. */
export function judgeLineTap(answersObj: RightAnswer, answer: UserAnswer): boolean {
  const [chosen] = Object.keys(answer);
  return chosen !== undefined && answersObj?.[chosen] === true;
}

/** Number line review footer: the records are the same. */
export function lineTapReviewRight(answersObj: RightAnswer, answer: UserAnswer): boolean {
  return isSameRecord(answer, answersObj ?? {});
}

/** Fraction choice: right when something is chosen and every choice is a key of the right answer. */
export function judgeFractionTap(answersObj: RightAnswer, answer: UserAnswer): boolean {
  const chosen = Object.keys(answer);
  const right = answersObj ?? {};
  return chosen.length > 0 && chosen.every((key) => Object.hasOwn(right, key));
}

/** Fraction choice review footer: the chosen keys, in order, are the right answer's keys. */
export function fractionTapReviewRight(answersObj: RightAnswer, answer: UserAnswer): boolean {
  return Object.keys(answer).join(',') === recordKeys(answersObj).join(',');
}
