import { FALLBACK_TEXT } from '@/core/api/restClient';

function firstMessage(errors: unknown): string | undefined {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = first && typeof first === 'object' ? (first as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/**
 * The back end's own words for a failed GraphQL call: the first error's message, from the answer
 * or from the body of a failed HTTP answer; else the app's fixed failure text.
 */
export function graphqlFailureText(error: unknown): string {
  if (error === null || typeof error !== 'object') return FALLBACK_TEXT;
  const failure = error as { errors?: unknown; bodyText?: unknown };
  let message = firstMessage(failure.errors);
  if (!message && typeof failure.bodyText === 'string') {
    try {
      message = firstMessage((JSON.parse(failure.bodyText) as { errors?: unknown }).errors);
    } catch {
      // A body that is not JSON says nothing the user can read.
    }
  }
  return message ?? FALLBACK_TEXT;
}
