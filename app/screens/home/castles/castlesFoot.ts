import { subjectCastleLayout } from './subjectCastleLayout';

/** The empty space under the castle list, where the bottom buttons stand. */
export const CASTLES_FOOT = 100;
/** The least height the list keeps when it gives way to the bubble. */
export const MIN_CASTLES_ROOM = 80;
/** The gap kept between the castle list's box and the study buddy's open bubble. */
export const BUBBLE_GAP = 8;

/** Where the study buddy stands on the screen: how far above the lower edge it reaches, and its left edge. */
export type StudyBuddyReach = { top: number; left: number };

/**
 * The space under the castle list: its own foot, or, while the study buddy reaches higher (its
 * bubble open) and stands over the castles' column, up to its top and a little more, so the bubble
 * covers no castle. Beside the column (a wide window) the bubble covers nothing and the list keeps
 * its height. `castlesRight` is the right edge of the castles' column; `room` is the height from the
 * list's top to the screen's lower edge; `top` is 0 when no buddy shows.
 */
export function castlesFoot(buddy: StudyBuddyReach, castlesRight: number, room: number): number {
  const over = buddy.top > CASTLES_FOOT && buddy.left < castlesRight;
  const foot = buddy.top + BUBBLE_GAP;
  // A window too low to keep some of the list above the bubble keeps the list as it was.
  return over && room - foot >= MIN_CASTLES_ROOM ? foot : CASTLES_FOOT;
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

/**
 * How far right of the screen's middle the castles' column reaches: the list centres each castle,
 * and a castle's side margin shifts it by half its size.
 */
export function castlesHalfSpan(subjectLength: number, deviceWidth?: number | null): number {
  let span = 0;
  for (let index = 0; index < subjectLength; index++) {
    const { castleContainer } = subjectCastleLayout({ subjectLength, deviceWidth, index });
    const width = Number(castleContainer.width);
    span = Math.max(span, (width + Math.abs(Number(castleContainer.marginLeft ?? 0))) / 2);
  }
  return span;
}
