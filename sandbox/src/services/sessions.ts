import { timingSafeEqual } from 'node:crypto';

import type { Said } from '../messages';
import { messages } from '../messages';
import type { AuthState } from './auth';
import { revokeSessions } from './auth';

/** A newer sign-in of the same account has replaced the access cookie the caller sent. */
export const COOKIE_REPLACED = 4031;
/** The account has no live session on the back end, or the caller sent no access cookie. */
export const NO_SESSION = 4032;

export type SessionRefusal = { statusCode: typeof COOKIE_REPLACED | typeof NO_SESSION; message: Said };

type SessionState = { auth: AuthState; accessCookies: Map<string, string> };

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Why an account's signed-in call is turned away, or undefined when the caller presents the
 * access cookie of the account's latest sign-in. REST and GraphQL both go by this.
 */
export function sessionRefusal(
  state: Pick<SessionState, 'accessCookies'>,
  uid: string,
  accessCookie: string,
): SessionRefusal | undefined {
  const current = state.accessCookies.get(uid);
  if (!current || !accessCookie) {
    return { statusCode: NO_SESSION, message: messages.noSession };
  }
  if (!sameText(accessCookie, current)) {
    return { statusCode: COOKIE_REPLACED, message: messages.signedInElsewhere };
  }
  return undefined;
}

/** Whether the caller holds the account's current access cookie. */
export function holdsSession(
  state: Pick<SessionState, 'accessCookies'>,
  uid: string,
  cookie: string,
): boolean {
  return sessionRefusal(state, uid, cookie) === undefined;
}

/**
 * Ends every session an account has: its access cookie, its refresh tokens and the ID tokens
 * issued so far. The next call from any device of that account is turned away.
 */
export function endSessions(state: SessionState, uid: string): void {
  state.accessCookies.delete(uid);
  revokeSessions(state.auth, uid);
}
