import type { Reply, Request } from '../http';
import { messages } from '../messages';
import { fail } from '../http';
import type { Caller } from '../services/auth';
import { verifyIdToken } from '../services/auth';
import { sessionRefusal } from '../services/sessions';
import type { SandboxState } from '../state';

export const unauthorized: Reply = fail(401, { code: 401, error: { message: messages.unauthorized } });

export function headerOf(req: Request, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The signed-in caller of a REST request: a valid ID token (else 401, which the app answers with
 * a token refresh) and the access cookie of the account's latest sign-in (else 403 with the
 * status code that ends the session on the device, as GraphQL answers it).
 */
export function callerOf(req: Request, state: SandboxState): Caller | Reply {
  const caller = verifyIdToken(state.auth, headerOf(req, 'authorization'));
  if (!caller) return unauthorized;
  const refusal = sessionRefusal(state, caller.uid, headerOf(req, 'x-access-cookie'));
  if (refusal) {
    return fail(403, {
      code: refusal.statusCode,
      statusCode: refusal.statusCode,
      default_message: refusal.message,
    });
  }
  return caller;
}

export function isReply(value: Caller | Reply): value is Reply {
  return 'status' in value;
}
