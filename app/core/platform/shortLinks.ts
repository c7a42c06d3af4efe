import { absoluteUrl, buildSettings } from '@/core/config/buildSettings';

/**
 * The address the resolve request goes to: the link itself, with its host standing for the
 * short-link service's base when one is configured (the sandbox serves the service on a path).
 */
export function shortLinkRequestUrl(link: string): string {
  const base = buildSettings.SHORT_LINK_SERVICE_URL;
  const host = buildSettings.SHORT_LINK_HOST;
  let target = link;
  if (base && host) {
    for (const scheme of ['http://', 'https://']) {
      const prefix = `${scheme}${host}/`;
      if (link.startsWith(prefix))
        target = `${absoluteUrl(base).replace(/\/$/, '')}/${link.slice(prefix.length)}`;
    }
  }
  return `${target}?redirect=false`;
}

/**
 * The target of a short link, or undefined when the answer names none. A plain GET without the
 * app's headers; a failed request rejects.
 */
export async function resolveShortLink(link: string): Promise<string | undefined> {
  const res = await fetch(shortLinkRequestUrl(link), { method: 'GET' });
  if (!res.ok) throw new Error(`Short link answered ${res.status}`);
  const body = (await res.json()) as { data?: unknown } | null;
  const target = body?.data;
  return typeof target === 'string' && target ? target : undefined;
}
