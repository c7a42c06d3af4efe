import type { Reply, Request } from '../http';
import { messages } from '../messages';
import { fail } from '../http';
import type { Caller } from '../services/auth';
import { verifyIdToken } from '../services/auth';
import type { SandboxState } from '../state';

export const unauthorized: Reply = fail(401, { code: 401, error: { message: messages.unauthorized } });

/** The signed-in caller of a REST request, or the 401 answer for a missing, forged or expired token. */
export function callerOf(req: Request, state: SandboxState): Caller | Reply {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const caller = verifyIdToken(state.auth, value);
  return caller ?? unauthorized;
}

export function isReply(value: Caller | Reply): value is Reply {
  return 'status' in value;
}
