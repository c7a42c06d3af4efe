import type { ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts, brotli over gzip; none for `q=0` or no header. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  return (['br', 'gzip'] as const).find((e) => (offered.get(e) ?? 0) > 0);
}

/** Compresses hard, for what is compressed once and kept; `fast` for answers made per request. */
export function compress(raw: Buffer, encoding: Encoding, fast = false): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(raw, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: fast ? 5 : 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
      })
    : gzipSync(raw, { level: fast ? 6 : 9 });
}

// Below this an answer fits a packet or two either way, and compressing only costs time.
const WORTH_COMPRESSING_BYTES = 1024;

/**
 * Ends a response with a text body, compressed when the request accepts it, as the maker's
 * back end and web host send theirs.
 */
export function endText(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  text: string | Buffer,
): void {
  const raw = Buffer.isBuffer(text) ? text : Buffer.from(text, 'utf8');
  const encoding =
    raw.length >= WORTH_COMPRESSING_BYTES ? acceptedEncoding(res.req?.headers['accept-encoding']) : undefined;
  if (!encoding) {
    res.writeHead(status, { ...headers, vary: 'accept-encoding' });
    res.end(raw);
    return;
  }
  const body = compress(raw, encoding, true);
  res.writeHead(status, {
    ...headers,
    vary: 'accept-encoding',
    'content-encoding': encoding,
    'content-length': String(body.length),
  });
  res.end(res.req?.method === 'HEAD' ? undefined : body);
}
