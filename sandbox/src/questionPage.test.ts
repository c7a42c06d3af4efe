/*
 * Starts one sandbox for all tests and reads its two listeners over real HTTP: the question page
 * on its own port and the app on the main one. The first group pins which app origin the page is
 * written for, given the Host header, which paths the page's listener answers and who may frame
 * either page. The later groups read the seeded questions from the sandbox's state and steer the
 * page's listener through its control endpoint. As the sandbox is shared, a test that closes or
 * slows the listener has to put it back.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Sandbox } from './server';
import { startSandbox } from './server';

const webRoot = mkdtempSync(join(tmpdir(), 'tullamo-web-'));
// Holds no meta tag, so the `question-page-port` read further down can only have been written in
// by the server.
writeFileSync(join(webRoot, 'index.html'), '<html><head><title>app</title></head><body></body></html>');

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ webRoot });
});
afterAll(() => sandbox.close());

/** A GET with the Host header the browser would send for `host`. */
function get(port: number, path: string, host: string) {
  return new Promise<{ status: number; body: string; type: string; headers: Record<string, unknown> }>(
    (resolve, reject) => {
      // The connection goes to the loopback whatever `host` says, so a test can name a foreign
      // host without a name lookup. `path` is sent as written, whereas a URL parser would resolve
      // its `..` parts before they reach the server.
      const req = request({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body,
            type: String(res.headers['content-type'] ?? ''),
            headers: res.headers,
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

/**
 * Gives the value as it stands in the HTML, with entities still escaped, or undefined when the tag
 * is missing.
 */
const metaContent = (html: string, name: string) =>
  new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1];

describe('the hosted question page on its own listener', () => {
  it.each([
    ['127.0.0.1', '/product/kapphtml/index.html?v=3'],
    ['localhost', '/product/kapphtml/index.html'],
  ])('names the app on host %s as the only parent it obeys', async (hostname, path) => {
    const page = await get(sandbox.questionPagePort, path, `${hostname}:${sandbox.questionPagePort}`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/text\/html/);
    expect(metaContent(page.body, 'app-origin')).toBe(`http://${hostname}:${sandbox.port}`);
  });

  it('falls back to the loopback for a host header that is no host name', async () => {
    // `requestHostname` finds no host name in this text and answers the loopback, so nothing of
    // the header reaches the page.
    const page = await get(sandbox.questionPagePort, '/product/kapphtml/index.html', '"><script>x</script>');
    expect(metaContent(page.body, 'app-origin')).toBe(`http://127.0.0.1:${sandbox.port}`);
    expect(page.body).not.toContain('<script>x');
  });

  // Both names are well-formed and pass the host name pattern. `appOriginFor` compares whole host
  // names, so "localhost.evil.example" is not "localhost", and it takes the first configured
  // origin.
  it.each(['evil.example', 'localhost.evil.example'])(
    'obeys only a configured app origin, whatever host name %s the request names',
    async (hostname) => {
      const page = await get(sandbox.questionPagePort, '/product/kapphtml/index.html', `${hostname}:8090`);
      expect(metaContent(page.body, 'app-origin')).toBe(`http://127.0.0.1:${sandbox.port}`);
      expect(page.headers['content-security-policy']).toBe(
        `frame-ancestors http://127.0.0.1:${sandbox.port}`,
      );
    },
  );

  it('may be framed by the app’s origin only', async () => {
    const page = await get(
      sandbox.questionPagePort,
      '/product/kapphtml/index.html',
      `localhost:${sandbox.questionPagePort}`,
    );
    expect(page.headers['content-security-policy']).toBe(`frame-ancestors http://localhost:${sandbox.port}`);
  });

  it('serves its script and styles', async () => {
    const host = `127.0.0.1:${sandbox.questionPagePort}`;
    const script = await get(sandbox.questionPagePort, '/product/kapphtml/page.js', host);
    expect([script.status, script.type]).toEqual([200, 'text/javascript; charset=utf-8']);
    expect(script.body).toContain('renderElementary');
    expect((await get(sandbox.questionPagePort, '/product/kapphtml/page.css', host)).status).toBe(200);
  });

  // The two paths with `..`, plain or as %2e%2e, are resolved by the URL parser before the prefix
  // is checked: the first becomes /src/server.ts, which is outside the page's path.
  it.each([
    '/graphql',
    '/api/account/me',
    '/__sandbox/otp?phone=1',
    '/__services/remote-config',
    '/static/images/samples/meadow.png',
    '/product/kapphtml/../../src/server.ts',
    '/product/kapphtml/%2e%2e/%2e%2e/fixtures/families.json',
    '/',
  ])('answers nothing else: %s', async (path) => {
    const res = await get(sandbox.questionPagePort, path, `127.0.0.1:${sandbox.questionPagePort}`);
    expect(res.status).toBe(404);
  });

  it('tells the app where the page listens in the app page, deep paths included', async () => {
    for (const path of ['/', '/index.html', '/__gallery']) {
      const page = await get(sandbox.port, path, `127.0.0.1:${sandbox.port}`);
      expect(metaContent(page.body, 'question-page-port')).toBe(String(sandbox.questionPagePort));
      // No site may frame the app's page.
      expect(page.headers['content-security-policy']).toBe("frame-ancestors 'none'");
      expect(page.headers['x-frame-options']).toBe('DENY');
    }
  });

  it('answers a GraphQL read by GET with 405, never with the app page', async () => {
    const res = await get(sandbox.port, '/graphql', `127.0.0.1:${sandbox.port}`);
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('POST');
    expect(res.body).not.toContain('<html');
  });
});

describe('seeded hosted-page questions', () => {
  // A function, because `sandbox` is not assigned until `beforeAll` has run.
  const questions = () =>
    [...sandbox.state().content.catalogue.questions.values()].filter((q) => q.id.includes('-g4-'));

  it('put multiple-choice and fill-blank questions into the grade 4 banks', () => {
    const types = new Set(questions().map((q) => q.type));
    expect([...types]).toEqual(expect.arrayContaining(['mcq-multi', 'fill-blank']));
  });

  it('give one choice question a picture with its description and one blank its variations', () => {
    expect(questions().find((q) => q.type === 'mcq-multi' && q.image && q.imageDesc)).toBeDefined();
    expect(
      questions().find(
        (q) =>
          q.type === 'fill-blank' &&
          Object.values(q.answersObj as Record<string, { variations?: string[] }>).some((b) => b.variations),
      ),
    ).toBeDefined();
  });
});

describe("the tests' control of the page's listener", () => {
  const control = (body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/question-page`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const page = () => get(sandbox.questionPagePort, '/product/kapphtml/index.html', '127.0.0.1');

  it('closes the listener, so the page no longer loads, and opens it again on the same port', async () => {
    expect((await control({ listening: false })).status).toBe(200);
    // A closed port refuses the connection, so `get` rejects through the request's error event
    // instead of answering a status.
    await expect(page()).rejects.toThrow();
    expect((await control({ listening: true })).status).toBe(200);
    expect((await page()).status).toBe(200);
  });

  it('slows the page and is told back to answer at once', async () => {
    expect((await control({ delayMs: 50 })).status).toBe(200);
    expect((await page()).status).toBe(200);
    // Back to 0, or each later page request would still wait the 50 ms.
    expect((await control({ delayMs: 0 })).status).toBe(200);
  });

  it.each([
    ['a listening flag that is no boolean', { listening: 'no' }],
    ['a negative delay', { delayMs: -1 }],
  ])('refuses %s', async (_case, body) => {
    expect((await control(body)).status).toBe(400);
  });
});
