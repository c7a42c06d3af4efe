import { boundedShuffle } from '@/screens/quiz/questions/boundedShuffle';
import type { JsonValue, QuestionOption, UserAnswer } from '@/screens/quiz/questions/questionTypes';

type Key = Record<string, JsonValue> | null | undefined;

/** Whether every option stands at the number the key gives it; a position given as text never does. */
export function isSolvedOrder(order: readonly QuestionOption[], answersObj: Key): boolean {
  return order.every(
    (option, index) => option.key !== undefined && (answersObj ?? {})[option.key] === index + 1,
  );
}

/** A shuffle that is not already solved, since the check calls an unmoved list wrong. */
export function rearrangeShuffle(
  options: readonly QuestionOption[],
  answersObj: Key,
  random: () => number = Math.random,
): QuestionOption[] {
  return boundedShuffle(options, (order) => !isSolvedOrder(order, answersObj), random);
}

/** The record of an order: every keyed option of `options`, in their order, at its place + 1. */
export function rearrangeRecord(
  options: readonly QuestionOption[],
  order: readonly QuestionOption[],
): UserAnswer {
  const record: UserAnswer = {};
  for (const option of options) {
    if (option.key !== undefined) record[option.key] = order.indexOf(option) + 1;
  }
  return record;
}

/**
 * The order a stored record names, when it gives every option a distinct place 1..n; else none,
 * and the list starts shuffled.
 */
export function storedOrder(
  options: readonly QuestionOption[],
  stored: UserAnswer | undefined,
): QuestionOption[] | undefined {
  if (!stored || options.length === 0 || Object.keys(stored).length !== options.length) return undefined;
  const order: (QuestionOption | undefined)[] = new Array(options.length).fill(undefined);
  for (const option of options) {
    const place = option.key === undefined ? undefined : stored[option.key];
    if (typeof place !== 'number' || !Number.isInteger(place) || place < 1 || place > options.length)
      return undefined;
    if (order[place - 1]) return undefined;
    order[place - 1] = option;
  }
  return order as QuestionOption[];
}

/** The list an instance starts with: the stored order on a return, else a shuffle. */
export function rearrangeStart(
  options: readonly QuestionOption[],
  answersObj: Key,
  stored: UserAnswer | undefined,
  random: () => number = Math.random,
): QuestionOption[] {
  return storedOrder(options, stored) ?? rearrangeShuffle(options, answersObj, random);
}
