/*
 * Checks the pure helpers of the matching question: splitting options into two rows, turning a
 * drop into a key-to-value pair, merging pairs into an answer, placing lines and marking bottom
 * items. One option list is split once at load, and the items destructured from its rows feed the
 * pair cases, so a change to the list or its order shifts those cases too.
 */
import type { QuestionOption } from '@/screens/quiz/questions/questionTypes';
import { bottomMarks, matchingLines, matchingRows, pairOf, withPair } from './matchingPairs';

/**
 * C carries both a key and a value and the last option neither, so the rows hold three items each
 * although there are six options. The value 2 is a number on purpose, because ids keep their type.
 */
const options: QuestionOption[] = [
  { key: 'A', label: 'a' },
  { key: 'B', label: 'b' },
  { key: 'C', value: '3', label: 'both' },
  { value: '1', label: 'one' },
  { value: 2, label: 'two' },
  { label: 'neither' },
];
const { top, bottom } = matchingRows(options);
const [A, B] = top;
const [three, one, two] = bottom;

describe('matching rows and pairs', () => {
  it('puts an option with both a key and a value in both rows', () => {
    expect(top.map((i) => i.id)).toEqual(['A', 'B', 'C']);
    expect(bottom.map((i) => i.id)).toEqual(['3', '1', 2]);
  });

  it.each([
    ['top onto bottom', A!, one!, ['A', '1']],
    ['bottom onto top', two!, B!, ['B', 2]],
    ['within the top row', A!, B!, undefined],
    ['within the bottom row', one!, three!, undefined],
  ] as const)('%s', (_, dragged, receiver, pair) => {
    expect(pairOf(dragged, receiver)).toEqual(pair);
  });

  it("replaces a key's partner and keeps pairs that share a bottom item", () => {
    // The answer grows as { B: '1' }, then { B: '1', A: '1' }, then { B: 2, A: '1' }: only B's own
    // entry is overwritten.
    const steps = [withPair(['B', '1']), withPair(['A', '1']), withPair(['B', 2])];
    expect(steps.reduce((answer, step) => step(answer), {})).toEqual({ B: 2, A: '1' });
  });
});

describe('matchingLines', () => {
  const layouts = new Map<unknown, { x: number; y: number; width: number; height: number }>([
    ['A', { x: 0, y: 0, width: 60, height: 40 }],
    ['B', { x: 100, y: 0, width: 80, height: 40 }],
    ['1', { x: 200, y: 100, width: 40, height: 40 }],
  ]) as never;
  it('draws a line for each measured pair, from the middle of one item to the other', () => {
    // A's middle is 0 + 60 / 2 = 30, B's is 100 + 80 / 2 = 140 and the value's is 200 + 40 / 2 =
    // 220. C has no layout and D is not in the top row, so neither gets a line.
    expect(matchingLines({ A: '1', B: '1', C: '3', D: '1' }, layouts, top, bottom)).toEqual([
      { key: 'A', x1: 30, x2: 220 },
      { key: 'B', x1: 140, x2: 220 },
    ]);
  });
  it('draws none for a value that is only alike in text', () => {
    // Ids are compared strictly, so the number 1 does not find the bottom item '1'.
    expect(matchingLines({ A: 1 }, layouts, top, bottom)).toEqual([]);
  });
});

describe('bottomMarks', () => {
  // A value outside this record has no right key; with no child key either, the two undefined keys
  // compare equal, which is why 'x' is matched but gets no tick.
  const right = { A: '1', B: 2, C: '3' };
  it.each([
    ['matched', '1', { A: '1' }, { attempted: true, matched: true, missed: false, tick: true }],
    [
      'linked to the wrong key',
      '1',
      { B: '1' },
      { attempted: true, matched: false, missed: false, tick: false },
    ],
    [
      'its right key went elsewhere',
      '1',
      { A: 2 },
      { attempted: false, matched: false, missed: true, tick: true },
    ],
    ['nothing linked at all', 2, {}, { attempted: false, matched: false, missed: true, tick: true }],
    [
      'its right key not linked yet',
      '3',
      { A: '1' },
      { attempted: false, matched: false, missed: false, tick: false },
    ],
    ['no key belongs to it', 'x', {}, { attempted: false, matched: true, missed: false, tick: false }],
  ] as const)('%s', (_, value, answer, marks) => {
    expect(bottomMarks(value, answer, right)).toEqual(marks);
  });
});
