/*
 * Checks the two calculations that make room for the study buddy's bubble: how much space is kept
 * under the castle list, and how far the shortened list is scrolled. The cases sit on both sides
 * of each limit, so a changed comparison shows up as a failing row.
 */
import { BUBBLE_GAP, bubbleScroll, CASTLES_FOOT, castlesFoot, MIN_CASTLES_ROOM } from './castlesFoot';

describe('castlesFoot', () => {
  // A phone 375 wide whose castles' column ends at 300; the bubble's left edge as given.
  it.each([
    ['no study buddy', 0, 355, CASTLES_FOOT],
    ['the mascot alone, lower than the foot', 76, 290, CASTLES_FOOT],
    ['the mascot alone, as high as the foot', CASTLES_FOOT, 290, CASTLES_FOOT],
    ['the open bubble over the column', 317, 180, 317 + BUBBLE_GAP],
    ['the open bubble beside the column, in a wide window', 317, 620, CASTLES_FOOT],
    ['the bubble just touching the column', 317, 300, CASTLES_FOOT],
  ])('with %s', (_case, top, left, foot) => {
    // The room of 660 is ample here: 660 - (317 + 8) = 335, well over the least 80, so height and
    // left edge alone decide. A left edge of exactly 300 does not count as over the column.
    expect(castlesFoot({ top, left }, 300, 660)).toBe(foot);
  });

  // The limit is 317 + 8 + 80 = 405: there exactly 80 is left and the list still gives way. At 227
  // the remainder is negative, so the usual foot stays.
  it.each([
    ['a tall window: the list gives way', 660, 317 + BUBBLE_GAP],
    ['a list just keeping its least height', 317 + BUBBLE_GAP + MIN_CASTLES_ROOM, 317 + BUBBLE_GAP],
    ['a low window, where nothing of the list would be left', 227, CASTLES_FOOT],
  ])('over the column, in %s', (_case, room, foot) => {
    expect(castlesFoot({ top: 317, left: 180 }, 300, room)).toBe(foot);
  });
});

describe('bubbleScroll', () => {
  // The scroll is all or nothing. An overflow equal to the label's top (121) is still scrolled,
  // while 128 against 106 gives 0, not a partial 106.
  it.each([
    ['everything fits', -30, 121, 0],
    ['a little overflows: the end is shown', 45, 121, 45],
    ['the first label would just reach the top', 121, 121, 121],
    ['the first label would leave the view: no scroll', 128, 106, 0],
  ])('when %s', (_case, overflow, firstLabelTop, offset) => {
    expect(bubbleScroll(overflow, firstLabelTop)).toBe(offset);
  });
});
