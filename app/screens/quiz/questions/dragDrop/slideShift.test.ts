/*
 * Checks, on plain boxes with nothing drawn, how far items shift while one of them is dragged; a
 * shift is the slot an item would take minus its own slot.
 */
import type { Box } from './dragGeometry';
import { slideShift } from './slideShift';

// Four rows 50 high, 10 apart, and a grid of two cells across.
const rows: Box[] = [0, 60, 120, 180].map((y) => ({ x: 0, y, width: 100, height: 50 }));
const cells: Box[] = [
  { x: 0, y: 0, width: 80, height: 40 },
  { x: 80, y: 0, width: 80, height: 40 },
  { x: 0, y: 40, width: 80, height: 40 },
];

describe('slideShift', () => {
  it.each([
    ['no reorder', rows, null, [0, 0, 0, 0]],
    ['a row still over its own place', rows, { from: 1, to: 1 }, [0, 0, 0, 0]],
    ['the first row dragged down two: the two below move up', rows, { from: 0, to: 2 }, [120, -60, -60, 0]],
    ['the last row dragged to the top: the others move down', rows, { from: 3, to: 0 }, [60, 60, 60, -180]],
  ] as const)('%s', (_, slots, reorder, ys) => {
    // Row tops are 60 apart, so dragging row 0 to 2 shifts it by 120 - 0 = 120, while rows 1 and 2
    // each take the slot before theirs: -60.
    expect(ys.map((__, i) => slideShift(slots, reorder, i).y)).toEqual(ys);
  });

  it('moves grid cells across and over a row end', () => {
    // Cell 1 takes slot 2, past the row end: x is 0 - 80 = -80 and y is 40 - 0 = 40.
    const shifts = [0, 1, 2].map((i) => slideShift(cells, { from: 2, to: 0 }, i));
    expect(shifts).toEqual([
      { x: 80, y: 0 },
      { x: -80, y: 40 },
      { x: 0, y: -40 },
    ]);
  });

  it('leaves an item in place while a slot it needs is not measured', () => {
    expect(slideShift([rows[0], undefined], { from: 0, to: 1 }, 0)).toEqual({ x: 0, y: 0 });
  });
});
