import type { GraphQLError } from 'graphql';
import { graphql } from 'graphql';

import type { Reply, Request } from '../http';
import { fail, json } from '../http';
import { verifyIdToken } from '../services/auth';
import { messages } from '../messages';
import type { SandboxState } from '../state';
import { schema } from './schema';

function header(req: Request, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function formatError(error: GraphQLError) {
  const statusCode = error.extensions?.statusCode;
  return {
    message: error.message,
    ...(error.locations ? { locations: error.locations } : {}),
    ...(error.path ? { path: error.path } : {}),
    ...(statusCode !== undefined ? { statusCode } : {}),
    extensions: error.extensions,
  };
}

export async function handleGraphql(req: Request, state: SandboxState): Promise<Reply> {
  const token = header(req, 'x-token').replace(/^Bearer\s*/i, '');
  const caller = token ? verifyIdToken(state.auth, token) : undefined;
  if (token && !caller) return fail(401, { error: { message: messages.unauthorized } });

  const body = (req.body ?? {}) as { query?: unknown; variables?: unknown; operationName?: unknown };
  if (typeof body.query !== 'string')
    return json(400, { errors: [{ message: 'Must provide query string.' }] });

  const result = await graphql({
    schema,
    source: body.query,
    variableValues: (body.variables as Record<string, unknown> | undefined) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    contextValue: {
      state,
      caller,
      accessCookie: header(req, 'x-access-cookie'),
      language: header(req, 'accept-language'),
      classId: header(req, 'x-class-id'),
    },
  });
  return json(200, {
    ...(result.errors ? { errors: result.errors.map(formatError) } : {}),
    ...(result.data !== undefined ? { data: result.data } : {}),
  });
}
