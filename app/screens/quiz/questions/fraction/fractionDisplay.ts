import type { JsonValue, QuestionOption, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { boxMarks, wholeCount } from '@/screens/quiz/questions/shared/boxMarks';
import { isSameRecord } from '@/screens/quiz/questions/shared/isSameRecord';

type RightAnswer = Record<string, JsonValue> | null | undefined;

/** How one fraction's coloured boxes are drawn. */
export type FractionTone = 'given' | 'marking' | 'right' | 'wrong';

export type FractionEntry = {
  option: QuestionOption;
  /** The blank's key, or undefined for a given fraction. */
  blank: string | undefined;
  /** The count shown over the line; undefined for a blank not yet touched. */
  shown: number | undefined;
  /** One per box: the first `shown` are coloured. */
  marks: boolean[];
  tone: FractionTone;
};

const countOf = (record: RightAnswer | UserAnswer, key: string): number | undefined => {
  const value = record && Object.hasOwn(record, key) ? record[key] : undefined;
  return typeof value === 'number' ? value : undefined;
};

/**
 * What each fraction shows, from the options and the record alone. A given fraction shows its
 * numerator. A blank shows the child's count; in review a blank the child never touched shows
 * the right count in green, while one with an entry (0 included) is green only when that entry
 * is the right count, so an emptied blank is as wrong on screen as in the check.
 */
export function fractionDisplay(
  options: readonly QuestionOption[],
  record: UserAnswer,
  answersObj: RightAnswer,
  showAns: boolean,
): FractionEntry[] {
  return options.map((option) => {
    const blank = typeof option.key === 'string' ? option.key : undefined;
    if (blank === undefined) {
      const shown = wholeCount(option.numerator);
      return { option, blank, shown, marks: boxMarks(shown, option.denominator), tone: 'given' };
    }
    const entry = countOf(record, blank);
    if (!showAns)
      return { option, blank, shown: entry, marks: boxMarks(entry, option.denominator), tone: 'marking' };
    const rightCount = countOf(answersObj, blank);
    const shown = entry ?? rightCount;
    const tone = entry === undefined || entry === rightCount ? 'right' : 'wrong';
    return { option, blank, shown, marks: boxMarks(shown, option.denominator), tone };
  });
}

/**
 * A touch on box `index` of the fraction at `position` in the options: its mark flips and the blank's entry becomes
 * the count of marked boxes, other entries kept. As the marks are always the first ones, a
 * touch on an uncoloured box adds one and a touch on a coloured box takes one away; an emptied
 * blank keeps its 0. A given fraction's boxes change nothing.
 */
export function tapFractionBox(
  options: readonly QuestionOption[],
  record: UserAnswer,
  position: number,
  index: number,
): UserAnswer {
  // By place, not by `order`: two fractions sharing an order must not colour each other.
  const option = options[position];
  const blank = option && typeof option.key === 'string' ? option.key : undefined;
  if (!option || blank === undefined) return record;
  const marks = boxMarks(countOf(record, blank), option.denominator);
  if (index < 0 || index >= marks.length) return record;
  marks[index] = !marks[index];
  return { ...record, [blank]: marks.filter(Boolean).length };
}

/** The check and the review footer: every blank's count as the right answer has it, nothing more. */
export function judgeFraction(answersObj: RightAnswer, answer: UserAnswer): boolean {
  return isSameRecord(answer, answersObj ?? {});
}

/** The review line: the lead text, then " n/d op" for every fraction in order. */
export function fractionReviewLine(lead: string, options: readonly QuestionOption[]): string {
  const part = (o: QuestionOption) => ` ${o.numerator ?? ''}/${o.denominator ?? ''} ${o.operation ?? ''}`;
  return lead + options.map(part).join('');
}
