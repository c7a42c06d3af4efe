import type { IncomingMessage, ServerResponse } from 'node:http';

import { endText } from './compression';
import type { Said } from './messages';
import { callerLanguage } from './messages';

/** The JSON body of a failed REST answer, as the app reads it. */
export type BackendError = {
  code?: number;
  default_message?: string | Said;
  error_message?: string | Said;
  error?: { message: string | Said };
  cta?: unknown;
  [key: string]: unknown;
};

export type Request = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  params: Record<string, string>;
  /** The caller's network address, for limits per caller. */
  remoteAddress: string;
};

export type Reply = { status: number; body?: unknown; headers?: Record<string, string> };

export type Handler<S> = (req: Request, state: S) => Reply | Promise<Reply>;

export type Route<S> = { method: string; path: string | RegExp; handler: Handler<S> };

/** Success in the back end's shape: the payload under `data`. */
export function ok(data: unknown, status = 200): Reply {
  return { status, body: { data } };
}

export function fail(status: number, error: BackendError): Reply {
  return { status, body: error };
}

const inOne = (text: unknown, language: keyof Said) =>
  text && typeof text === 'object' && 'en' in text && 'id' in text ? (text as Said)[language] : text;

/**
 * The reply with its failure messages in the caller's language. Only the message fields are
 * read, so texts a payload carries in both languages reach the app whole.
 */
export function inCallerLanguage(reply: Reply, acceptLanguage: string | string[] | undefined): Reply {
  const body = reply.body;
  if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) return reply;
  const error = body as BackendError;
  if (error.default_message === undefined && error.error_message === undefined && !error.error) return reply;
  const language = callerLanguage(acceptLanguage);
  const localized: Record<string, unknown> = { ...error };
  for (const key of ['default_message', 'error_message'] as const) {
    if (error[key] !== undefined) localized[key] = inOne(error[key], language);
  }
  if (error.error && typeof error.error === 'object') {
    localized.error = { ...error.error, message: inOne(error.error.message, language) };
  }
  return { ...reply, body: localized };
}

export function json(status: number, body: unknown): Reply {
  return { status, body };
}

/** Finds the route for a request; named groups of a RegExp path become `params`. */
export function matchRoute<S>(
  routes: readonly Route<S>[],
  method: string,
  path: string,
): { route: Route<S>; params: Record<string, string> } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: {} };
      continue;
    }
    const m = route.path.exec(path);
    if (m) return { route, params: { ...(m.groups ?? {}) } };
  }
  return undefined;
}

export const MAX_BODY_BYTES = 1_000_000;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw Object.assign(new Error('Body too large'), { status: 413 });
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  return JSON.parse(raw.toString('utf8'));
}

export const corsHeaders: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'access-control-allow-headers':
    'content-type,authorization,x-os,x-app-version,x-application-name,accept-language,x-class-id,x-access-cookie,x-token',
  'access-control-max-age': '600',
};

/**
 * Writes a reply. The body is serialised before the status goes out, so a body that cannot be
 * written (too deeply nested, cyclic) becomes an honest 500 instead of a 200 with nothing in it.
 */
export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...corsHeaders, ...(reply.headers ?? {}) };
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
    res.end(reply.body);
    return;
  }
  let text: string;
  try {
    text = JSON.stringify(reply.body);
  } catch {
    text = JSON.stringify({ error: { message: 'The answer could not be written' } });
    res.writeHead(500, { 'content-type': 'application/json; charset=utf-8', ...headers });
    res.end(text);
    return;
  }
  endText(res, reply.status, { 'content-type': 'application/json; charset=utf-8', ...headers }, text);
}
