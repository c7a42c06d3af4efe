/*
 * Pins down how the slot line is built and changed, working on one small option list with plain
 * answer records. The creation tests go through startLine with a supplied random function, so the
 * shuffle is controlled. The slotDrop tests build their own line with a known palette, make one
 * drop and compare the returned line and answer together. The slotMark tests need no line, just a
 * child's label and the right one.
 */
import type { QuestionOption } from '@/screens/quiz/questions/questionTypes';
import type { SlotLine } from './slotLine';
import { paletteOf, slotDrop, slotMark, slotPoints, startLine } from './slotLine';

/**
 * Entries without a key become fixed labels, so the slots are A, B and C, and option order for the
 * palette is a, b, c.
 */
const options: QuestionOption[] = [
  { label: '0' },
  { key: 'A', label: 'a' },
  { key: 'B', label: 'b' },
  { label: '1' },
  { key: 'C', label: 'c' },
];

/**
 * An empty slot is given as '' because toEqual ignores undefined properties, and a slot missing
 * from the line would otherwise go unnoticed.
 */
const shownBy = (line: SlotLine) =>
  Object.fromEntries(line.points.flatMap((p) => (p.kind === 'blank' ? [[p.key, p.shown ?? '']] : [])));

describe('the slot line at creation', () => {
  it('fills slots from the answer and leaves the other labels for the palette', () => {
    const line = startLine(options, { B: 'a' }, () => 0.9);
    expect(shownBy(line)).toEqual({ A: '', B: 'a', C: '' });
    expect([...line.palette].sort()).toEqual(['b', 'c']);
  });

  it('puts the palette in a random order', () => {
    // A constant draw gives each comparison the same sign: 0.1 - 0.5 is negative, 0.9 - 0.5
    // positive. The two signs must lead to different palettes.
    const orders = new Set([0.1, 0.9, 0.3, 0.7].map((r) => startLine(options, {}, () => r).palette.join()));
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('slotDrop', () => {
  // The palette starts in reverse option order, so a result such as b, c proves that the drop put
  // it back into option order.
  const start = (answer: Record<string, string>): SlotLine => {
    const points = slotPoints(options, answer);
    return { points, palette: ['c', 'b', 'a'].filter((l) => paletteOf(points).includes(l)) };
  };
  it.each([
    ['a chip on an empty slot', {}, 'A', 'a', { A: 'a', B: '', C: '' }, ['b', 'c'], { A: 'a' }],
    [
      'a chip on a filled slot pushes its label back, in option order',
      { A: 'c' },
      'A',
      'a',
      { A: 'a', B: '', C: '' },
      ['b', 'c'],
      { A: 'a' },
    ],
    [
      'a move from slot to slot carries the entry',
      { A: 'a', C: 'c' },
      'B',
      'a',
      { A: '', B: 'a', C: 'c' },
      ['b'],
      { C: 'c', B: 'a' },
    ],
    [
      'a label dropped back on its own slot changes nothing',
      { A: 'a', C: 'c' },
      'A',
      'a',
      { A: 'a', B: '', C: 'c' },
      ['b'],
      { C: 'c', A: 'a' },
    ],
  ])('%s', (_, answer, slot, label, shown, palette, next) => {
    const dropped = slotDrop(start(answer), answer, slot, label);
    expect(shownBy(dropped.line)).toEqual(shown);
    expect(dropped.line.palette).toEqual(palette);
    // toEqual disregards key order, so the position of the new entry needs its own check below.
    expect(dropped.answer).toEqual(next);
    // The entry just written comes last.
    expect(Object.keys(dropped.answer).at(-1)).toBe(slot);
  });
});

describe('slotMark', () => {
  // An undefined child is not marked wrong; the mark then depends on whether a right label exists.
  it.each([
    ['the child is right', 'a', 'a', 'right'],
    ['the child is wrong', 'b', 'a', 'wrong'],
    ['left empty, a right label exists', undefined, 'a', 'right'],
    ['filled where nothing belongs', 'b', undefined, 'wrong'],
    ['empty where nothing belongs', undefined, undefined, 'plain'],
  ] as const)('%s', (_, child, right, mark) => {
    expect(slotMark(child, right)).toBe(mark);
  });
});
