import type { JsonValue, UserAnswer } from '@/screens/quiz/questions/questionTypes';

/** How far the middle knob must travel, beyond which a release away from both ends answers. */
export const SWIPE_THRESHOLD = 100;

/** The middle knob released away from both ends: far enough left is true, far enough right false. */
export function middleRelease(offsetX: number): UserAnswer | undefined {
  if (offsetX < -SWIPE_THRESHOLD) return { A: true };
  if (offsetX > SWIPE_THRESHOLD) return { A: false };
  return undefined;
}

/**
 * An answered knob released away from both ends: it changes sides only when dragged towards the
 * other end past the middle knob's kept place; without a kept place nothing is written.
 */
export function answeredRelease(
  side: boolean,
  offsetX: number,
  middleX: number | undefined,
): UserAnswer | undefined {
  if (middleX === undefined) return undefined;
  const border = side ? middleX : -middleX;
  if (offsetX < border) return { A: true };
  if (offsetX > border) return { A: false };
  return undefined;
}

export type SwipeIconName =
  | 'SwipeRightIcon'
  | 'ActualRightAnsIcon'
  | 'CorrectSwipeIcon'
  | 'UserRightIcon'
  | 'UserIncorrectRightAnsIcon'
  | 'SwipeWrongIcon'
  | 'ActualWrongAnsIcon'
  | 'WrongSwipeIcon'
  | 'UsercorrectWrongAnsIcon'
  | 'UserWrongIcon';

/** What one end shows: its mark, or the knob lying there with the answer bar in its colours. */
export type SwipeEnd = { mark: SwipeIconName } | { knob: SwipeIconName; bar: 'plain' | 'right' | 'wrong' };

export type SwipeView = { left: SwipeEnd; right: SwipeEnd; middle: boolean };

/** The track drawn from the record: which icon each end shows and whether the middle knob is there. */
export function swipeView(
  answer: UserAnswer,
  answersObj: Record<string, JsonValue> | null | undefined,
  review: boolean,
): SwipeView {
  const rightIsTrue = answersObj?.A === true;
  const chose = answer.A;
  const left: SwipeEnd =
    chose === true
      ? review
        ? {
            knob: rightIsTrue ? 'UserRightIcon' : 'UserIncorrectRightAnsIcon',
            bar: rightIsTrue ? 'right' : 'wrong',
          }
        : { knob: 'CorrectSwipeIcon', bar: 'plain' }
      : { mark: review && rightIsTrue ? 'ActualRightAnsIcon' : 'SwipeRightIcon' };
  const right: SwipeEnd =
    chose === false
      ? review
        ? {
            knob: rightIsTrue ? 'UserWrongIcon' : 'UsercorrectWrongAnsIcon',
            bar: rightIsTrue ? 'wrong' : 'right',
          }
        : { knob: 'WrongSwipeIcon', bar: 'plain' }
      : { mark: review && !rightIsTrue ? 'ActualWrongAnsIcon' : 'SwipeWrongIcon' };
  return { left, right, middle: !review && !Object.hasOwn(answer, 'A') };
}
