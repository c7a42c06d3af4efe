import type { Route } from '../http';
import { fail, ok } from '../http';

/** The maker's short-link service: a short code to the full link it stands for. */
export type ShortLinkState = { links: Record<string, string> };

// The service answers the app's resolve request (`?redirect=false`) with the target under `data`;
// without that query it redirects, as the real service does for a browser.
export function shortLinkRoutes<S extends { shortLinks: ShortLinkState }>(prefix: string): Route<S>[] {
  const pattern = new RegExp(`^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(?<code>.+)$`);
  return [
    {
      method: 'GET',
      path: pattern,
      handler: (req, { shortLinks }) => {
        const code = req.params.code ?? '';
        const target = Object.prototype.hasOwnProperty.call(shortLinks.links, code)
          ? shortLinks.links[code]
          : undefined;
        if (!target) return fail(404, { code: 404, error: { message: 'No such short link' } });
        if (req.query.get('redirect') === 'false') return ok(target);
        return { status: 302, headers: { location: target } };
      },
    },
  ];
}
