/*
 * Pins the trail's geometry in points for one, two, three and five castles, and the sizes used
 * when the device width is unknown. The first group runs whole trails through a helper that keeps
 * the values that vary with position; the second reads one layout directly.
 */
import { castlePathPiece, subjectCastleLayout } from './subjectCastleLayout';

const W = 400;
/**
 * Passing undefined as the width here would select the default 400, which is why the case without
 * a stored width calls the layout function itself.
 */
const trail = (subjectLength: number, deviceWidth: number | undefined = W) =>
  Array.from({ length: subjectLength }, (_, index) => {
    const layout = subjectCastleLayout({ subjectLength, deviceWidth, index });
    return {
      size: layout.castle.width,
      left: layout.castleContainer.marginLeft,
      top: layout.castleContainer.marginTop,
      label: layout.labelContainer.bottom,
      path: castlePathPiece(index, subjectLength),
    };
  });

describe('subjectCastleLayout', () => {
  // With a width of 400, the second castle of three or more has a left margin of 0.25 * 400 = 100,
  // while the fourth has 0.4 * 400 = 160. A pair uses 0.6 * 400 = 240 for its size and 0.05 * 400
  // = 20 for both margins.
  it.each([
    [1, [{ size: 320, left: 20, top: 20, label: 40, path: 'none' }]],
    [
      2,
      [
        { size: 240, left: 20, top: -40, label: 12, path: 'leftZero' },
        { size: 240, left: 20, top: -40, label: 12, path: 'none' },
      ],
    ],
    [
      3,
      [
        { size: 200, left: -160, top: -40, label: 0, path: 'right' },
        { size: 200, left: 100, top: -40, label: 0, path: 'left' },
        { size: 200, left: 0, top: -40, label: 0, path: 'none' },
      ],
    ],
    [
      5,
      [
        { size: 200, left: -160, top: -40, label: 0, path: 'right' },
        { size: 200, left: 100, top: -40, label: 0, path: 'left' },
        { size: 200, left: 0, top: -40, label: 0, path: 'right' },
        { size: 200, left: 160, top: -40, label: 0, path: 'left' },
        { size: 200, left: 0, top: -40, label: 0, path: 'none' },
      ],
    ],
  ])('a trail of %i castles', (count, castles) => {
    expect(trail(count)).toEqual(castles);
  });

  // Half of 405 is 202.5 and a quarter is 101.25. The last check allows for rounding because 0.03
  // has no exact binary form.
  it('takes every size from 405 when no device width is stored', () => {
    const layout = subjectCastleLayout({ subjectLength: 3, deviceWidth: undefined, index: 1 });
    expect(layout.castleContainer).toMatchObject({ width: 202.5, height: 202.5, marginLeft: 101.25 });
    expect(layout.rightPath).toEqual({ width: 121.5, height: 121.5 });
    expect(layout.leftPathZero).toEqual({ width: 162, height: 202.5 });
    expect(layout.leftPathContainerZero).toMatchObject({ bottom: -121.5, right: 40.5 });
    expect(layout.subjectName.top).toBeCloseTo(12.15);
  });
});
