/*
 * Tells whether a given PIN is right, and sets or replaces the PIN of a parent. Both handlers
 * first resolve the signed-in account and pass on its refusal. Every guess goes through checkPin
 * under the parent's uid, so wrong tries from the child's account, the parent's account and the
 * old-PIN check add up to one count.
 */
import type { Route } from '../http';
import { messages } from '../messages';
import { fail, ok } from '../http';
import { hashSecret } from '../services/passwords';
import type { SandboxState } from '../state';
import {
  badRequest,
  bodyOf,
  forbidden,
  isAccount,
  isParent,
  parentOf,
  PIN_HASH,
  signedInAccount,
} from './accountRecords';
import { checkPin, isPinReply } from './pinGuard';

/** The parent PIN: checking it (from either account of the family) and setting or changing it. */
export function pinRoutes(base: string): Route<SandboxState>[] {
  return [
    {
      method: 'GET',
      path: `${base}verify-pin`,
      handler: async (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        const parent = isParent(me) ? me : parentOf(state, me);
        if (!parent) return forbidden(messages.noParentAccount);
        // A parent without a PIN gets the same false as a wrong PIN, before checkPin runs, so no
        // try is counted.
        if (!parent.pinHash) return ok(false);
        const check = await checkPin(state, parent, req.query.get('pin'));
        return isPinReply(check) ? check : ok(check.right);
      },
    },
    {
      method: 'PUT',
      path: `${base}parent/pin`,
      handler: async (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        if (!isParent(me)) return forbidden(messages.onlyParentSetsPin);
        const body = bodyOf(req);
        if (typeof body.pin !== 'string' || !PIN_HASH.test(body.pin)) return badRequest(messages.invalidPin);
        // A first PIN needs no proof. Once one is stored, a request without the old PIN gets 409
        // before checkPin and costs no try, while a wrong old PIN counts towards the pause.
        if (me.pinHash) {
          if (!body.oldPin) return fail(409, { default_message: messages.pinAlreadySet });
          const check = await checkPin(state, me, body.oldPin);
          if (isPinReply(check)) return check;
          if (!check.right) return forbidden(messages.wrongCurrentPin);
        }
        me.pinHash = await hashSecret(body.pin);
        return ok(true);
      },
    },
  ];
}
