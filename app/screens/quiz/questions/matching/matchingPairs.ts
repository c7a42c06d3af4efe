import type { Box } from '@/screens/quiz/questions/dragDrop/dragGeometry';
import type { JsonValue, QuestionOption, UserAnswer } from '@/screens/quiz/questions/questionTypes';

/** The height of the gap between the rows, which the lines cross. */
export const GAP = 60;

export type MatchItem =
  | { row: 'top'; id: string; option: QuestionOption }
  | { row: 'bottom'; id: JsonValue; option: QuestionOption };

/** Where an item is known: a top item under its key, a bottom item under its value. */
export type Layouts = ReadonlyMap<JsonValue, Box>;

const filled = (value: JsonValue | undefined): value is JsonValue =>
  value !== undefined && value !== null && value !== '';

/** The two rows in option order: options with a key on top, options with a value below. */
export function matchingRows(options: readonly QuestionOption[]): { top: MatchItem[]; bottom: MatchItem[] } {
  return {
    top: options.filter((o) => filled(o.key)).map((option) => ({ row: 'top', id: option.key!, option })),
    bottom: options
      .filter((o) => filled(o.value))
      .map((option) => ({ row: 'bottom', id: option.value!, option })),
  };
}

/** The pair a drop makes, whichever row the drag began in; none within one row. */
export function pairOf(dragged: MatchItem, receiver: MatchItem): [string, JsonValue] | undefined {
  if (dragged.row === receiver.row) return undefined;
  return dragged.row === 'top' ? [dragged.id, receiver.id] : [receiver.id as string, dragged.id];
}

/** The update step of a new pair: it replaces the key's earlier partner and keeps every other pair. */
export const withPair =
  ([key, value]: [string, JsonValue]) =>
  (current: UserAnswer): UserAnswer => ({ ...current, [key]: value });

export type Line = { key: string; x1: number; x2: number };

/**
 * One line per pair whose two items are measured, across the gap: from the middle of the top
 * item's lower edge to the middle of the bottom item's upper edge.
 */
export function matchingLines(
  answer: UserAnswer,
  layouts: Layouts,
  top: readonly MatchItem[],
  bottom: readonly MatchItem[],
): Line[] {
  return Object.entries(answer).flatMap(([key, value]) => {
    const upper = top.some((item) => item.id === key) ? layouts.get(key) : undefined;
    const lower = bottom.some((item) => item.id === value) ? layouts.get(value) : undefined;
    if (!upper || !lower) return [];
    return [{ key, x1: upper.x + upper.width / 2, x2: lower.x + lower.width / 2 }];
  });
}

export type BottomMarks = { attempted: boolean; matched: boolean; missed: boolean; tick: boolean };

const firstKeyOf = (record: Record<string, JsonValue>, value: JsonValue) =>
  Object.keys(record).find((key) => record[key] === value);

/** A bottom item's review marks against the child's pairs and the right ones. */
export function bottomMarks(
  value: JsonValue,
  answer: UserAnswer,
  answersObj: Record<string, JsonValue>,
): BottomMarks {
  const childKey = firstKeyOf(answer, value);
  const rightKey = firstKeyOf(answersObj, value);
  const attempted = childKey !== undefined;
  const matched = childKey === rightKey;
  const empty = Object.keys(answer).length === 0;
  const missed = rightKey !== undefined && ((filled(answer[rightKey]) && childKey === undefined) || empty);
  return { attempted, matched, missed, tick: (attempted && matched) || missed };
}
