/*
 * Runs the two skins loaders against a local sandbox server and a memory store, and checks the
 * avatar cache, the number of requests and the handling of a failure. The server starts once for
 * the module, while its state and the client's cache are reset before each test.
 */
import type { Sandbox } from '../../../../sandbox/src/server';
import { startSandbox } from '../../../../sandbox/src/server';
import { clearData } from '../../../core/graphql/graphqlClient';
import { createMemoryStore } from '../../../core/store/createAppStore';
import { useNodeFetch } from '../../../test/useNodeFetch';
import { getCharacters } from './getCharacters';
import { getCharactersDresses } from './getCharactersDresses';

/**
 * Filled in once the sandbox is up. The mock returns it through a function, so each call sees the
 * current value and not the initial one.
 */
let mockOrigin = '';
jest.mock('../../../core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));

let sandbox: Sandbox;
beforeAll(async () => {
  useNodeFetch();
  sandbox = await startSandbox();
  mockOrigin = sandbox.url;
});
afterAll(() => sandbox.close());
// Both sides are reset: leftover request records would spoil the count, and a warm client cache
// could answer in place of the server.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  await clearData();
});

/**
 * Asks the sandbox for its request log and counts the GraphQL entries only, so the control calls
 * do not matter.
 */
const skinsRequests = async () =>
  ((await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as { path: string }[]).filter(
    (r) => r.path === '/graphql',
  ).length;

describe('skins loaders', () => {
  it('load the characters and their dresses into the avatar cache', async () => {
    const store = createMemoryStore();
    const { characters } = await getCharacters(store.dispatch);
    await getCharactersDresses(store.dispatch);
    const cache = store.getState().avatarCache;
    expect(characters.map((s) => s.profile)).toEqual(['pelvo', 'miruk', 'soveta']);
    expect(cache.characters).toEqual(characters);
    expect((cache.characterDresses as { category: string }[]).map((s) => s.category)).toEqual(
      expect.arrayContaining(['avatar', 'tops', 'pants']),
    );
    expect(cache.isLoading).toBe(false);
  });

  it('a second load answers from the client cache with the same list', async () => {
    const store = createMemoryStore();
    const first = await getCharacters(store.dispatch);
    const second = await getCharacters(store.dispatch);
    expect(second).toEqual(first);
    expect(await skinsRequests()).toBe(1);
  });

  it('a failed load records the failure, keeps the lists and rejects', async () => {
    const store = createMemoryStore();
    await getCharacters(store.dispatch);
    // The cache is emptied so that the next load has to reach the server, where the fault is
    // waiting.
    await clearData();
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: '^POST /graphql$', status: 500, body: { error: 'down' } }),
    });
    await expect(getCharacters(store.dispatch)).rejects.toBeTruthy();
    const cache = store.getState().avatarCache;
    // The three characters of the first load must survive the failed one.
    expect(cache.characters).toHaveLength(3);
    expect(cache.isLoading).toBe(false);
  });
});
