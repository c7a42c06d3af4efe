/** A view's place and size in the drag area's coordinates. */
export type Box = { x: number; y: number; width: number; height: number };
export type Point = { x: number; y: number };

export const centreOf = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

export const containsPoint = (box: Box, point: Point): boolean =>
  point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;

/** The moved copy's box: the start box shifted by the finger's travel, across only when locked. */
export function movedBox(start: Box, translation: Point, horizontalOnly: boolean): Box {
  return { ...start, x: start.x + translation.x, y: start.y + (horizontalOnly ? 0 : translation.y) };
}

/**
 * The receiver a drag lands on: the one under the moved copy's centre. Where receivers nest or
 * overlap, the smallest wins, so an item inside a basket is found before the basket.
 */
export function receiverAt<Id>(
  receivers: Iterable<readonly [Id, Box | undefined]>,
  point: Point,
): Id | undefined {
  let found: Id | undefined;
  let foundArea = Infinity;
  for (const [id, box] of receivers) {
    if (!box || !containsPoint(box, point)) continue;
    const area = box.width * box.height;
    if (area <= foundArea) {
      found = id;
      foundArea = area;
    }
  }
  return found;
}

/** What a released drag does: lands on its receiver, goes back to its place, or simply ends there. */
export type ReleaseEnd = 'drop' | 'return' | 'stay';

export function releaseEnd(overReceiver: boolean, snapBack: boolean): ReleaseEnd {
  if (overReceiver) return 'drop';
  return snapBack ? 'return' : 'stay';
}
