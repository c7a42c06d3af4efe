import type { Reply } from '../http';
import { fail } from '../http';
import type { Said } from '../messages';

/** Wrong tries of one secret (a PIN, a phone's password); past the limit it waits until `lockedUntil`. */
export type Tries = {
  wrong: number;
  lockedUntil: number;
  lockouts: number;
  lastWrongAt?: number;
  /** Tries being checked right now: hashing is asynchronous, so they count before their result. */
  checking?: number;
};

/** How one secret's guessing is slowed: the longest pause, and the quiet after which it is forgotten. */
export type ThrottleRule = { maxPauseMs: number; forgetAfterMs?: number };

export const MAX_WRONG_TRIES = 5;
export const FIRST_PAUSE_MS = 5 * 60_000;
export const MAX_PAUSE_MS = 24 * 60 * 60_000;

/** PINs: only a family's own devices can try them. */
export const PIN_RULE: ThrottleRule = { maxPauseMs: MAX_PAUSE_MS };
/**
 * Passwords: anyone who knows a phone number can try them, so the pause stops at an hour and a
 * quiet day forgets the streak; guessing stays slow without locking the owner out for days.
 */
export const PASSWORD_RULE: ThrottleRule = { maxPauseMs: 60 * 60_000, forgetAfterMs: 24 * 60 * 60_000 };

/** Each lock-out in a row doubles the pause, so guessing slows down the longer it goes on. */
export function pauseMs(lockouts: number, rule: ThrottleRule = PIN_RULE): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** Math.max(0, lockouts - 1), rule.maxPauseMs);
}

/**
 * The answer that refuses a try while the key is paused, or undefined when it may try. A pause
 * that has run out clears the wrong tries, but the lock-outs in a row stay counted.
 */
export function pausedAnswer(
  map: Map<string, Tries>,
  key: string,
  now: number,
  paused: (minutes: number) => Said,
): Reply | undefined {
  const tries = map.get(key);
  if (!tries?.lockedUntil) return undefined;
  if (tries.lockedUntil > now) {
    const minutes = Math.ceil((tries.lockedUntil - now) / 60_000);
    return fail(429, { default_message: paused(minutes) });
  }
  tries.wrong = 0;
  tries.lockedUntil = 0;
  return undefined;
}

/** Counts a wrong try; the fifth in a row starts a pause longer than the one before. */
export function countWrong(
  map: Map<string, Tries>,
  key: string,
  now: number,
  rule: ThrottleRule = PIN_RULE,
): void {
  const known = map.get(key);
  const forgotten =
    known?.lastWrongAt !== undefined &&
    rule.forgetAfterMs !== undefined &&
    now - known.lastWrongAt >= rule.forgetAfterMs;
  const tries = known && !forgotten ? known : { wrong: 0, lockedUntil: 0, lockouts: 0 };
  tries.wrong += 1;
  tries.lastWrongAt = now;
  if (tries.wrong >= MAX_WRONG_TRIES) {
    tries.lockouts += 1;
    tries.lockedUntil = now + pauseMs(tries.lockouts, rule);
  }
  map.set(key, tries);
}

/**
 * Checks one try of a secret under its throttle: refused while paused, and while as many tries
 * are being checked as would start a pause, so a burst of guesses sent at once gets no more
 * than one lock-out's worth checked. Counts the result when the check is done.
 */
export async function throttledCheck(
  map: Map<string, Tries>,
  key: string,
  now: () => number,
  paused: (minutes: number) => Said,
  check: () => Promise<boolean>,
  rule: ThrottleRule = PIN_RULE,
): Promise<{ right: boolean } | Reply> {
  const refusal = pausedAnswer(map, key, now(), paused);
  if (refusal) return refusal;
  const open = map.get(key) ?? { wrong: 0, lockedUntil: 0, lockouts: 0 };
  if (open.wrong + (open.checking ?? 0) >= MAX_WRONG_TRIES) {
    return fail(429, { default_message: paused(1) });
  }
  open.checking = (open.checking ?? 0) + 1;
  map.set(key, open);
  let right = false;
  try {
    right = await check();
  } finally {
    const tries = map.get(key);
    if (tries) tries.checking = Math.max(0, (tries.checking ?? 1) - 1);
  }
  if (right) {
    // A pause started by the tries checked alongside this one holds for it too.
    const late = pausedAnswer(map, key, now(), paused);
    if (late) return late;
    map.delete(key);
  } else {
    countWrong(map, key, now(), rule);
  }
  return { right };
}
