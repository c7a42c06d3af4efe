import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { repoRoot } from './settings';
import { fileUnder, sendFile } from './staticFiles';

/** Where the stand-in of the maker's hosted question page lives on its own origin. */
export const QUESTION_PAGE_PATH = '/product/kapphtml/';

const pageRoot = join(repoRoot, 'sandbox', 'questionPage');

const HOSTNAME = /^(?:[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63})*|\[[0-9A-Fa-f:.]+\])$/;

/** The host name the browser used to reach this listener, or the loopback when it is odd. */
export function requestHostname(host: string | undefined): string {
  const name = (host ?? '').replace(/:\d+$/, '');
  return HOSTNAME.test(name) ? name : '127.0.0.1';
}

/**
 * Which of the configured app origins the page obeys: the one on the host name the browser used
 * (so the app on localhost and on 127.0.0.1 both work), else the first. A request's Host header
 * only chooses among them; it never names an origin of its own.
 */
export function appOriginFor(configured: readonly string[], host: string | undefined): string {
  const hostname = requestHostname(host);
  return configured.find((origin) => new URL(origin).hostname === hostname) ?? configured[0] ?? '';
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The page's own document with the one origin whose parent window it obeys written in: the app on
 * the same host name as this request, on the main listener's port, unless the sandbox was told
 * where the app lives (the dev server).
 */
export function questionPageHtml(appOrigin: string): string {
  const template = readFileSync(join(pageRoot, 'index.html'), 'utf8');
  return template.replace('%APP_ORIGIN%', escapeAttribute(appOrigin));
}

/**
 * The second listener: the page and its assets only, no API and no session. Anything else is a
 * plain 404 with no body worth reading.
 */
export function questionPageServer(
  appOriginFor: (req: IncomingMessage) => string,
  delayMs: () => number = () => 0,
): Server {
  return createServer((req: IncomingMessage, res: ServerResponse) => {
    const wait = delayMs();
    if (wait > 0) setTimeout(() => answerPage(req, res), wait);
    else answerPage(req, res);
  });

  function answerPage(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = new URL(req.url ?? '/', 'http://question-page.local').pathname;
    if ((method === 'GET' || method === 'HEAD') && path.startsWith(QUESTION_PAGE_PATH)) {
      const name = path.slice(QUESTION_PAGE_PATH.length);
      if (name === 'index.html' || name === '') {
        const appOrigin = appOriginFor(req);
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-cache',
          'referrer-policy': 'no-referrer',
          // Only the app may frame the page; another site's frame could take its answers.
          'content-security-policy': `frame-ancestors ${appOrigin || "'none'"}`,
        });
        res.end(method === 'HEAD' ? undefined : questionPageHtml(appOrigin));
        return;
      }
      const file = fileUnder(pageRoot, `/${name}`);
      if (file && !file.endsWith('.html')) return sendFile(req, res, file);
    }
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }
}
