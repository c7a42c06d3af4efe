import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

import type { Encoding } from './compression';
import { acceptedEncoding, compress } from './compression';
import { corsHeaders } from './http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.map': 'application/json',
};

/** The file under `root` that a URL path names, or undefined; never a path outside `root`. */
export function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const full = resolve(join(base, normalize(decoded)));
  if (full !== base && !full.startsWith(base + sep)) return undefined;
  try {
    return statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

// Text is sent compressed, as a production host sends it; pictures, fonts and media are
// compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.map', '.m3u8']);

// The exporter names bundles and assets after their content ("index-<hash>.js",
// "logo.<hash>.png", "icon.<hash>@2x.png"): such a name never changes content, so it may be
// kept for a year. Everything else is checked again on each use.
const contentHashedName = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

/** The cache rule for a file: a year for content-hashed names, else ask again each time. */
export function cacheControlFor(file: string): string {
  return contentHashedName.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Compressed once per file version and kept, so that every test's fresh sandbox in one process
// shares the work.
const compressed = new Map<string, Buffer>();

function compressedBody(file: string, encoding: Encoding): Buffer {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  let body = compressed.get(key);
  if (!body) {
    body = compress(readFileSync(file), encoding);
    compressed.set(key, body);
  }
  return body;
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const ext = extname(file).toLowerCase();
  const headers: Record<string, string> = {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': cacheControlFor(file),
    ...corsHeaders,
  };
  const encoding = compressible.has(ext) ? acceptedEncoding(req.headers['accept-encoding']) : undefined;
  if (compressible.has(ext)) headers.vary = 'accept-encoding';
  if (!encoding) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  const body = compressedBody(file, encoding);
  res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) });
  res.end(req.method === 'HEAD' ? undefined : body);
}
