/** The times (ms) of each key's recent uses, newest last; one map per rule. */
export type RateWindows = Map<string, number[]>;

export type RateRule = { limit: number; windowMs: number };

const recentUses = (windows: RateWindows, key: string, now: number, rule: RateRule) =>
  (windows.get(key) ?? []).filter((t) => now - t < rule.windowMs);

/** Whether `key` may be used once more at `now`. */
export function hasSlot(windows: RateWindows, key: string, now: number, rule: RateRule): boolean {
  return recentUses(windows, key, now, rule).length < rule.limit;
}

/**
 * Counts one use of `key` at `now` when fewer than `limit` fall within the window, and answers
 * whether it was allowed. Keys whose uses have all left the window are forgotten, so the map
 * holds only what is recent.
 */
export function takeSlot(windows: RateWindows, key: string, now: number, rule: RateRule): boolean {
  for (const [other, times] of windows) {
    if (times.length === 0 || now - times[times.length - 1]! >= rule.windowMs) windows.delete(other);
  }
  const recent = recentUses(windows, key, now, rule);
  const allowed = recent.length < rule.limit;
  if (allowed) recent.push(now);
  windows.set(key, recent);
  return allowed;
}
