/*
 * Checks over HTTP which requests the /graphql endpoint refuses and that a plain query still gets
 * its answer. The tests post to one sandbox shared by the file; the introspection test also starts
 * a second one in development mode, because the outcome depends on how the sandbox was started.
 */
import { sandboxForFile } from '../sandboxForTests';
import type { Sandbox } from '../server';
import { startSandbox } from '../server';
import { QUERY_LIMITS } from './handler';

const sandbox = sandboxForFile();

type Answer = { status: number; body: { data?: unknown; errors?: { message: string }[] } };

/**
 * A refusal does not throw, since fetch resolves on a 400 as well; the caller must check the
 * status itself.
 */
async function post(body: unknown, url = sandbox.url, language = 'en'): Promise<Answer> {
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': language },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer['body'] };
}

/**
 * Builds the selection from the inside out, two levels per step: nested(1) selects content,
 * learningPlan and id inside the outer learningPlan. nested(8) therefore puts its innermost id 18
 * fields deep.
 */
const nested = (depth: number) => {
  let selection = 'id';
  for (let i = 0; i < depth; i++) selection = `content { learningPlan { ${selection} } }`;
  return `{ learningPlan(id: "lp-g4-matematika") { ${selection} } }`;
};

describe('bounded queries', () => {
  // Each row holds a label, the query and the pattern its message must match in English and in
  // Indonesian. The patterns name the limit that was hit, so a query stopped by a different limit
  // does not pass by accident.
  it.each([
    ['too deep', nested(8), /too deep/, /terlalu dalam/],
    [
      'too many aliases',
      `{ ${Array.from({ length: 30 }, (_, i) => `a${i}: getSchools(type: "class") { id }`).join(' ')} }`,
      /aliases/,
      /alias/,
    ],
    [
      'too costly',
      // Every field once, but each branch repeated without aliases: the same work, many times.
      `{ ${Array.from({ length: 200 }, () => `getSchools(type: "class") { id key title subjectMap { id tag shortId } }`).join(' ')} }`,
      /cost/,
      /biaya/,
    ],
  ])(
    'refuses a query that is %s with a 400 in the caller’s language, before running it',
    async (_label, query, english, indonesian) => {
      const answer = await post({ query });
      expect(answer.status).toBe(400);
      // GraphQL leaves `data` out when a request fails before execution begins, so its absence
      // backs the "before running it" of the title.
      expect(answer.body.data).toBeUndefined();
      expect(answer.body.errors?.[0]?.message).toMatch(english);
      const inIndonesian = await post({ query }, sandbox.url, 'id');
      expect(inIndonesian.status).toBe(400);
      expect(inIndonesian.body.errors?.[0]?.message).toMatch(indonesian);
    },
  );

  // These bodies are malformed in shape or syntax. The too long query is valid apart from its
  // size: the padding alone has maxQueryLength spaces, so the text exceeds the limit whatever its
  // value.
  it.each([
    ['variables that are a text', { query: '{ health }', variables: 'x' }],
    ['variables that are a list', { query: '{ health }', variables: [1] }],
    ['an operation name that is a number', { query: '{ health }', operationName: 7 }],
    ['a body that is a list', [{ query: '{ health }' }]],
    ['a query that is too long', { query: `{ health ${' '.repeat(QUERY_LIMITS.maxQueryLength)}}` }],
    ['a query that does not parse', { query: '{ health' }],
  ])('answers %s with a 400', async (_label, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    // Any non-empty message will do here; the exact wording for variables is pinned in the next
    // test.
    expect(answer.body.errors?.[0]?.message).toBeTruthy();
  });

  it('says what is wrong with the request in the caller’s language', async () => {
    const body = { query: '{ health }', variables: 'x' };
    expect((await post(body)).body.errors?.[0]?.message).toBe('Variables must be a JSON object.');
    expect((await post(body, sandbox.url, 'id')).body.errors?.[0]?.message).toBe(
      'Variabel harus berupa objek JSON.',
    );
  });
});

describe('checked queries', () => {
  // Repeats the same texts so that a remembered check result would show up if it changed the
  // outcome. The deep query is sent in English, then Indonesian, then English again, so the
  // message must follow each request's language and not the first one's.
  it('answers a query text checked once the same each time, and refuses a bad one each time, in each language', async () => {
    for (let i = 0; i < 3; i++)
      expect(await post({ query: '{ health }' })).toEqual({ status: 200, body: { data: { health: 'ok' } } });
    const deep = { query: nested(8) };
    expect((await post(deep)).body.errors?.[0]?.message).toMatch(/too deep/);
    expect((await post(deep, sandbox.url, 'id')).body.errors?.[0]?.message).toMatch(/terlalu dalam/);
    expect((await post(deep)).status).toBe(400);
  });
});

describe('introspection', () => {
  const query = '{ __schema { queryType { name } } }';
  // Held outside the test so that afterAll can close it even when an assertion fails; it stays
  // undefined if the test stops before the second sandbox starts.
  let development: Sandbox | undefined;
  afterAll(() => development?.close());

  it('is answered only where the sandbox runs for development', async () => {
    const plain = await post({ query });
    expect(plain.status).toBe(400);
    development = await startSandbox({ development: true });
    const answer = await post({ query }, development.url);
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { __schema: { queryType: { name: 'Query' } } } },
    });
  });
});
