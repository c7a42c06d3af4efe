/*
 * Checks the fitted size over a table of boxes with exact equality: in the 300 × 440 box the width
 * is the limit, since 440 × 0.9375 gives 412.5, and 300 / 0.9375 gives 320.
 */
import { containedSize } from './containedSize';

describe('containedSize', () => {
  it.each([
    ['a tall box: as wide as the box', { width: 300, height: 440 }, 375 / 400, { width: 300, height: 320 }],
    ['a wide box: as tall as the box', { width: 256, height: 200 }, 375 / 400, { width: 187.5, height: 200 }],
    ['a box of the same shape: the box', { width: 375, height: 400 }, 375 / 400, { width: 375, height: 400 }],
    ['a box not laid out yet: nothing', { width: 0, height: 440 }, 375 / 400, { width: 0, height: 0 }],
    ['no ratio: nothing', { width: 300, height: 440 }, Number.NaN, { width: 0, height: 0 }],
  ])('%s', (_, box, ratio, expected) => {
    expect(containedSize(box, ratio)).toEqual(expected);
  });
});
