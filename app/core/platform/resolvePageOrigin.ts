/** The parts a run-time origin setting may name. */
export type OriginParts = { appHost: string; questionPagePort: string };

/**
 * The origin a setting names: a plain origin as it is, or one built from {appHost} and
 * {questionPagePort}; '' when the result is not an http(s) origin, so nothing loads.
 */
export function resolvePageOrigin(setting: string, parts: OriginParts): string {
  if (setting.includes('{questionPagePort}') && !/^\d{1,5}$/.test(parts.questionPagePort)) return '';
  const filled = setting
    .replace(/\{appHost\}/g, parts.appHost)
    .replace(/\{questionPagePort\}/g, parts.questionPagePort);
  try {
    const url = new URL(filled);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
    return url.origin;
  } catch {
    return '';
  }
}

/** The host name of an origin, '' when it has none. */
export function hostnameOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return '';
  }
}
