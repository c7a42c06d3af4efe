import { isTimeoutError } from '@/core/api/fetchWithTimeout';
import { FALLBACK_TEXT, NO_ANSWER_TEXT } from '@/core/api/restClient';

function firstMessage(errors: unknown): string | undefined {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = (first as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function errorsInBody(bodyText: string): unknown {
  try {
    return (JSON.parse(bodyText) as { errors?: unknown } | null)?.errors;
  } catch {
    return undefined;
  }
}

/**
 * What a failed GraphQL call tells the user, in the REST client's wording: the back end's
 * message when it sent one (in the answer's errors, or in the body of a failed HTTP answer),
 * else that no answer came, else that something went wrong. The client's failures are read by
 * their shape, so this needs none of the client's code.
 */
export function graphqlFailureText(error: unknown): string {
  const failure = (error ?? {}) as { errors?: unknown; bodyText?: unknown; statusCode?: unknown };
  const said =
    firstMessage(failure.errors) ??
    (typeof failure.bodyText === 'string' ? firstMessage(errorsInBody(failure.bodyText)) : undefined);
  if (said) return said;
  if (typeof failure.statusCode === 'number') return FALLBACK_TEXT;
  return isTimeoutError(error) || error instanceof TypeError ? NO_ANSWER_TEXT : FALLBACK_TEXT;
}
