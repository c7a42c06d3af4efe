/*
 * Checks the pure geometry behind a drag: which receiver a point hits, where a dragged box lies
 * and how a release ends.
 */
import type { Box } from './dragGeometry';
import { movedBox, receiverAt, releaseEnd } from './dragGeometry';

const basket: Box = { x: 0, y: 100, width: 200, height: 100 };
const itemInBasket: Box = { x: 20, y: 120, width: 40, height: 40 };

describe('receiverAt', () => {
  it.each([
    ['inside one box', { x: 150, y: 150 }, 'basket'],
    ['on its edge', { x: 200, y: 200 }, 'basket'],
    ['inside a nested smaller box', { x: 30, y: 130 }, 'item'],
    ['outside every box', { x: 250, y: 50 }, undefined],
  ])('%s', (_, point, expected) => {
    // The point (30, 130) lies in both boxes, and the smaller item wins although the basket is
    // listed first. The edge counts as inside, and an unmeasured receiver is passed over.
    const receivers: [string, Box | undefined][] = [
      ['basket', basket],
      ['item', itemInBasket],
      ['unmeasured', undefined],
    ];
    expect(receiverAt(receivers, point)).toBe(expected);
  });
});

describe('movedBox', () => {
  it('follows the finger both ways, or only across when locked', () => {
    const start: Box = { x: 10, y: 10, width: 20, height: 20 };
    expect(movedBox(start, { x: 5, y: 7 }, false)).toEqual({ x: 15, y: 17, width: 20, height: 20 });
    // Locked, the shift of 7 down is ignored: x goes from 10 to 5 and y stays at 10.
    expect(movedBox(start, { x: -5, y: 7 }, true)).toEqual({ x: 5, y: 10, width: 20, height: 20 });
  });
});

describe('releaseEnd', () => {
  it.each([
    [true, true, 'drop'],
    [true, false, 'drop'],
    [false, true, 'return'],
    [false, false, 'stay'],
  ] as const)('over a receiver %s, snap-back %s: %s', (over, snap, end) => {
    expect(releaseEnd(over, snap)).toBe(end);
  });
});
