import type { Locator } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** The part two boxes share, or undefined when they only touch or lie apart. */
export function sharedPart(a: Box, b: Box): Box | undefined {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  // Half a pixel of rounding is no overlap.
  return right - x > 0.5 && bottom - y > 0.5 ? { x, y, width: right - x, height: bottom - y } : undefined;
}

/** The box of an element on show; fails when it is not laid out. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} has no box`);
  return box;
}

/**
 * Which of `named` boxes overlap another of them, as "a × b" pairs: none, for a screen whose
 * pieces are laid out apart.
 */
export function overlappingPairs(named: Record<string, Box>): string[] {
  const names = Object.keys(named);
  return names.flatMap((a, i) =>
    names.slice(i + 1).flatMap((b) => (sharedPart(named[a]!, named[b]!) ? [`${a} × ${b}`] : [])),
  );
}
