import { timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { Caller } from '../services/auth';
import type { SandboxState } from '../state';

export type GraphqlContext = {
  state: SandboxState;
  /** The holder of a valid "x-token", if one was sent. */
  caller: Caller | undefined;
  accessCookie: string;
  language: string;
  classId: string;
};

/** Errors the app reads carry their code as a top-level `statusCode`. */
export function statusError(message: string, statusCode: number): GraphQLError {
  return new GraphQLError(message, { extensions: { statusCode } });
}

/** A newer sign-in of the same account has replaced the access cookie the app sent. */
export const COOKIE_REPLACED = 4031;
/** The account has no live session on the back end, or the app sent no access cookie. */
export const NO_SESSION = 4032;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The signed-in caller of a field that needs one. Besides a valid ID token the caller must
 * present the access cookie of the account's latest sign-in, so an older device is turned away.
 */
export function requireCaller(ctx: GraphqlContext): Caller {
  if (!ctx.caller) throw statusError('Unauthorized', 401);
  const current = ctx.state.accessCookies.get(ctx.caller.uid);
  if (!current || !ctx.accessCookie) throw statusError('No active session for this account', NO_SESSION);
  if (!sameText(ctx.accessCookie, current)) {
    throw statusError('This account has signed in on another device', COOKIE_REPLACED);
  }
  return ctx.caller;
}
