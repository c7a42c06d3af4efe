/*
 * Checks, against the app's shared store and a stubbed client, that the unit's loading flag holds
 * back a second request only until the first is answered.
 */
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { store } from '@/core/store';
import { prefetchVideoContent } from './prefetchVideoContent';

const query = jest.spyOn(graphqlClient, 'query');

describe('prefetchVideoContent', () => {
  it('asks once for a unit while its answer is on its way, and again once it is in', async () => {
    let answer: (value: never) => void = () => {};
    // The promise stays open until the test calls answer, so the unit is still loading at the
    // second call.
    query.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    prefetchVideoContent({ id: 'lu-pre' });
    prefetchVideoContent({ id: 'lu-pre' });
    // Nothing to ask for without a unit.
    prefetchVideoContent(undefined);
    prefetchVideoContent({ nodeId: 'n1' });
    expect(query).toHaveBeenCalledTimes(1);
    answer({ data: { learningUnit: { id: 'lu-pre' } } } as never);
    // Lets the pending promise callbacks run, so the success action is in the store before it is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().videoPlayer.videoContent['lu-pre']).toMatchObject({ loading: false });
    prefetchVideoContent({ id: 'lu-pre' });
    expect(query).toHaveBeenCalledTimes(2);
  });
});
