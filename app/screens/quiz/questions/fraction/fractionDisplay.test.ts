/*
 * Checks the pure rules behind the fraction question, with no rendering. Counts are turned into
 * marks, touches into new records, and records into display entries for answering and for review.
 * One set of three fractions, a given one and two blanks, is shared by most of the cases.
 */
import type { QuestionOption } from '@/screens/quiz/questions/questionTypes';
import { boxMarks } from '@/screens/quiz/questions/shared/boxMarks';
import { fractionDisplay, fractionReviewLine, tapFractionBox } from './fractionDisplay';

/**
 * The first option has no key and is therefore given. Positions in the tables below are indexes
 * into this list: 0 is given, 1 is A, 2 is B.
 */
const options: QuestionOption[] = [
  { order: 1, numerator: 1, denominator: 4, operation: '+' },
  { order: 2, key: 'A', numerator: 2, denominator: 4, operation: '+' },
  { order: 3, key: 'B', numerator: 3, denominator: 6 },
];
const right = { A: 2, B: 3 };

describe('box marks', () => {
  it.each([
    ['the first boxes', 2, 4, [true, true, false, false]],
    ['none for no count', undefined, 3, [false, false, false]],
    ['all when the count passes the denominator', 5, 3, [true, true, true]],
    ['no boxes for a denominator of 0', 1, 0, []],
  ])('%s', (_case, count, denominator, marks) => {
    expect(boxMarks(count, denominator)).toEqual(marks);
  });
});

describe('a box touch', () => {
  // Columns are the record, the fraction's position, the box index and the next record. For { A: 2
  // } and box 0 the marks go from two coloured to one, so A becomes 1, whichever coloured box was
  // touched.
  it.each([
    ['the third box of an untouched blank counts 1', {}, 1, 2, { A: 1 }],
    ['an uncoloured box adds one', { A: 1 }, 1, 3, { A: 2 }],
    ['a coloured box takes one away', { A: 2 }, 1, 0, { A: 1 }],
    ['the only coloured box leaves 0', { A: 1 }, 1, 0, { A: 0 }],
    ['the other blank keeps its entry', { A: 2 }, 2, 0, { A: 2, B: 1 }],
    ['a given fraction changes nothing', { A: 2 }, 0, 3, { A: 2 }],
    ['a box past the field changes nothing', { A: 2 }, 1, 9, { A: 2 }],
  ])('%s', (_case, record, position, box, next) => {
    expect(tapFractionBox(options, record, position, box)).toEqual(next);
  });

  it('tells blanks apart by place even when they share an order', () => {
    // All three now have order 1, so looking a blank up by order would find the first, given
    // fraction and change nothing; position 2 must still reach B.
    const twins = options.map((o) => ({ ...o, order: 1 }));
    expect(tapFractionBox(twins, {}, 2, 0)).toEqual({ B: 1 });
  });
});

describe('the display list', () => {
  // Reduces each entry to its written count, its number of coloured boxes and its tone, so a row
  // of the table reads like the screen.
  const shown = (record: Record<string, number>, showAns: boolean) =>
    fractionDisplay(options, record, right, showAns).map((e) => [
      e.shown,
      e.marks.filter(Boolean).length,
      e.tone,
    ]);

  // The review rows separate a missing entry from a 0. With {} blank A falls back to the right
  // count 2 and is right; with { A: 0 } the 0 is kept and is wrong.
  it.each([
    [
      'answering, untouched',
      {},
      false,
      [
        [1, 1, 'given'],
        [undefined, 0, 'marking'],
        [undefined, 0, 'marking'],
      ],
    ],
    [
      'answering, coloured',
      { B: 2, A: 0 },
      false,
      [
        [1, 1, 'given'],
        [0, 0, 'marking'],
        [2, 2, 'marking'],
      ],
    ],
    [
      'review, both right out of key order',
      { B: 3, A: 2 },
      true,
      [
        [1, 1, 'given'],
        [2, 2, 'right'],
        [3, 3, 'right'],
      ],
    ],
    [
      'review, untouched shows the right count in green',
      {},
      true,
      [
        [1, 1, 'given'],
        [2, 2, 'right'],
        [3, 3, 'right'],
      ],
    ],
    [
      'review, an emptied blank shows 0 in red',
      { A: 0, B: 3 },
      true,
      [
        [1, 1, 'given'],
        [0, 0, 'wrong'],
        [3, 3, 'right'],
      ],
    ],
    [
      'review, a wrong count in red',
      { A: 3, B: 3 },
      true,
      [
        [1, 1, 'given'],
        [3, 3, 'wrong'],
        [3, 3, 'right'],
      ],
    ],
  ])('%s', (_case, record, showAns, rows) => {
    expect(shown(record, showAns)).toEqual(rows);
  });

  it('gives a given fraction past its denominator all its boxes, and one over 0 none', () => {
    const list = fractionDisplay(
      [
        { numerator: 5, denominator: 3 },
        { numerator: 1, denominator: 0 },
      ],
      {},
      {},
      false,
    );
    expect(list.map((e) => e.marks)).toEqual([[true, true, true], []]);
  });
});

describe('the review line', () => {
  it('follows the lead with every fraction and its sign', () => {
    // Each part is a space, the fraction, a space and its sign. The last fraction has no sign, so
    // the line ends in a space.
    expect(fractionReviewLine('The answer is:', options)).toBe('The answer is: 1/4 + 2/4 + 3/6 ');
  });
});
