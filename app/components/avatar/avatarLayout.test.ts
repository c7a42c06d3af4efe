/*
 * Checks the two pure functions behind the avatar's layout: how far the plate reaches above the
 * frame, and the order in which skins are stacked. Both run on bare objects holding just the
 * fields they read, so nothing is rendered.
 */
import { layerOrder } from './layerOrder';
import { plateAdjustment } from './plateAdjustment';

/**
 * An undefined top yields a skin with no spacing object at all, which must count as 0.
 */
const spaced = (...tops: (number | undefined)[]) =>
  tops.map((top) => (top === undefined ? {} : { spacing: { top } }));

describe('plateAdjustment', () => {
  // The columns after the skins are base, plate wanted, spacing counted and result. One skin at
  // -12 gives -12 + 90 - 30 = 48; without the plate the 30 stays in, giving 78. A base of 0 shows
  // that the result may go negative.
  it.each([
    ['the defaults with tops of 0 or above', spaced(0, 4, undefined), 90, true, true, 60],
    ['one skin at -12', spaced(0, -12, 3), 90, true, true, 48],
    ['the smallest of several negative tops', spaced(-5, -12, -2), 90, true, true, 48],
    ['spacing left out', spaced(-12), 90, true, false, 60],
    ['no plate wanted', spaced(0), 90, false, true, 90],
    ['no plate and a negative top', spaced(-12), 90, false, true, 78],
    ['the avatar button', spaced(-12), 0, false, true, -12],
    ['no skins yet', [], 90, true, true, 60],
  ])('%s', (_case, images, heightAdjustment, showPlate, allowSpacing, expected) => {
    expect(plateAdjustment(images, { heightAdjustment, showPlate, allowSpacing })).toBe(expected);
  });
});

describe('layerOrder', () => {
  const skin = (id: string, layer?: number) => ({ id, layer });
  // Layer 0 is a real layer and sorts first; only a missing one ranks as infinity and goes last.
  it.each([
    ['distinct layers', [skin('top', 4), skin('base', 2), skin('pants', 3)], ['base', 'pants', 'top']],
    ['equal layers keep their order', [skin('b', 3), skin('a', 3), skin('base', 1)], ['base', 'b', 'a']],
    [
      'skins without a layer come last, in order',
      [skin('x'), skin('base', 2), skin('y'), skin('top', 0)],
      ['top', 'base', 'x', 'y'],
    ],
    ['nothing to draw', [], []],
  ])('%s', (_case, images, order) => {
    expect(layerOrder(images).map((s) => s.id)).toEqual(order);
  });

  // Sorting works in place, so without the copy the caller's own array would be reordered.
  it('leaves the given list alone', () => {
    const images = [skin('b', 2), skin('a', 1)];
    layerOrder(images);
    expect(images.map((s) => s.id)).toEqual(['b', 'a']);
  });
});
