/** Raised when the back end says this device's session is no longer valid; the root navigator signs out on it. */
export const FORCED_LOGOUT_EVENT = 'myCustomEvent';
