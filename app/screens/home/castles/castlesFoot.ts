/** The empty space under the castle list, where the bottom buttons stand. */
export const CASTLES_FOOT = 100;
/** The gap kept between the castle list's box and the study buddy's open bubble. */
export const BUBBLE_GAP = 8;

/**
 * The space under the castle list: its own foot, or, while the study buddy reaches higher (its
 * bubble open), up to the top of the study buddy and a little more, so the bubble covers no castle.
 * `studyBuddyTop` is how far above the screen's lower edge the study buddy reaches, 0 when none.
 */
export function castlesFoot(studyBuddyTop: number): number {
  return studyBuddyTop > CASTLES_FOOT ? studyBuddyTop + BUBBLE_GAP : CASTLES_FOOT;
}

/**
 * Where the castle list is scrolled when the study buddy's bubble has shortened it: far enough
 * that the last castle's label clears the bubble, when that keeps the first castle's label in
 * view (`firstLabelTop`, its top within the list's content); else not at all, and the rest is
 * scrolled to by hand.
 */
export function bubbleScroll(overflow: number, firstLabelTop: number): number {
  return overflow > 0 && overflow <= firstLabelTop ? overflow : 0;
}
