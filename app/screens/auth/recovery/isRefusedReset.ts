/**
 * The REST client resolves a 400 answer that carries a call to action instead of failing: it
 * hands back the answer's body marked with `maxPasswordChangeAttempts`, with no status of its
 * own. For a reset that is a refusal, never a success.
 */
export function isRefusedReset(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return false;
  const record = result as { maxPasswordChangeAttempts?: unknown; cta?: unknown; status?: unknown };
  if (record.maxPasswordChangeAttempts === true) return true;
  const ctaSet = record.cta !== undefined && record.cta !== null && record.cta !== false && record.cta !== 0;
  return ctaSet && record.cta !== '' && typeof record.status !== 'number';
}
