/*
 * Runs the `getMissions` thunk through the app's store against the account sandbox. Each case
 * signs a child in before loading, then compares what the promise gives with what the missions
 * slice holds.
 */
import { clearData } from '@/core/graphql/graphqlClient';
import { store } from '@/core/store';
import { DEMO_CHILD, setUpAccountSandbox } from '@/test/accountSandbox';
import { getMissions } from './getMissions';

jest.mock('@/core/platform/appOrigin');

const sandbox = setUpAccountSandbox();
beforeEach(() => clearData());

/**
 * Reads the state anew on each call; a slice kept from before a dispatch would go on showing the
 * old values.
 */
const slice = () => store.getState().missions;

describe('getMissions', () => {
  it("loads the grade's missions with the child's progress, asking the server every time", async () => {
    await sandbox.signInAs(DEMO_CHILD.uid, { role: 'child' });
    const missions = await store.dispatch(getMissions('class-g4'));
    expect(missions.map((m) => m.id)).toEqual([
      'mission-g4-bilangan',
      'mission-g4-gaya',
      'mission-g4-pecahan',
    ]);
    expect(missions[0]!.progress?.content?.['lp-g4-matematika-c1']).toEqual({
      task: { 'lp-g4-matematika-c1-s1': { score: { lu: 2, 'tm-latihan': 1 } } },
    });
    expect(slice()).toMatchObject({ missions, isLoading: false });

    // Same class again: an answer from the cache would leave the request count at 1, and
    // `network-only` makes it 2.
    await store.dispatch(getMissions('class-g4'));
    expect(await sandbox.requestsTo('/graphql')).toBe(2);
  });

  it.each([
    ['a grade without missions', undefined],
    ['an answer of null', { data: { activeMissions: null } }],
  ])('takes %s as an empty list', async (_case, body) => {
    await sandbox.signInAs(DEMO_CHILD.uid, { role: 'child' });
    // Fills the slice first, so the empty list at the end proves that the second load replaced
    // these missions.
    await store.dispatch(getMissions('class-g4'));
    if (body) await sandbox.fault('^POST /graphql$', { status: 200, body });
    expect(await store.dispatch(getMissions(body ? 'class-g4' : 'class-g6'))).toEqual([]);
    expect(slice().missions).toEqual([]);
  });

  it('keeps the list it had when a load fails, records the failure and rejects', async () => {
    await sandbox.signInAs(DEMO_CHILD.uid, { role: 'child' });
    await store.dispatch(getMissions('class-g4'));
    await sandbox.fault('^POST /graphql$', { status: 500, body: { error: 'down' } });
    // The thunk dispatches the failure and then rethrows, so a caller has to catch, as
    // `StudyBuddy` does.
    await expect(store.dispatch(getMissions('class-g4'))).rejects.toBeTruthy();
    expect(slice().missions).toHaveLength(3);
    expect(slice().isLoading).toBe(false);
    expect(slice().error).toBeTruthy();
  });
});
