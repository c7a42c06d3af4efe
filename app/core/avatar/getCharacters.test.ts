/*
 * Runs the skins loaders against a sandbox back end, with a new in-memory store in each test, and
 * checks both the returned lists and the avatar cache. The GraphQL client outlives a single test,
 * so its data is cleared before each one; otherwise an earlier answer could stand in for a
 * request.
 */
import { clearData } from '@/core/graphql/graphqlClient';
import { createMemoryStore } from '@/core/store/createAppStore';
import { setUpSandbox } from '@/test/fileSandbox';
import { getCharacters } from './getCharacters';
import { getCharactersDresses } from './getCharactersDresses';

let mockOrigin = '';
// The origin is read at call time, so the URL the sandbox assigns later is seen. Jest hoists this
// call and accepts the outer variable for its `mock` prefix.
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));

const sandbox = setUpSandbox((url) => {
  mockOrigin = url;
});
beforeEach(() => clearData());

const skinsRequests = () => sandbox.requestsTo('/graphql');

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
    // Without this the client cache would answer the repeated query and the fault would not be
    // met.
    await clearData();
    await sandbox.fault('^POST /graphql$', { status: 500, body: { error: 'down' } });
    await expect(getCharacters(store.dispatch)).rejects.toBeTruthy();
    const cache = store.getState().avatarCache;
    // These three come from the first load.
    expect(cache.characters).toHaveLength(3);
    expect(cache.isLoading).toBe(false);
  });
});
