/*
 * Checks the padding that brings small controls up to the minimum touch size, and the margins that
 * cancel it.
 */
import { touchArea } from './touchArea';

describe('touchArea', () => {
  it.each([
    [24, 24, 10, 10],
    [55, 18, 0, 13],
    [40, 20, 2, 12],
    [44, 44, 0, 0],
    [120, 60, 0, 0],
    [25, 15, 10, 15],
  ])('grows %p × %p by %p across and %p down each side, drawn in place', (width, height, x, y) => {
    const area = touchArea(width, height);
    expect(area).toEqual({
      paddingHorizontal: x,
      paddingVertical: y,
      marginHorizontal: -x,
      marginVertical: -y,
    });
    // Halves round up: 25 wide needs 9.5 a side, gets 10 and ends at 45.
    expect(width + 2 * x).toBeGreaterThanOrEqual(44);
    expect(height + 2 * y).toBeGreaterThanOrEqual(44);
  });
});
