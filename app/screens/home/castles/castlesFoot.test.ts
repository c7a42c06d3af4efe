import { BUBBLE_GAP, bubbleScroll, CASTLES_FOOT, castlesFoot } from './castlesFoot';

describe('castlesFoot', () => {
  it.each([
    ['no study buddy', 0, CASTLES_FOOT],
    ['the mascot alone, lower than the foot', 76, CASTLES_FOOT],
    ['the mascot alone, as high as the foot', CASTLES_FOOT, CASTLES_FOOT],
    ['the open bubble', 317, 317 + BUBBLE_GAP],
  ])('with %s', (_case, top, foot) => {
    expect(castlesFoot(top)).toBe(foot);
  });
});

describe('bubbleScroll', () => {
  it.each([
    ['everything fits', -30, 121, 0],
    ['a little overflows: the end is shown', 45, 121, 45],
    ['the first label would just reach the top', 121, 121, 121],
    ['the first label would leave the view: no scroll', 128, 106, 0],
  ])('when %s', (_case, overflow, firstLabelTop, offset) => {
    expect(bubbleScroll(overflow, firstLabelTop)).toBe(offset);
  });
});
