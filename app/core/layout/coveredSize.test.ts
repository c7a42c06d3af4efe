/*
 * Checks the covering frame over a table of boxes, whose expected sizes and offsets are mostly
 * written as the arithmetic that yields them.
 */
import { coveredSize } from './coveredSize';

describe('coveredSize', () => {
  it.each([
    [
      'a box wider than the picture: as wide as the box, cut at top and bottom',
      { width: 412, height: 823 },
      375 / 812,
      { width: 412, height: 412 / (375 / 812), left: 0, top: (823 - 412 / (375 / 812)) / 2 },
    ],
    [
      'a box taller than the picture: as tall as the box, cut at the sides',
      { width: 375, height: 900 },
      375 / 812,
      { width: 900 * (375 / 812), height: 900, left: (375 - 900 * (375 / 812)) / 2, top: 0 },
    ],
    [
      'a box of the same shape: the box',
      { width: 375, height: 812 },
      375 / 812,
      { width: 375, height: 812, left: 0, top: 0 },
    ],
    [
      'a box not laid out yet: nothing',
      { width: 0, height: 812 },
      0.5,
      { width: 0, height: 0, left: 0, top: 0 },
    ],
    ['no ratio: nothing', { width: 375, height: 812 }, Number.NaN, { width: 0, height: 0, left: 0, top: 0 }],
  ])('%s', (_, box, ratio, expected) => {
    const frame = coveredSize(box, ratio);
    // Members are compared to six decimals because floating-point results need not agree to the
    // last bit. For the 375 × 900 box the width is about 415.6, so left is about -20.3: negative,
    // since the frame sticks out.
    for (const key of ['width', 'height', 'left', 'top'] as const)
      expect(frame[key]).toBeCloseTo(expected[key], 6);
  });
});
