/*
 * Checks the summary loader against a memory store and the bookmark writer through its handlers.
 * The GraphQL client is replaced by mocks, while the thunks and the store's reducers run for real.
 */
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { createMemoryStore } from '@/core/store/createAppStore';
import { clearSummary, getSummary, toggleBookmark } from './getSummary';

// Jest lifts this call above the imports, so `getSummary` already receives the mocked client when
// it loads.
jest.mock('@/core/graphql/graphqlClient', () => ({ graphqlClient: { query: jest.fn(), mutate: jest.fn() } }));
const query = graphqlClient.query as jest.Mock;
const mutate = graphqlClient.mutate as jest.Mock;

describe('loading a summary', () => {
  it('keeps it by its id, records a failure beside the data, and empties on reset', async () => {
    const store = createMemoryStore();
    query.mockResolvedValueOnce({ data: { learningPlan: { id: 'S', title: 'T' } } });
    await expect(store.dispatch(getSummary('S'))).resolves.toEqual({ summary: { id: 'S', title: 'T' } });
    // `toEqual` ignores keys that are undefined, so an `error: undefined` in the entry would pass
    // too.
    expect(store.getState().chapterSummary.summary.S).toEqual({
      loading: false,
      data: { id: 'S', title: 'T' },
    });

    // The same id is loaded again, so the entry still holds the first answer when this request
    // fails, and the checks below expect both the data and the error.
    query.mockRejectedValueOnce(new Error('down'));
    await expect(store.dispatch(getSummary('S'))).rejects.toThrow('down');
    expect(store.getState().chapterSummary.summary.S).toMatchObject({ loading: false, data: { id: 'S' } });
    expect(store.getState().chapterSummary.summary.S?.error).toBeTruthy();

    store.dispatch(clearSummary());
    expect(store.getState().chapterSummary.summary).toEqual({});
  });
});

describe('writing a bookmark', () => {
  const variables = { content_id: 'p', is_bookmark: 1 };
  // Each row's `arrange` runs inside its own test, so the one-time mock answer is queued just
  // before the call that uses it up.
  it.each([
    ['a failed write', () => mutate.mockRejectedValueOnce(new Error('no')), () => {}],
    [
      'a completion handler that throws',
      () => mutate.mockResolvedValueOnce({ data: {} }),
      () => {
        throw new Error('handler');
      },
    ],
  ])('hands %s to the error handler and never rejects', async (_name, arrange, onDone) => {
    arrange();
    // The error handler throws as well: the promise must still resolve, and the handler must not
    // be called a second time for its own error.
    const onError = jest.fn(() => {
      throw new Error('even this');
    });
    await expect(toggleBookmark(variables, onDone, onError)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('hands the answer to the completion handler', async () => {
    mutate.mockResolvedValueOnce({ data: { upsertUserContent: { is_bookmark: 1 } } });
    const onDone = jest.fn();
    await toggleBookmark(variables, onDone, jest.fn());
    expect(onDone).toHaveBeenCalledWith({ upsertUserContent: { is_bookmark: 1 } });
    expect(mutate.mock.calls[0][0].variables).toEqual(variables);
  });
});
