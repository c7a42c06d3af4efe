/** What to tell the parent when the back end refuses a reset with a call to action. */
export function refusalMessage(record: unknown): string {
  const body = (record ?? {}) as {
    default_message?: unknown;
    error_message?: unknown;
    error?: { message?: unknown };
  };
  for (const text of [body.default_message, body.error_message, body.error?.message]) {
    if (typeof text === 'string' && text) return text;
  }
  return 'Something went wrong';
}
