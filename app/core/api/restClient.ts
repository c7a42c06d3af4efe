import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '@/core/config/buildSettings';
import { getIdToken } from '@/core/session/getIdToken';
import { SAVE_TOKEN } from '@/core/store/actionKinds';
import { apiActionSuccess } from '@/core/store/apiActions';
import { store } from '@/core/store/store';
import { showToast } from '@/core/toast/showToast';
import { emitEvent } from '@/core/events/eventBus';
import { FORCED_LOGOUT_EVENT } from '@/core/events/FORCED_LOGOUT_EVENT';
import { signsOutOnStatus } from '@/core/graphql/signsOutOnStatus';
import { buildRequestHeaders } from './buildRequestHeaders';
import { importHttpClient } from './importHttpClient';
import { rehearseHttpClient } from './rehearseHttpClient';
import { REQUEST_TIMEOUT_MS } from './REQUEST_TIMEOUT_MS';

/** The JSON body of a failed REST answer, as far as the app reads it. */
export type BackendError = {
  code?: number;
  default_message?: string;
  error_message?: string;
  error?: { message?: string };
  cta?: unknown;
  [member: string]: unknown;
};

/** A 400 answer that carries a call to action: the body's members, handed over as a result. */
export type CtaResult = BackendError & { maxPasswordChangeAttempts: unknown };

export type RestResult<T> = AxiosResponse<T> | CtaResult;

export type RestClient = {
  get: <T = unknown>(url: string) => Promise<RestResult<T>>;
  post: <T = unknown>(url: string, body?: Record<string, unknown>) => Promise<RestResult<T>>;
  put: <T = unknown>(url: string, body?: Record<string, unknown>) => Promise<RestResult<T>>;
};

/** Credentials to send in place of the user record's, for a call made right after a new sign-in. */
export type RestSession = { token: string; accessCookie?: string };

export const NO_ANSWER_TEXT = 'Check internet connection';
export const FALLBACK_TEXT = 'Something went wrong';

/**
 * Fetches the HTTP library's code ahead of the first call, from a screen whose press makes one,
 * and runs it once off the network: the call then goes out without waiting for a download or for
 * the library's first run. A failed fetch is tried again by the call.
 */
export function loadRestClientCode(): void {
  importHttpClient()
    .then(({ createHttpClient }) => rehearseHttpClient(createHttpClient))
    .catch(() => undefined);
}

export function isCtaResult<T>(result: RestResult<T>): result is CtaResult {
  return !('status' in result && 'config' in result);
}

function firstText(...values: unknown[]): string | undefined {
  return values.find((v): v is string => typeof v === 'string' && v !== '');
}

function failureText(failure: AxiosError<unknown>): string {
  if (failure.response) {
    const body = failure.response.data;
    const record = body !== null && typeof body === 'object' ? (body as BackendError) : {};
    return firstText(record.default_message, record.error_message, record.error?.message) ?? FALLBACK_TEXT;
  }
  return failure.request ? NO_ANSWER_TEXT : FALLBACK_TEXT;
}

/**
 * The back end turned the session away as GraphQL does with 4031 or 4032: a newer sign-in
 * replaced it, or it has ended. The app then signs out, and says so itself.
 */
function endsSession(failure: AxiosError<unknown>): boolean {
  return signsOutOnStatus(failure.response?.data);
}

/**
 * A new HTTP client for one call, made for the user's language. It sends the common headers
 * and, when signed in, the bearer token and access cookie read from the user record now.
 * A 401 refreshes the ID token once and repeats the request; a 400 with a call to action is a
 * result; an ended session signs the app out; any other failure shows a toast with the server's
 * message before it reaches the caller. A request unanswered for the time-out fails as offline.
 */
export function restClient(
  language?: string | null,
  base?: string | null,
  session?: RestSession,
): RestClient {
  const user = store.getState().user;
  let currentToken = session ? session.token : (user.token ?? '');
  const accessCookie = session ? (session.accessCookie ?? '') : (user.accessCookie ?? '');

  const options = {
    baseURL: base || buildSettings.BASE_URL,
    headers: { ...buildRequestHeaders(language, user.classId) },
    timeout: REQUEST_TIMEOUT_MS,
    // The back end takes its credentials from headers and sets no XSRF cookie. Left on, the
    // library would read the browser's cookie store, a wait of its own, before each call to the
    // page's own origin.
    withXSRFToken: false,
  };
  let made: Promise<AxiosInstance> | undefined;
  // A library that could not be fetched is offline as far as the user can tell; the next call tries again.
  const fetchFailed = (error: unknown): never => {
    made = undefined;
    showToast({ type: 'failure', text1: NO_ANSWER_TEXT });
    throw error;
  };
  // The HTTP library may have to be fetched first; the client is made once, on the first call.
  const ready = () =>
    (made ??= importHttpClient().then(({ createHttpClient }) => {
      const client = createHttpClient(options);

      client.interceptors.request.use((config) => {
        if (currentToken && config.method?.toUpperCase() !== 'OPTIONS') {
          config.headers.set('authorization', `Bearer ${currentToken}`);
          config.headers.set('x-access-cookie', accessCookie);
        }
        return config;
      });

      // One more try with a fresh token, through a plain client: only "authorization" and the
      // access cookie, which the back end asks for on every signed-in call, go along; whatever that
      // try gives is the call's outcome, without a toast.
      async function retryWithFreshToken(failure: AxiosError<unknown>): Promise<AxiosResponse> {
        const token = await getIdToken();
        currentToken = token;
        if (!token) throw failure;
        store.dispatch(apiActionSuccess(SAVE_TOKEN.SUCCESS, token));
        const config = failure.config as InternalAxiosRequestConfig;
        const hasBody = config.data !== undefined && config.data !== null;
        try {
          return await createHttpClient({ timeout: REQUEST_TIMEOUT_MS }).request({
            method: config.method,
            url: client.getUri(config),
            data: config.data,
            headers: {
              authorization: `Bearer ${token}`,
              ...(accessCookie ? { 'x-access-cookie': accessCookie } : {}),
              ...(hasBody ? { 'content-type': 'application/json' } : {}),
            },
          });
        } catch (retryError) {
          if (endsSession(retryError as AxiosError<unknown>)) emitEvent(FORCED_LOGOUT_EVENT);
          throw retryError;
        }
      }

      client.interceptors.response.use(undefined, async (error: unknown) => {
        const failure = error as AxiosError<unknown>;
        const status = failure.response?.status;
        if (status === 401) return retryWithFreshToken(failure);
        if (endsSession(failure)) {
          emitEvent(FORCED_LOGOUT_EVENT);
          throw error;
        }
        const body = failure.response?.data;
        if (status === 400 && body !== null && typeof body === 'object' && (body as BackendError).cta) {
          return { maxPasswordChangeAttempts: true, ...(body as BackendError) };
        }
        showToast({ type: 'failure', text1: failureText(failure) });
        throw error;
      });
      return client;
    }, fetchFailed));

  return {
    get: (url) => ready().then((client) => client.get(url)),
    post: (url, body) => ready().then((client) => client.post(url, body)),
    put: (url, body) => ready().then((client) => client.put(url, body)),
  };
}
