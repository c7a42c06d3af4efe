/** A link taken apart: the key-bearing path after its prefix and its query parameters. */
export type ParsedLink = { path: string; query: Record<string, string> };

const customSchemes = ['kelvra://', 'tullamo://'] as const;

function hostList(value: string): string[] {
  return value
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
}

/** The recognised prefixes, in order: each host in both http forms, then the app's schemes. */
export function linkPrefixes(hosts: string, extra: readonly string[] = []): string[] {
  const fromHosts = hostList(hosts).flatMap((h) => [`http://${h}/`, `https://${h}/`]);
  return [...fromHosts, ...extra, ...customSchemes];
}

/** Removes the recognised prefix that begins earliest in the link (only that one). */
export function stripPrefix(link: string, prefixes: readonly string[]): string {
  let best: { at: number; prefix: string } | undefined;
  for (const prefix of prefixes) {
    const at = link.indexOf(prefix);
    if (at >= 0 && (!best || at < best.at)) best = { at, prefix };
  }
  if (!best) return link;
  return link.slice(0, best.at) + link.slice(best.at + best.prefix.length);
}

/** Form-encoded pairs; "+" is a space, escapes are decoded, a repeated name keeps its last value. */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(query)) out[name] = value;
  return out;
}

export function parseDeepLink(link: string, prefixes: readonly string[]): ParsedLink {
  const rest = stripPrefix(link, prefixes);
  const [path = '', query] = rest.split('?');
  return { path, query: query === undefined ? {} : parseQuery(query) };
}

/** A link of the short-link service: on its host and naming the shortener. */
export function isShortLink(link: string, shortLinkHost: string): boolean {
  if (!shortLinkHost) return false;
  const onHost = ['http://', 'https://'].some((scheme) => link.startsWith(`${scheme}${shortLinkHost}/`));
  return onHost && link.includes('shortener');
}
