import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import type { DocumentNode, ValidationContext, ValidationRule } from 'graphql';
import {
  execute,
  GraphQLError,
  NoSchemaIntrospectionCustomRule,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

import type { Reply, Request } from '../http';
import { fail, json } from '../http';
import { verifyIdToken } from '../services/auth';
import type { Said } from '../messages';
import { callerLanguage, messages } from '../messages';
import type { SandboxState } from '../state';
import { schema } from './schema';

/**
 * What one query may ask for. The app's deepest document (a subject down to its nodes' videos'
 * progress) is eleven levels deep and uses no aliases; the limits leave room for it and little beyond.
 * Its fragments cost a little more than the same fields written out, hence the cost's headroom.
 */
export const QUERY_LIMITS = { maxDepth: 12, maxAliases: 10, maxCost: 2200, maxQueryLength: 20_000 } as const;

// A refused query is reported like any other validation error, not thrown, in the caller's
// language.
const reportRejection = (message: Said, language: keyof Said) => ({
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      context?.reportError(new GraphQLError(message[language], { nodes: error.nodes })),
  ],
});

function limitRules(introspection: boolean, language: keyof Said): ValidationRule[] {
  return [
    ...specifiedRules,
    // A fragment counts as the fields it stands for, as if written out in place.
    maxDepthRule({
      n: QUERY_LIMITS.maxDepth,
      flattenFragments: true,
      ...reportRejection(messages.queryTooDeep(QUERY_LIMITS.maxDepth), language),
    }),
    maxAliasesRule({
      n: QUERY_LIMITS.maxAliases,
      ...reportRejection(messages.tooManyAliases(QUERY_LIMITS.maxAliases), language),
    }),
    costLimitRule({
      maxCost: QUERY_LIMITS.maxCost,
      flattenFragments: true,
      ...reportRejection(messages.queryTooCostly(QUERY_LIMITS.maxCost), language),
    }),
    // Outside development the schema is not described to whoever asks.
    ...(introspection ? [] : [NoSchemaIntrospectionCustomRule]),
  ];
}

const rulesWithIntrospection = { en: limitRules(true, 'en'), id: limitRules(true, 'id') };
const rulesWithoutIntrospection = { en: limitRules(false, 'en'), id: limitRules(false, 'id') };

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

const badRequest = (message: Said, language: keyof Said): Reply =>
  json(400, { errors: [{ message: message[language] }] });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type GraphqlOptions = { introspection: boolean };

/** The app sends the same few operations again and again; more distinct texts than this are not kept. */
const MAX_CHECKED_DOCUMENTS = 200;

export function graphqlHandler(options: GraphqlOptions) {
  const rules = options.introspection ? rulesWithIntrospection : rulesWithoutIntrospection;
  // Parsing and validating (the depth, alias and cost rules among them) cost more than running
  // most operations: a query text that passed once is not checked again. Valid is valid in every
  // language; only refusals are worded per caller, and those are never kept.
  const checkedDocuments = new Map<string, DocumentNode>();
  const rememberDocument = (query: string, document: DocumentNode) => {
    if (checkedDocuments.size >= MAX_CHECKED_DOCUMENTS) {
      checkedDocuments.delete(checkedDocuments.keys().next().value!);
    }
    checkedDocuments.set(query, document);
  };

  return async function handleGraphql(req: Request, state: SandboxState): Promise<Reply> {
    const token = header(req, 'x-token').replace(/^Bearer\s*/i, '');
    const caller = token ? verifyIdToken(state.auth, token) : undefined;
    if (token && !caller) return fail(401, { error: { message: messages.unauthorized } });

    const language = callerLanguage(req.headers['accept-language']);
    if (!isRecord(req.body)) return badRequest(messages.graphqlBodyNotObject, language);
    const { query, variables, operationName } = req.body;
    if (typeof query !== 'string') return badRequest(messages.queryRequired, language);
    if (query.length > QUERY_LIMITS.maxQueryLength) return badRequest(messages.queryTooLong, language);
    if (variables !== undefined && variables !== null && !isRecord(variables)) {
      return badRequest(messages.variablesNotObject, language);
    }
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      return badRequest(messages.operationNameNotText, language);
    }

    let document = checkedDocuments.get(query);
    if (!document) {
      try {
        document = parse(query);
      } catch (error) {
        return json(400, { errors: [formatError(error as GraphQLError)] });
      }
      const problems = validate(schema, document, rules[language]);
      if (problems.length > 0) return json(400, { errors: problems.map(formatError) });
      rememberDocument(query, document);
    }

    const result = await execute({
      schema,
      document,
      variableValues: variables ?? undefined,
      operationName: operationName ?? undefined,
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
  };
}
