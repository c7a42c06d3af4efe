import { Agent, request } from 'node:http';
import type { ServerResponse } from 'node:http';

import { MAX_BODY_BYTES, send } from './http';
import { sandboxForFile } from './sandboxForTests';
import { issueCustomToken } from './services/auth';

/**
 * The server starts in a `beforeAll` hook, so `sandbox.url` can be read only inside tests and
 * hooks, not while the file is being collected. A reset builds the new state with the same
 * two-second token lifetime.
 */
const sandbox = sandboxForFile({ idTokenTtlSeconds: 2 });

const post = (path: string, body: unknown) =>
  fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Does not look at the status: a refused sign-in shows up later, as missing tokens in the caller.
 */
async function signIn(uid: string) {
  const res = await post('/__services/auth/signInWithCustomToken', { token: issueCustomToken(uid) });
  return (await res.json()) as { idToken: string; refreshToken: string; metadata: Record<string, string> };
}

describe('sign-in service', () => {
  it('turns a custom token into an ID token the back end accepts', async () => {
    const { idToken } = await signIn('parent-demo-0001');
    // This call carries no token and passes too, so `health` needs no session. A token that is
    // sent must still be valid, as the 401 cases below show.
    const res = await post('/graphql', { query: '{ health }' });
    expect(res.status).toBe(200);
    const withToken = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': `Bearer ${idToken}` },
      body: JSON.stringify({ query: '{ health }' }),
    });
    expect(await withToken.json()).toEqual({ data: { health: 'ok' } });
  });

  // The table is built while tests are collected, before the server runs; issuing a custom token
  // needs no server.
  it.each([
    ['a forged token', 'Bearer abc.def.ghi'],
    ['a custom token in place of an ID token', `Bearer ${issueCustomToken('parent-demo-0001')}`],
  ])('refuses %s with 401', async (_label, token) => {
    const res = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': token },
      body: JSON.stringify({ query: '{ health }' }),
    });
    expect(res.status).toBe(401);
  });

  it('refuses tokens after expire-tokens and refreshes into a valid one', async () => {
    const { idToken, refreshToken } = await signIn('parent-demo-0001');
    // Expiry is forced here instead of waiting out the token lifetime. The refresh token must
    // survive it, or the exchange below would fail.
    await post('/__sandbox/expire-tokens', {});
    const call = (token: string) =>
      fetch(`${sandbox.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-token': `Bearer ${token}` },
        body: JSON.stringify({ query: '{ health }' }),
      });
    expect((await call(idToken)).status).toBe(401);
    const refreshed = (await (await post('/__services/auth/token', { refreshToken })).json()) as {
      idToken: string;
    };
    expect((await call(refreshed.idToken)).status).toBe(200);
  });

  it('refuses an invalid custom token', async () => {
    const res = await post('/__services/auth/signInWithCustomToken', { token: 'nope' });
    expect(res.status).toBe(400);
  });
});

describe('graphql', () => {
  it('fails a document with an unknown field as a real server would', async () => {
    const res = await post('/graphql', { query: '{ nope }' });
    const body = (await res.json()) as { errors: { message: string }[] };
    // The message comes from GraphQL validation, so the query is refused before any resolver runs.
    expect(body.errors[0]!.message).toMatch(/Cannot query field "nope"/);
  });
});

describe('test controls', () => {
  it('plans faults for the next matching requests only', async () => {
    // The pattern is tried against the method and path together. With `count: 1` the first request
    // uses the fault up and the second reaches the real handler.
    await post('/__sandbox/faults', {
      match: 'GET /api/health',
      status: 503,
      count: 1,
      body: { error: { message: 'down' } },
    });
    const first = await fetch(`${sandbox.url}/api/health`);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ error: { message: 'down' } });
    expect((await fetch(`${sandbox.url}/api/health`)).status).toBe(200);
  });

  it('fails a picture as its host would, once, when a test plans it', async () => {
    const picture = `${sandbox.url}/static/images/skins/thumbs/cap.svg`;
    // No route matches a picture, so the static file branch takes this fault. A planned 404 there
    // gives the HTML error page instead of a JSON body. Without a `count` the fault serves one
    // request, so the second fetch finds the file.
    await post('/__sandbox/faults', { match: '^GET /static/images/skins/thumbs/cap\\.svg$', status: 404 });
    const missing = await fetch(picture);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-type')).toMatch(/text\/html/);
    expect((await fetch(picture)).status).toBe(200);
  });

  it('answers a planned body with 200 in place of the handler, as an empty parent profile', async () => {
    // With a body but no status the fault still answers 200. `count: 2` covers exactly the two
    // turns of the loop; the third request gets through to the handler.
    await post('/__sandbox/faults', {
      match: '^GET /api/account/parent/profile',
      body: { data: {} },
      count: 2,
    });
    for (let i = 0; i < 2; i++) {
      const res = await fetch(`${sandbox.url}/api/account/parent/profile`);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ data: {} });
    }
    // Then the back end itself answers again, here refusing a caller without a session.
    expect((await fetch(`${sandbox.url}/api/account/parent/profile`)).status).toBe(401);
  });

  it('holds a dropped request open without an answer until the client gives up', async () => {
    await post('/__sandbox/faults', { match: 'GET /api/health', drop: true });
    const started = Date.now();
    await expect(fetch(`${sandbox.url}/api/health`, { signal: AbortSignal.timeout(400) })).rejects.toThrow(
      /abort|timeout/i,
    );
    // The client gives up after 400 ms; the lower bound of 350 leaves room for timer inaccuracy
    // while still proving that the server neither answered nor cut the connection early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
    expect((await fetch(`${sandbox.url}/api/health`)).status).toBe(200);
  });

  it('cuts a reset request at once', async () => {
    await post('/__sandbox/faults', { match: 'GET /api/health', reset: true });
    // The server destroys the socket, so the fetch rejects without any timeout, unlike the dropped
    // request above.
    await expect(fetch(`${sandbox.url}/api/health`)).rejects.toThrow(/fetch failed/);
    expect((await fetch(`${sandbox.url}/api/health`)).status).toBe(200);
  });

  it('refuses a fault with a broken pattern', async () => {
    // An unclosed group is not a valid regular expression, so it is refused when planned, not when
    // a later request is matched.
    const res = await post('/__sandbox/faults', { match: '(' });
    expect(res.status).toBe(400);
  });

  it('merges remote configuration keys and serves them as texts', async () => {
    await post('/__sandbox/config', { showVerdaneLogo: true, extra: { a: 1 } });
    const body = (await (await fetch(`${sandbox.url}/__services/remote-config`)).json()) as {
      entries: Record<string, string>;
    };
    expect(body.entries.showVerdaneLogo).toBe('true');
    expect(JSON.parse(body.entries.extra!)).toEqual({ a: 1 });
    // `images` was not posted, so finding it shows that the new keys were merged into the existing
    // entries instead of replacing them.
    expect(body.entries.images).toBeDefined();
  });

  it('keeps analytics records per service', async () => {
    await post('/__services/analytics', {
      records: [
        { service: 'firebase', kind: 'event', name: 'a', params: {} },
        { service: 'clevertap', kind: 'event', name: 'a', params: { only: 'ct' } },
      ],
    });
    const records = (await (await fetch(`${sandbox.url}/__sandbox/analytics`)).json()) as {
      service: string;
    }[];
    expect(records.map((r) => r.service)).toEqual(['firebase', 'clevertap']);
    const cleverTapOnly = (await (
      await fetch(`${sandbox.url}/__sandbox/analytics?service=clevertap`)
    ).json()) as {
      params: Record<string, unknown>;
    }[];
    expect(cleverTapOnly.map((r) => r.params)).toEqual([{ only: 'ct' }]);
    // The kind is valid and a missing name is allowed, so the unknown service alone causes the
    // refusal.
    expect((await post('/__services/analytics', { records: [{ service: 'other', kind: 'x' }] })).status).toBe(
      400,
    );
  });

  it('never serves a file outside its folders', async () => {
    // The slashes are encoded because URL parsing would resolve plain `../` segments before the
    // request was sent. Decoded, this path would climb from `sandbox/static` to the repository
    // root.
    const res = await fetch(`${sandbox.url}/static/..%2f..%2fpackage.json`);
    expect(res.status).toBe(404);
  });
});

describe('bounded input', () => {
  /** JSON of a value nested deeper than it can be written back out; it parses, once received. */
  const DEEP = '['.repeat(20_000) + ']'.repeat(20_000);
  const deep = () => JSON.parse(DEEP) as unknown;
  // Sends the text as it is; `post` would run `JSON.stringify` over the nested value and fail in
  // the test itself.
  const postText = (path: string, text: string) =>
    fetch(sandbox.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: text,
    });

  it('answers bad analytics records with a 400 and keeps none of the batch', async () => {
    const good = { service: 'firebase', kind: 'event', name: 'kept', params: {} };
    // Each batch opens with a valid record, so the empty listing at the end proves that a later
    // bad record keeps the earlier one out as well. The 20,000-character blob is over the
    // 16,384-byte record limit.
    const batches = [
      [good, null],
      [good, 'text'],
      [good, { ...good, params: { blob: 'x'.repeat(20_000) } }],
    ];
    for (const records of batches) {
      expect((await post('/__services/analytics', { records })).status).toBe(400);
    }
    const nested = `{"records":[{"service":"firebase","kind":"event","params":{"deep":${DEEP}}}]}`;
    expect((await postText('/__services/analytics', nested)).status).toBe(400);
    const listing = await fetch(`${sandbox.url}/__sandbox/analytics`);
    expect(listing.status).toBe(200);
    expect(await listing.json()).toEqual([]);
  });

  it('bounds each crash report and the whole store', async () => {
    expect((await post('/__services/crash', { message: 'x'.repeat(70_000) })).status).toBe(413);
    expect((await postText('/__services/crash', `{"deep":${DEEP}}`)).status).toBe(413);
    expect((await post('/__services/crash', ['not', 'a', 'report'])).status).toBe(400);
    // 200 reports of 60,000 characters come to 12,000,000 bytes, beyond the 8,388,608 allowed, so
    // at most 139 can be held.
    const report = { message: 'y'.repeat(60_000) };
    for (let i = 0; i < 200; i++) await post('/__services/crash', report);
    const store = sandbox.state().crash;
    expect(store.bytes).toBeLessThanOrEqual(8 * 1024 * 1024);
    expect(store.items.length).toBeLessThan(200);
  });

  it('bounds the analytics store by size, dropping the oldest records', async () => {
    // Each record stays below the 16,384-byte limit, but 600 of them exceed 9,000,000 bytes. That
    // passes the 8 MiB bound long before the 5,000-item one, so size is what limits the store
    // here.
    const record = { service: 'firebase', kind: 'event', name: 'big', params: { blob: 'z'.repeat(15_000) } };
    for (let i = 0; i < 60; i++) {
      await post('/__services/analytics', { records: Array.from({ length: 10 }, () => record) });
    }
    expect(sandbox.state().analytics.bytes).toBeLessThanOrEqual(8 * 1024 * 1024);
    expect(sandbox.state().analytics.items.length).toBeLessThan(600);
  });

  it('writes a reply that cannot be serialised as an honest 500, never a 200 with nothing in it', () => {
    const written: { status?: number; body?: string } = {};
    // Only `writeHead` and `end` exist on this object, so `send` must manage with those two on
    // this path.
    const res = {
      writeHead: (status: number) => {
        written.status = status;
      },
      end: (body?: string) => {
        written.body = body;
      },
    } as unknown as ServerResponse;
    send(res, { status: 200, body: { deep: deep() } });
    expect(written.status).toBe(500);
    expect(JSON.parse(written.body!)).toEqual({ error: { message: expect.any(String) } });
  });

  it('answers the next request on the same connection after a body that was too large', async () => {
    // One socket at a time, so the second exchange cannot run beside the first. The 413 reply
    // carries `connection: close`, which makes the agent open a new connection for the request
    // after it.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const url = new URL(sandbox.url);
    const exchange = (method: string, path: string, body?: Buffer) =>
      new Promise<number>((resolve, reject) => {
        const req = request(
          {
            host: url.hostname,
            port: url.port,
            method,
            path,
            agent,
            headers: { 'content-type': 'application/json' },
          },
          (res) => {
            // The body has to be drained, or `end` would not fire and the promise would stay
            // pending.
            res.resume();
            res.on('end', () => resolve(res.statusCode ?? 0));
          },
        );
        req.on('error', reject);
        req.end(body);
      });
    try {
      expect(await exchange('POST', '/__services/analytics', Buffer.alloc(MAX_BODY_BYTES * 3, 0x20))).toBe(
        413,
      );
      expect(await exchange('GET', '/api/health')).toBe(200);
    } finally {
      // Closes the sockets the agent still holds, even when an expectation above has failed.
      agent.destroy();
    }
  });
});
