import type { Box, Point } from './dragGeometry';

/** A reorder in progress: the item picked up and the place it would land on now. */
export type Reorder = { from: number; to: number };

/**
 * Where item `index` stands while `reorder` is under way, as a shift from its own place: each item
 * goes to the place it will have after the drop, so the others make room and the dragged one's
 * own place shows where it lands. Places are the items' slots, as measured before the drag.
 */
export function slideShift(
  slots: readonly (Box | undefined)[],
  reorder: Reorder | null,
  index: number,
): Point {
  const still = { x: 0, y: 0 };
  if (!reorder || reorder.from === reorder.to) return still;
  const { from, to } = reorder;
  let next = index;
  if (index === from) next = to;
  else if (from < to && index > from && index <= to) next = index - 1;
  else if (to < from && index >= to && index < from) next = index + 1;
  const own = slots[index];
  const target = slots[next];
  if (next === index || !own || !target) return still;
  return { x: target.x - own.x, y: target.y - own.y };
}
