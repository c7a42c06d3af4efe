// Secrets that one screen hands to the next (the registration password, a reset key) stay
// in this memory only. Route parameters carry an opaque handle instead, so the secret never
// reaches navigation state that a browser can put into its address bar or history.

const held = new Map<string, string>();
let issued = 0;

/** Keeps `secret` in memory and returns the handle to pass on. */
export function holdSecret(secret: string): string {
  issued += 1;
  const handle = `held-${issued}-${Math.random().toString(36).slice(2, 10)}`;
  held.set(handle, secret);
  return handle;
}

/** The secret behind a handle, or "" when the handle is unknown or was released. */
export function readHeldSecret(handle: unknown): string {
  return typeof handle === 'string' ? (held.get(handle) ?? '') : '';
}

/** Forgets the secret behind a handle; unknown handles are ignored. */
export function releaseHeldSecret(handle: unknown): void {
  if (typeof handle === 'string') held.delete(handle);
}
