import { REQUEST_TIMEOUT_MS } from './REQUEST_TIMEOUT_MS';

export type TimeoutError = Error & { name: 'TimeoutError' };

export function isTimeoutError(error: unknown): error is TimeoutError {
  return error instanceof Error && error.name === 'TimeoutError';
}

/**
 * `fetch` that gives up once no answer has come for the time-out, failing with a TimeoutError.
 * A signal of the caller's own still cancels the request as before.
 */
export async function fetchWithTimeout(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  outer?.addEventListener('abort', forward);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    return await fetch(input, { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw Object.assign(new Error('The request timed out'), { name: 'TimeoutError' as const });
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}
