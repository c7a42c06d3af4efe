/*
 * Tests how failed writes are classed and how kept writes are sent, using in-memory stores and a
 * stubbed mutate whose recorded calls show what went out and in which order. Each test makes its
 * own store, but the running round is module state shared by all of them, so a test must await its
 * rounds before it ends or the next one would be handed a round still working on another store.
 */
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { createMemoryStore } from '@/core/store/createAppStore';
import { UNSENT_WRITE } from '@/core/store/actionKinds';
import { initialUserRecord } from '@/core/store/userRecord';
import { isRefusal, keepVideoWrite, sendUnsentWrites } from './unsentVideoWrites';

const mutate = jest.spyOn(graphqlClient, 'mutate');
const sent = () => mutate.mock.calls.map(([options]) => options.variables);

/**
 * isRefusal goes by the error's name and the entries' status codes, so a plain Error dressed with
 * both stands in for the client's class. Without a code the answer is a refusal; with 4031 or 4032
 * it is a session matter and the write is kept.
 */
const graphqlRefusal = (statusCode?: number) =>
  Object.assign(new Error('refused'), {
    name: 'CombinedGraphQLErrors',
    errors: [{ message: 'no', statusCode }],
  });
const serverError = (statusCode: number) =>
  Object.assign(new Error('server'), { name: 'ServerError', statusCode });

describe('isRefusal', () => {
  it.each<[string, unknown, boolean]>([
    ['a GraphQL error answer', graphqlRefusal(), true],
    ['a session replaced by a newer sign-in', graphqlRefusal(4031), false],
    ['a session gone', graphqlRefusal(4032), false],
    ['a bad request', serverError(400), true],
    ['an expired token', serverError(401), false],
    ['a busy server', serverError(429), false],
    ['a server failure', serverError(500), false],
    ['a lost connection', new TypeError('Failed to fetch'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isRefusal(error)).toBe(expected);
  });
});

/**
 * An empty token makes the store count as signed out, even with a uid set.
 */
function storeOf(uid = 'child-1', token = 'token') {
  return createMemoryStore({ user: { ...initialUserRecord, uid, token } } as never);
}

/**
 * Puts a write into the store without starting a round, unlike keepVideoWrite, so a test can line
 * up several before the first send.
 */
const keep = (
  store: ReturnType<typeof storeOf>,
  id: string,
  uid: string,
  contentId: string,
  seconds: number,
) =>
  store.dispatch({
    type: UNSENT_WRITE.UPDATE,
    payload: { id, uid, contentId, variables: { content_id: contentId, last_watched_seconds: seconds } },
  });

// The reset also clears one-time answers a test left unused; the default then accepts every write
// and echoes its variables.
beforeEach(() => {
  mutate.mockReset();
  mutate.mockImplementation(async ({ variables }) => ({ data: { upsertUserContent: variables } }) as never);
});

describe('sendUnsentWrites', () => {
  it('sends the account’s writes oldest first and takes each out; another account’s wait', async () => {
    const store = storeOf();
    keep(store, '1', 'child-1', 'lu-1', 10);
    keep(store, '2', 'child-2', 'lu-9', 3);
    keep(store, '3', 'child-1', 'lu-2', 20);
    await store.dispatch(sendUnsentWrites());
    expect(sent()).toEqual([
      { content_id: 'lu-1', last_watched_seconds: 10 },
      { content_id: 'lu-2', last_watched_seconds: 20 },
    ]);
    // Write 2 belongs to child-2, so the round passes over it and leaves it in place.
    expect(store.getState().unsentWrites.writes.map((w) => w.id)).toEqual(['2']);
  });

  it('stops at a write the network or server failed, keeping it and the rest in order', async () => {
    const store = storeOf();
    keep(store, '1', 'child-1', 'lu-1', 10);
    keep(store, '2', 'child-1', 'lu-2', 20);
    // Only the first call fails; later ones fall back to the accepting default, so the second
    // round can succeed.
    mutate.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await store.dispatch(sendUnsentWrites());
    expect(sent()).toHaveLength(1);
    expect(store.getState().unsentWrites.writes.map((w) => w.id)).toEqual(['1', '2']);

    await store.dispatch(sendUnsentWrites());
    // Three sends in all: the failed lu-1, then lu-1 again and lu-2. The slice skips the failed
    // one.
    expect(sent().slice(1)).toEqual([
      { content_id: 'lu-1', last_watched_seconds: 10 },
      { content_id: 'lu-2', last_watched_seconds: 20 },
    ]);
    expect(store.getState().unsentWrites.writes).toEqual([]);
  });

  it('drops a write the back end refuses and goes on with the next', async () => {
    const store = storeOf();
    keep(store, '1', 'child-1', 'lu-1', 10);
    keep(store, '2', 'child-1', 'lu-2', 20);
    mutate.mockRejectedValueOnce(graphqlRefusal());
    await store.dispatch(sendUnsentWrites());
    // A refused write is taken out just like an accepted one, so it cannot block those behind it:
    // lu-1 is refused, lu-2 is sent, and nothing remains.
    expect(sent()).toHaveLength(2);
    expect(store.getState().unsentWrites.writes).toEqual([]);
  });

  it('sends nothing while signed out', async () => {
    const store = storeOf('child-1', '');
    keep(store, '1', 'child-1', 'lu-1', 10);
    await store.dispatch(sendUnsentWrites());
    expect(sent()).toEqual([]);
    expect(store.getState().unsentWrites.writes).toHaveLength(1);
  });

  it('a write kept while a round runs goes out in a round of its own after it, superseding an older one', async () => {
    const store = storeOf();
    let answer!: () => void;
    // Holds the first send open, so the second write is kept while the round is still running.
    mutate.mockImplementationOnce(
      ({ variables }) =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { upsertUserContent: variables } } as never);
        }),
    );
    const first = store.dispatch(keepVideoWrite({ content_id: 'lu-1', last_watched_seconds: 5 }));
    // This call finds a round running, so it stores its write, asks for another pass and gets the
    // running round's promise back. Its send, with second 9, starts only after the one with second
    // 5 is answered.
    const second = store.dispatch(
      keepVideoWrite({ content_id: 'lu-1', last_watched_seconds: 9, is_complete: true }),
    );
    answer();
    await Promise.all([first, second]);
    expect(sent()).toEqual([
      { content_id: 'lu-1', last_watched_seconds: 5 },
      { content_id: 'lu-1', last_watched_seconds: 9, is_complete: true },
    ]);
    expect(store.getState().unsentWrites.writes).toEqual([]);
  });
});
