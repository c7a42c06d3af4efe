/*
 * Starts a session for another account of the caller's family and answers with it and that
 * account's profile. A parent may enter a child's account without a PIN, as long as the child's
 * parentUid names the caller. The way back goes through checkPin, which shares its count of wrong
 * tries with the PIN routes.
 */
import type { Route } from '../http';
import { messages } from '../messages';
import { fail, ok } from '../http';
import type { SandboxState } from '../state';
import {
  badRequest,
  bodyOf,
  forbidden,
  isAccount,
  isParent,
  parentOf,
  serverProfile,
  signedInAccount,
  startSession,
} from './accountRecords';
import { checkPin, isPinReply } from './pinGuard';

/** Hands a family's phone between the parent's and the child's account. */
export function switchRoutes(base: string): Route<SandboxState>[] {
  return [
    {
      method: 'POST',
      path: `${base}switch/child`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        if (!isParent(me)) return forbidden(messages.onlyParentSwitches);
        const childId = bodyOf(req).childId;
        const child = typeof childId === 'string' ? state.accounts.get(childId) : undefined;
        // A missing, unknown or foreign child id gets one and the same refusal.
        if (!child || child.parentUid !== me.uid) return forbidden(messages.notYourChild);
        return ok({ ...startSession(state, child), profile: serverProfile(child, { showPinMark: false }) });
      },
    },
    {
      method: 'POST',
      path: `${base}switch/parent`,
      handler: async (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        if (isParent(me)) return badRequest(messages.alreadyParent);
        const parent = parentOf(state, me);
        if (!parent) return fail(404, { default_message: messages.noParentAccount });
        // Without a stored PIN the way back is refused, not left open, so the parent must set one
        // first.
        if (!parent.pinHash) return forbidden(messages.noPinYet);
        const check = await checkPin(state, parent, bodyOf(req).pin);
        if (isPinReply(check)) return check;
        if (!check.right) return forbidden(messages.wrongPin);
        // The caller was the child, but the new session is the parent's, so the PIN mark is
        // included.
        return ok({ ...startSession(state, parent), profile: serverProfile(parent, { showPinMark: true }) });
      },
    },
  ];
}
