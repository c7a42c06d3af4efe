import type { Route } from '../http';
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
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        const parent = isParent(me) ? me : parentOf(state, me);
        if (!parent) return forbidden('This account has no parent account.');
        if (!parent.pinHash) return ok(false);
        const check = checkPin(state, parent, req.query.get('pin'));
        return isPinReply(check) ? check : ok(check.right);
      },
    },
    {
      method: 'PUT',
      path: `${base}parent/pin`,
      handler: (req, state) => {
        const me = signedInAccount(req, state);
        if (!isAccount(me)) return me;
        if (!isParent(me)) return forbidden('Only a parent account can set the PIN.');
        const body = bodyOf(req);
        if (typeof body.pin !== 'string' || !PIN_HASH.test(body.pin)) return badRequest('Invalid PIN.');
        if (me.pinHash) {
          if (!body.oldPin) return fail(409, { default_message: 'A PIN is already set.' });
          const check = checkPin(state, me, body.oldPin);
          if (isPinReply(check)) return check;
          if (!check.right) return forbidden('The current PIN is wrong.');
        }
        me.pinHash = hashSecret(body.pin);
        return ok(true);
      },
    },
  ];
}
