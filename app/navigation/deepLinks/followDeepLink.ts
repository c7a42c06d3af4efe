import type { DeepLinkTarget } from './deepLinkTargets';
import { deepLinkParamKeys, deepLinkTarget } from './deepLinkTargets';
import { isShortLink, parseDeepLink } from './parseDeepLink';

/** What a target screen receives from a link: the keys it reads, as texts, and `deeplink`. */
export type DeepLinkParams = { [key: string]: string | true; deeplink: true };

export type LinkNavigator = { navigate: (screen: string, params: DeepLinkParams) => void };

/** The outside pieces a link handling uses; bound to the app's store and services by the caller. */
export type DeepLinkDeps = {
  launchUrl: () => Promise<string | null>;
  resolveShortLink: (link: string) => Promise<string | undefined>;
  currentRole: () => string;
  saveTarget: (screen: DeepLinkTarget, params: DeepLinkParams) => void | Promise<void>;
  prefixes: () => readonly string[];
  shortLinkHost: string;
};

export function pickParams(target: DeepLinkTarget, query: Record<string, string>): DeepLinkParams {
  const params: DeepLinkParams = { deeplink: true };
  for (const key of deepLinkParamKeys[target]) {
    if (Object.prototype.hasOwnProperty.call(query, key)) params[key] = query[key]!;
  }
  params.deeplink = true;
  return params;
}

/**
 * Turns one link into a screen: looks its key up by role and root route, navigates when a
 * navigator is at hand, and stores the target in the user record either way.
 */
export async function followDeepLink(
  deps: DeepLinkDeps,
  route: string,
  link?: string | null,
  navigator?: LinkNavigator | null,
): Promise<void> {
  let current = link || (await deps.launchUrl().catch(() => null));
  if (!current) return;

  let resolved = false;
  if (isShortLink(current, deps.shortLinkHost)) {
    try {
      const target = await deps.resolveShortLink(current);
      if (!target) return;
      current = target;
      resolved = true;
    } catch {
      // An unresolvable short link is handled as an ordinary link, which finds no key.
    }
  }

  const { path, query } = parseDeepLink(current, deps.prefixes());
  const key = resolved ? (query.page ?? '') : path;
  const target = deepLinkTarget(deps.currentRole(), route, key);
  if (!target) return;

  const params = pickParams(target, query);
  if (navigator) {
    try {
      navigator.navigate(target, params);
    } catch {
      // A stack without the target ignores the navigation; the stored target still applies.
    }
  }
  await deps.saveTarget(target, params);
}
