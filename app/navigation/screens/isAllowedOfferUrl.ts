const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'] as const;

/**
 * Whether the offer page may load this address: an https page on one of the configured hosts.
 * Plain http is accepted only for a listed loopback host, where a local server stands in for the
 * maker's web host. Anything else, an unparsable address included, loads nothing.
 */
export function isAllowedOfferUrl(url: string, allowedHosts: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const hosts = allowedHosts
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  const host = parsed.hostname.toLowerCase();
  if (!hosts.includes(host)) return false;
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && (loopbackHosts as readonly string[]).includes(host);
}
