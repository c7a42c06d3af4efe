/** One step of an operation as the store sees it: a kind and either a payload or an error record. */
// Payloads and error records vary by kind; each slice reads the members it knows.
export type ApiAction<P = any, E = any> = {
  type: string;
  payload?: P;
  error?: E;
};

/** The five kinds of one asynchronous operation. */
export type ApiActionTypeSet<B extends string = string> = {
  readonly REQUEST: `${B}_API_REQUEST`;
  readonly SUCCESS: `${B}_API_SUCCESS`;
  readonly FAILURE: `${B}_API_FAILURE`;
  readonly RESET: `${B}_API_RESET`;
  readonly UPDATE: `${B}_API_UPDATE`;
};

/** The four kinds of an operation that may answer from a cache. */
export type ActionTypeSet<B extends string = string> = {
  readonly REQUEST: `${B}_REQUEST`;
  readonly SUCCESS: `${B}_SUCCESS`;
  readonly FAILURE: `${B}_FAILURE`;
  readonly CACHED: `${B}_CACHED`;
};

// Kinds are plain texts, so two sets made from one base name are the same set
// wherever they are made; that is how one LOGOUT reaches several slices.
export function createAPIActionTypes<B extends string>(base: B): ApiActionTypeSet<B> {
  return {
    REQUEST: `${base}_API_REQUEST`,
    SUCCESS: `${base}_API_SUCCESS`,
    FAILURE: `${base}_API_FAILURE`,
    RESET: `${base}_API_RESET`,
    UPDATE: `${base}_API_UPDATE`,
  };
}

export function createActionTypes<B extends string>(base: B): ActionTypeSet<B> {
  return {
    REQUEST: `${base}_REQUEST`,
    SUCCESS: `${base}_SUCCESS`,
    FAILURE: `${base}_FAILURE`,
    CACHED: `${base}_CACHED`,
  };
}

export function apiActionRequest<P>(type: string, payload?: P): ApiAction<P> {
  return payload === undefined ? { type } : { type, payload };
}

export function apiActionSuccess<P>(type: string, payload?: P): ApiAction<P> {
  return payload === undefined ? { type } : { type, payload };
}

export function apiActionFailure<E>(type: string, error: E): ApiAction<never, E> {
  return { type, error };
}

export function apiActionReset(type: string): ApiAction<never, never> {
  return { type };
}
