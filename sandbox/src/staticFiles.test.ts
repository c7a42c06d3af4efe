/*
 * Serves a tiny exported site from a temporary folder through a real sandbox and checks the
 * headers and raw bytes that come back. The site is written while the module loads, so its files
 * are in place before the first request. The HTTP tests share that one site and compare decoded
 * bodies with the text written to it. The last group skips the server and calls the cache and
 * encoding rules directly.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { sandboxForFile } from './sandboxForTests';
import { acceptedEncoding } from './compression';
import { cacheControlFor } from './staticFiles';

// A small exported app: its page, one content-hashed bundle and one hashed picture.
const webRoot = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
/**
 * The hash is fixed, not computed from the bundle: the cache rule looks only at the shape of the
 * name.
 */
const bundlePath = '/_expo/static/js/web/index-045d909fa7fb76224d9b6547f83c0db8.js';
/**
 * Repetitive on purpose: 500 × 8 characters plus the call around them make 4016 bytes, so the
 * compressed body must stay under 1004 to pass the size check.
 */
const bundle = `console.log(${JSON.stringify('tullamo '.repeat(500))});`;
mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(webRoot, bundlePath), bundle);
writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
mkdirSync(join(webRoot, 'assets'));
writeFileSync(
  join(webRoot, 'assets/logo.5fe182e6a68f3f5a36771957fb619840.png'),
  Buffer.from([137, 80, 78, 71]),
);

const sandbox = sandboxForFile({ webRoot }, { resetEachTest: false });

/** The raw answer, undecoded: fetch would undo the compression before the test could see it. */
function rawGet(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // Without an argument the header is left out altogether, which is a different case from
    // sending it empty.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(sandbox.url + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the exported app as a production host serves it', () => {
  // In the last row `q=0` rules brotli out although it is listed first, so gzip is chosen at 0.5.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
  ])('compresses text for "%s" as %s', async (accept, encoding, decode) => {
    const res = await rawGet(bundlePath, accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    // The body depends on the request header, so a shared cache must keep the variants apart.
    expect(res.headers.vary).toBe('accept-encoding');
    expect(res.body.length).toBeLessThan(bundle.length / 4);
    expect(decode(res.body).toString()).toBe(bundle);
  });

  it("compresses the back end's answers as well, and only for a client that accepts it", async () => {
    const plain = await rawGet('/__services/remote-config');
    expect(plain.headers['content-encoding']).toBeUndefined();
    const packed = await rawGet('/__services/remote-config', 'gzip, br');
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.body.length).toBeLessThan(plain.body.length / 3);
    expect(brotliDecompressSync(packed.body).toString()).toBe(plain.body.toString());
  });

  it('sends text plain to a client that accepts no compression, and pictures as they are', async () => {
    const plain = await rawGet(bundlePath);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundle);
    // Brotli is offered here, yet `.png` is not among the compressible types, so the four bytes
    // must arrive unchanged.
    const picture = await rawGet('/assets/logo.5fe182e6a68f3f5a36771957fb619840.png', 'br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([137, 80, 78, 71]);
  });

  it('lets content-hashed files be kept for a year and has the page asked for again', async () => {
    expect((await rawGet(bundlePath, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // The deep link names no file under `webRoot`, yet its answer must carry the same rule as the
    // page.
    for (const path of ['/', '/index.html', '/some/deep/link']) {
      expect((await rawGet(path, 'gzip')).headers['cache-control']).toBe('no-cache');
    }
  });
});

describe('cache and encoding rules', () => {
  it.each([
    ['index-045d909fa7fb76224d9b6547f83c0db8.js', true],
    ['close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['index.html', false],
    ['master.m3u8', false],
    ['avatar-1.svg', false],
  ])('%s is content-hashed: %s', (name, hashed) => {
    expect(cacheControlFor(`/x/${name}`).includes('immutable')).toBe(hashed);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['deflate, gzip', 'gzip'],
    ['BR', 'br'],
    ['br;q=0', undefined],
  ])('accept-encoding %p gives %p', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
