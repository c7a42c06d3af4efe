/** Numeric `code` values the back end puts in the body of a failed answer. */
export const ERROR_CODES = {
  phone_not_registered: 1025,
} as const;

type FailedAnswer = { response?: { data?: { code?: unknown } | null } | null };

/** True when a failed REST call was answered with the given back-end code. */
export function hasErrorCode(error: unknown, code: number): boolean {
  const body = (error as FailedAnswer | null | undefined)?.response?.data;
  return !!body && typeof body === 'object' && body.code === code;
}
