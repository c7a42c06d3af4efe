import type { Reply } from '../http';
import { messages } from '../messages';
import { verifySecret } from '../services/passwords';
import type { Account, SandboxState } from '../state';
import { nowMs } from '../state';
import { PIN_HASH } from './accountRecords';
import { throttledCheck } from './throttle';

export type PinCheck = { right: boolean } | Reply;

export function isPinReply(check: PinCheck): check is Reply {
  return 'status' in check;
}

/**
 * Checks a PIN hash against the parent's PIN. Wrong tries count per parent; past the limit every
 * try, right or wrong, is refused until the pause has run out, and each lock-out in a row pauses
 * longer. A right PIN ends the streak.
 */
export function checkPin(state: SandboxState, parent: Account, pin: unknown): Promise<PinCheck> {
  return throttledCheck(
    state.pinTries,
    parent.uid,
    () => nowMs(state),
    messages.pinPaused,
    async () => (typeof pin === 'string' && PIN_HASH.test(pin) ? verifySecret(pin, parent.pinHash) : false),
  );
}
