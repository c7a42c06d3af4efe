type BackendBody = {
  default_message?: unknown;
  error_message?: unknown;
  error?: { message?: unknown } | null;
};

type RestFailure = {
  response?: { data?: BackendBody | null } | null;
  request?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The label of a "display_error" event: what the back end said, else what kind of
 * failure it was. Mirrors the wording of the REST client's failure toast.
 */
export function displayErrorLabel(error: unknown): string {
  const failure = (error ?? {}) as RestFailure;
  if (failure.response) {
    const body = failure.response.data ?? {};
    return (
      text(body.default_message) ||
      text(body.error_message) ||
      text(body.error?.message) ||
      'Something went wrong'
    );
  }
  if (failure.request) return 'Check internet connection';
  return 'Something went wrong';
}
