/** A count as drawn: a whole number of at least 0; anything else is none. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** A field of `denominator` boxes with the first `count` coloured (all of them when it is more). */
export function boxMarks(count: number | undefined, denominator: number | undefined): boolean[] {
  const filled = wholeCount(count);
  return Array.from({ length: wholeCount(denominator) }, (_, i) => i < filled);
}
