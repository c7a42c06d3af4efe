import type { Reply } from '../http';
import { messages } from '../messages';
import { fail } from '../http';
import { verifySecret } from '../services/passwords';
import type { Account, SandboxState } from '../state';
import { nowMs } from '../state';
import { PIN_HASH } from './accountRecords';

export const MAX_WRONG_PINS = 5;
export const PIN_PAUSE_MS = 5 * 60_000;

export type PinCheck = { right: boolean } | Reply;

export function isPinReply(check: PinCheck): check is Reply {
  return 'status' in check;
}

/**
 * Checks a PIN hash against the parent's PIN. Wrong tries count per parent; past the limit every
 * try, right or wrong, is refused until the pause has run out.
 */
export function checkPin(state: SandboxState, parent: Account, pin: unknown): PinCheck {
  const now = nowMs(state);
  const tries = state.pinTries.get(parent.uid) ?? { wrong: 0, lockedUntil: 0 };
  if (tries.lockedUntil > now) {
    const minutes = Math.ceil((tries.lockedUntil - now) / 60_000);
    return fail(429, {
      default_message: messages.pinPaused(minutes),
    });
  }
  if (tries.lockedUntil) {
    tries.wrong = 0;
    tries.lockedUntil = 0;
  }
  const right = typeof pin === 'string' && PIN_HASH.test(pin) && verifySecret(pin, parent.pinHash);
  if (right) {
    state.pinTries.delete(parent.uid);
    return { right };
  }
  tries.wrong += 1;
  if (tries.wrong >= MAX_WRONG_PINS) tries.lockedUntil = now + PIN_PAUSE_MS;
  state.pinTries.set(parent.uid, tries);
  return { right };
}
