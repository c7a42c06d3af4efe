import { GraphQLError } from 'graphql';

import { callerLanguage, messages } from '../messages';
import type { Caller } from '../services/auth';
import { sessionRefusal } from '../services/sessions';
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

/**
 * The signed-in caller of a field that needs one. Besides a valid ID token the caller must
 * present the access cookie of the account's latest sign-in, so an older device is turned away.
 */
export function requireCaller(ctx: GraphqlContext): Caller {
  const language = callerLanguage(ctx.language);
  if (!ctx.caller) throw statusError(messages.unauthorized[language], 401);
  const refusal = sessionRefusal(ctx.state, ctx.caller.uid, ctx.accessCookie);
  if (refusal) throw statusError(refusal.message[language], refusal.statusCode);
  return ctx.caller;
}
