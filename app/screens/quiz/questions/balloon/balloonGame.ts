import { DEFAULT_GAMER_TIMER } from '@/core/utils/timerConstants';
import type { JsonValue, QuestionOption, UserAnswer } from '@/screens/quiz/questions/questionTypes';

/** The balloon colours, each drawn with equal chance for every balloon. */
export const BALLOON_COLOURS = [
  '#F44336',
  '#6775F2',
  '#9B38E9',
  '#FF5C00',
  '#0293E4',
  '#DE4899',
  '#049446',
] as const;

export const BALLOON_WIDTH = 130;
export const RISE_MS = 18000;
/** How far below its place in the flow a balloon starts, less than the window's height. */
export const START_ABOVE_BOTTOM = 100;

export type Balloon = QuestionOption & {
  color: string;
  tapped: boolean;
  correct?: JsonValue;
};

/** The right keys with their values: the true-like entries of the question's right answer, in order. */
export function rightMapOf(
  answersObj: Record<string, JsonValue> | null | undefined,
): Record<string, JsonValue> {
  return Object.fromEntries(Object.entries(answersObj ?? {}).filter(([, value]) => !!value));
}

/** The countdown's length, which the start delays are also reckoned from. */
export function gameSeconds(duration: number | null | undefined): number {
  return duration || DEFAULT_GAMER_TIMER;
}

/** When balloon `index` of `count` starts rising: the first at once, each later one a second after its neighbour. */
export function startDelayMs(index: number, count: number, seconds: number): number {
  return index === 0 ? 0 : (index + Math.ceil((seconds - 8) / count)) * 1000;
}

/** How far above its place in the flow a balloon ends: one step per row of four. */
export function riseHeight(count: number): number {
  return 170 * Math.ceil(count / 4);
}

/** The balloons of a new game, each in a colour of its own drawing. */
export function balloonsOf(
  options: readonly QuestionOption[],
  random: () => number = Math.random,
): Balloon[] {
  return options.map((option) => ({
    ...option,
    color: BALLOON_COLOURS[Math.floor(random() * BALLOON_COLOURS.length)]!,
    tapped: false,
  }));
}

/** The step a tap hands the host: whatever record is current, plus whether this key is right. */
export function withTap(key: string, rightMap: Record<string, JsonValue>) {
  return (current: UserAnswer): UserAnswer => ({ ...current, [key]: Object.hasOwn(rightMap, key) });
}

/** Right when exactly as many keys were tapped as there are right keys, and every one was right. */
export function isBalloonAnswerRight(answer: UserAnswer, rightMap: Record<string, JsonValue>): boolean {
  const values = Object.values(answer);
  return values.length === Object.keys(rightMap).length && values.every((value) => value === true);
}

/** The look of a label balloon of `length` characters: the balloon grows, the text shrinks. */
export function labelLook(length: number) {
  const half = Math.ceil(length / 2);
  return {
    balloonHeight: BALLOON_WIDTH + 5 * length,
    fontSize: 26 - half,
    lineHeight: 28 - half,
    top: 35 + length,
  };
}
