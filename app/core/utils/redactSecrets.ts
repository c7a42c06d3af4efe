const SECRET_WORDS = new Set(['token', 'cookie', 'password', 'pin', 'otp', 'authorization', 'secret']);
const REDACTED = '[redacted]';
// Signed tokens travel as three dot-separated base64url parts.
const SIGNED_TOKEN = /^[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}$/;

function isSecretKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}

/**
 * A copy of a value that is safe to hand to the logger: members whose name says token, cookie,
 * password, PIN or OTP are blanked, and so is any text that looks like a signed token.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return SIGNED_TOKEN.test(value) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  if (value instanceof Error) return { name: value.name, message: redactSecrets(value.message, seen) };
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactSecrets(member, seen);
  }
  return out;
}
