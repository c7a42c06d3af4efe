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

export function requireCaller(ctx: GraphqlContext): Caller {
  if (!ctx.caller) throw statusError('Unauthorized', 401);
  return ctx.caller;
}
