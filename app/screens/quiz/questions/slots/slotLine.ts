import type { JsonValue, QuestionOption, UserAnswer } from '@/screens/quiz/questions/questionTypes';

/** One point of the line: a fixed label, or a slot with the label that belongs in it. */
export type SlotPoint =
  { kind: 'fixed'; label: string } | { kind: 'blank'; key: string; label: string; shown?: string };

export type SlotLine = { points: SlotPoint[]; palette: string[] };

const textOf = (value: JsonValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The points in option order, each slot showing the label the answer gives it. */
export function slotPoints(options: readonly QuestionOption[], answer: UserAnswer): SlotPoint[] {
  return options.map((option) =>
    option.key
      ? { kind: 'blank', key: option.key, label: option.label ?? '', shown: textOf(answer[option.key]) }
      : { kind: 'fixed', label: option.label ?? '' },
  );
}

/** The slots' labels that no slot shows, in option order. */
export function paletteOf(points: readonly SlotPoint[]): string[] {
  const shown = new Set(
    points.flatMap((point) => (point.kind === 'blank' && point.shown ? [point.shown] : [])),
  );
  return points.flatMap((point) => (point.kind === 'blank' && !shown.has(point.label) ? [point.label] : []));
}

/** A random order: a sort whose comparison is a random number in [-0.5, 0.5). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  return [...list].sort(() => random() - 0.5);
}

/** The line as an instance starts it: slots from the answer, the rest of the labels shuffled. */
export function startLine(
  options: readonly QuestionOption[],
  answer: UserAnswer,
  random: () => number = Math.random,
): SlotLine {
  const points = slotPoints(options, answer);
  return { points, palette: shuffled(paletteOf(points), random) };
}

/**
 * Dropping `label` on the slot `slotKey`: the slot it came from (or any slot showing it) is
 * emptied, the slot's earlier label goes back to the palette, and the palette falls back into
 * option order. The new answer carries the slot's entry last.
 */
export function slotDrop(
  line: SlotLine,
  answer: UserAnswer,
  slotKey: string,
  label: string,
): { line: SlotLine; answer: UserAnswer } {
  const next: UserAnswer = { ...answer };
  delete next[slotKey];
  const showing = line.points.findIndex((point) => point.kind === 'blank' && point.shown === label);
  const points = line.points.map((point, index) => {
    if (point.kind !== 'blank') return point;
    if (point.key === slotKey) return { ...point, shown: label };
    if (index === showing) {
      delete next[point.key];
      return { ...point, shown: undefined };
    }
    return point;
  });
  next[slotKey] = label;
  return { line: { points, palette: paletteOf(points) }, answer: next };
}

export type SlotMark = 'right' | 'wrong' | 'plain';

/** A review slot's colours: wrong when the child's label differs, right where a right one exists. */
export function slotMark(child: string | undefined, right: JsonValue | undefined): SlotMark {
  if (child !== undefined && child !== right) return 'wrong';
  return right !== undefined ? 'right' : 'plain';
}
