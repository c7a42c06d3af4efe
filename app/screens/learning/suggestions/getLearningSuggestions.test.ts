/*
 * Runs the highlights and suggestions loads through the app's store against the account sandbox,
 * signed in as the demo child before each case. The cases look at both the resolved list and the
 * slice, because a load may resolve with a list that the slice does not take. The store is
 * imported, not built per case, so the sequence cases count from a number they read or set
 * themselves.
 */
import { DEMO_CHILD, setUpAccountSandbox } from '@/test/accountSandbox';
import { getLearningHighlights } from '@/core/content/getLearningHighlights';
import { apiActionSuccess, GET_LEARNING_SUGGESTIONS, store } from '@/core/store';
import { getLearningSuggestions } from './getLearningSuggestions';

/**
 * The mocked `appOrigin` reads this variable when called, so the address the sandbox hands over
 * later still takes effect. Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only if their names begin with `mock`.
 */
let mockOrigin = '';
jest.mock('@/core/platform/appOrigin', () => ({ appOrigin: () => mockOrigin }));
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox((url) => {
  mockOrigin = url;
});

const slice = () => store.getState().learningSuggestions;
const ids = (list: { id?: string | null }[]) => list.map((item) => item.id);

beforeEach(() => sandbox.signInAs(DEMO_CHILD.uid, { role: 'child', route: 'home' }));

describe('learning highlights and the suggestions made of them', () => {
  it("load the child's highlights: streak, best assessment, and its unfinished videos first", async () => {
    const highlights = await store.dispatch(getLearningHighlights());
    expect(highlights).toMatchObject({ streak: 5, apName: 'Kuis Satuan, Puluhan, Ratusan' });
    expect(store.getState().learningHighlights).toMatchObject({
      isLoading: false,
      learningHighlights: highlights,
    });
    // The highlights hold published videos, so these alone make the list; neither the plans nor
    // the grade is consulted.
    const list = await store.dispatch(
      getLearningSuggestions({
        learningUnits: highlights!.learningUnits ?? [],
        learningPlans: highlights!.learningPlans ?? [],
        user: { class: 'g4' },
      }),
    );
    // The unpublished video the answer also holds is left out.
    expect(highlights!.learningUnits).toHaveLength(3);
    expect(ids(list)).toEqual(['lu-g4-matematika-c1-s1-n2', 'lu-g4-ipa-c1-s1-n1']);
    expect(slice()).toMatchObject({ suggestionsData: list, isLoading: false });
  });

  // An empty class is falsy and therefore falls back to "g4". Both expected lists stay below the
  // limit of six, so no chapter is cut off here.
  it.each([
    ['the grade', 'g5', ['lp-g5-matematika-c1-s1', 'lp-g5-matematika-c1-s2', 'lp-g5-matematika-c2-s1']],
    [
      '"g4" without a grade',
      '',
      [
        'lp-g4-matematika-c1-s1',
        'lp-g4-matematika-c1-s2',
        'lp-g4-matematika-c2-s1',
        'lp-g4-matematika-c2-s2',
      ],
    ],
  ])('without highlights fall back to the first subject of %s', async (_case, grade, expected) => {
    const list = await store.dispatch(
      getLearningSuggestions({ learningUnits: [], learningPlans: [], user: { class: grade } }),
    );
    expect(ids(list)).toEqual(expected);
  });

  it('a grade without a class fails, keeping the earlier suggestions', async () => {
    const earlier = await store.dispatch(
      getLearningSuggestions({ learningUnits: [], learningPlans: [], user: { class: 'g4' } }),
    );
    // No class has the key "g9", so the plan query goes out without the id it requires and the
    // load rejects.
    await expect(
      store.dispatch(getLearningSuggestions({ learningUnits: [], learningPlans: [], user: { class: 'g9' } })),
    ).rejects.toBeTruthy();
    expect(slice()).toMatchObject({ suggestionsData: earlier, isLoading: false });
    expect(slice().error).toBeTruthy();
  });

  it('of two overlapping loads the first to end is stored and the other dropped', async () => {
    const video = (id: string) => ({ id, type: 'video', visibility: 'published' });
    // Both loads below take the number `before + 1`. The videos load reaches its success without
    // waiting for a server, while the fallback load is still at its queries; when that one ends,
    // its number is no longer greater than the stored one.
    const before = slice().sequence;
    // The fallback load asks the server; the videos load ends at once with the same number.
    const slow = store.dispatch(
      getLearningSuggestions({ learningUnits: [], learningPlans: [], user: { class: 'g4' } }),
    );
    await store.dispatch(
      getLearningSuggestions({ learningUnits: [video('v1')], learningPlans: [], user: { class: 'g4' } }),
    );
    await slow;
    expect(slice()).toMatchObject({ sequence: before + 1, isLoading: false });
    expect(ids(slice().suggestionsData as { id: string }[])).toEqual(['v1']);
  });

  it('a load that starts after another ended is stored', async () => {
    // Puts the stored sequence at 7 directly, as if a load had just ended. The next load takes 8,
    // and 8 > 7 lets it in.
    store.dispatch(apiActionSuccess(GET_LEARNING_SUGGESTIONS.SUCCESS, { sequence: 7, suggestionsData: [] }));
    const video = { id: 'v2', type: 'video', visibility: 'published' };
    await store.dispatch(
      getLearningSuggestions({ learningUnits: [video], learningPlans: [], user: { class: 'g4' } }),
    );
    expect(slice()).toMatchObject({ sequence: 8, suggestionsData: [video] });
  });
});
