import { shuffled } from './slots/slotLine';

/** How many random orders a shuffle with a rule tries before it falls back to a rotation. */
export const SHUFFLE_TRIES = 20;

/**
 * A random order that meets `fits`. Some lists have none (one item, equal labels, an empty key),
 * so after `SHUFFLE_TRIES` orders it takes the first rotation that fits, else the list as it stands.
 */
export function boundedShuffle<T>(
  list: readonly T[],
  fits: (order: readonly T[]) => boolean,
  random: () => number = Math.random,
): T[] {
  for (let i = 0; i < SHUFFLE_TRIES; i++) {
    const order = shuffled(list, random);
    if (fits(order)) return order;
  }
  for (let k = 1; k < list.length; k++) {
    const rotation = [...list.slice(k), ...list.slice(0, k)];
    if (fits(rotation)) return rotation;
  }
  return [...list];
}

/** The list with the item at `from` taken out and put back at `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item as T);
  return next;
}
