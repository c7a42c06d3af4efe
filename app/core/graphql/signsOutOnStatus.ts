/** A newer sign-in replaced this device's session (4031), or the session is gone (4032). */
const SIGN_OUT_CODES: readonly unknown[] = [4031, 4032];

function statusOf(record: unknown): unknown {
  return record !== null && typeof record === 'object'
    ? (record as { statusCode?: unknown }).statusCode
    : undefined;
}

/**
 * Whether a response's GraphQL errors end the session: the first error record carries one of
 * the codes, or the errors member is a single record that does. Later records do not count.
 */
export function signsOutOnStatus(errors: unknown): boolean {
  const first = Array.isArray(errors) ? errors[0] : errors;
  return SIGN_OUT_CODES.includes(statusOf(first));
}
