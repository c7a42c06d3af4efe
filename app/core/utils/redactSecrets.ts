const SECRET_WORDS = new Set(['token', 'cookie', 'password', 'pin', 'otp', 'authorization', 'secret']);
const REDACTED = '[redacted]';
// Signed tokens travel as three dot-separated base64url parts.
const SIGNED_TOKEN = /[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}/g;
const BEARER = /\bBearer\s+[^\s,;"']+/gi;
// `name=value` pairs of a query string, a form body or a cookie header.
const KEY_VALUE = /([\w.-]+)=([^&\s;,"']*)/g;

function isSecretKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}

// A request body often reaches a log as JSON text, so text that parses as JSON is redacted
// member by member.
function redactText(text: string, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(trimmed), seen));
    } catch {
      // Not JSON after all: treated as plain text.
    }
  }
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(SIGNED_TOKEN, REDACTED)
    .replace(KEY_VALUE, (pair, key: string) => (isSecretKey(key) ? `${key}=${REDACTED}` : pair));
}

/**
 * A copy of a value that is safe to log: members whose name says token, cookie, password, PIN
 * or OTP are blanked, and so are signed tokens, bearer credentials and secret `name=value` pairs
 * in texts, JSON texts member by member. An error keeps only its name and message, never the
 * request it may carry.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value, seen);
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
