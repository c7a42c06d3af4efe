const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'] as const;

/**
 * Whether an address lies on one of the hosts a build setting lists (comma-separated): https
 * only, plain http only for a listed loopback host, where a local server stands in for the
 * maker's web host, and never with user info. Anything else, an unparsable address included,
 * is refused. The offer page, the privacy page and the video playlists go by it.
 */
export function isAllowedHostUrl(url: string, allowedHosts: string): boolean {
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
