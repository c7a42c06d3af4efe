/*
 * Tests the slices together through the root reducer: which ones exist, which ones a logout
 * resets, and that actions without effect keep the whole state identical. A store without
 * persistence is filled by dispatching real action kinds, then one more action is sent and the
 * states before and after are compared. Kept slices are compared by reference and reset ones by
 * value.
 */
import * as kinds from './actionKinds';
import { apiActionSuccess, type ApiAction } from './apiActions';
import { createMemoryStore } from './createAppStore';
import { rootReducer, type RootState } from './rootReducer';
import { updateUser } from './updateUser';

// A run with something in every slice.
function filledStore() {
  const store = createMemoryStore();
  // Each payload has the shape its slice reads: a bare text for the token, an id beside data for
  // keyed loads, plain members for results merged into the slice. A wrong member name could leave
  // a slice at its start value and weaken the cases that follow.
  const steps: ApiAction[] = [
    { type: kinds.SAVE_TOKEN.SUCCESS, payload: 'tok' },
    { type: kinds.GET_CLASSES.SUCCESS, payload: { classList: ['g4'] } },
    { type: kinds.STORE_DEVICE_PROPERTY.SUCCESS, payload: { width: 375, height: 812 } },
    { type: kinds.GET_SVG.UPDATE, payload: { u: '<svg/>' } },
    { type: kinds.GET_SUMMARY.SUCCESS, payload: { summaryId: 's', data: 1 } },
    { type: kinds.GET_LEARNING_SUGGESTIONS.SUCCESS, payload: { suggestionsData: [1], sequence: 1 } },
    { type: kinds.GET_LEARNING_HIGHLIGHTS.SUCCESS, payload: { learningHighlights: { a: 1 } } },
    { type: kinds.GET_PARENT_REPORT.SUCCESS, payload: { parentReport: [1] } },
    { type: kinds.GET_LATIHAN_CHAPTER_CONTENT.SUCCESS, payload: { chapterId: 'c', data: [1] } },
    { type: kinds.GET_CHAPTER_CONTENT.SUCCESS, payload: { chapterId: 'c', data: [1] } },
    { type: kinds.GET_BOOKMARKS.SUCCESS, payload: { data: [{ content_id: 'a' }], subjectList: ['m'] } },
    { type: kinds.GET_FAQS.SUCCESS, payload: { categories: [1] } },
    { type: kinds.GET_MISSIONS.SUCCESS, payload: { missions: [1] } },
    { type: kinds.GET_NODES.SUCCESS, payload: { subChapterId: 'sc', data: [1] } },
    { type: kinds.GET_VIDEO_CONTENT.SUCCESS, payload: { id: 'v', data: {} } },
  ];
  steps.forEach((step) => store.dispatch(step));
  // The language is what a logout must keep; the route and the access cookie, like the token, are
  // there to be wiped.
  store.dispatch(updateUser({ language: 'en', route: 'home', accessCookie: 'cookie' }));
  return store;
}

describe('root state', () => {
  // Comparing the key arrays also compares their order, so moving a slice fails here just as
  // adding or removing one does.
  it('holds the fifteen slices in order', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual([
      'user',
      'app',
      'avatarCache',
      'chapterSummary',
      'learningSuggestions',
      'learningHighlights',
      'parentReport',
      'latihan',
      'belajar',
      'koleksiku',
      'faq',
      'missions',
      'chapters',
      'videoPlayer',
      'unsentWrites',
    ]);
  });

  it('one LOGOUT success resets user, app, parentReport, learningHighlights and missions and keeps the rest', () => {
    const store = filledStore();
    const before = store.getState();
    store.dispatch(apiActionSuccess(kinds.LOGOUT.SUCCESS));
    const after = store.getState();
    // With no previous state and a kind nobody handles, the reducer answers its start values, so
    // the expectations follow when a slice's defaults change.
    const fresh = rootReducer(undefined, { type: '@@init' });

    // The strict comparison also catches a token or cookie left behind as a member holding
    // undefined.
    expect(after.user).toStrictEqual({ ...fresh.user, language: 'en' });
    expect(after.app).toStrictEqual(fresh.app);
    expect(after.parentReport).toStrictEqual(fresh.parentReport);
    expect(after.missions).toStrictEqual(fresh.missions);
    expect(after.learningHighlights).toStrictEqual(fresh.learningHighlights);
    const kept = Object.keys(before).filter(
      (slice) => !['user', 'app', 'parentReport', 'missions', 'learningHighlights'].includes(slice),
    ) as (keyof RootState)[];
    // Fifteen slices less the five reset ones. A name misspelt in the list above would filter
    // nothing out and make this eleven.
    expect(kept).toHaveLength(10);
    // By reference, since a logout that rebuilt an equal slice would still count as a change for
    // its readers.
    for (const slice of kept) expect(after[slice]).toBe(before[slice]);
  });

  it.each([
    ['an unknown kind', { type: 'NOBODY_API_SUCCESS', payload: { id: 'x' } }],
    ['a kind no slice handles', { type: kinds.UPDATE_SVG.REQUEST, payload: { u: 'x' } }],
    ['a step without effect', { type: kinds.LOGIN.SUCCESS }],
  ])('%s leaves the root record identical', (_name, action) => {
    const store = filledStore();
    const before = store.getState();
    store.dispatch(action);
    // One slice answering with a copy instead of its own state is enough to break this, so it
    // guards the default branch of the reducers together.
    expect(store.getState()).toBe(before);
  });
});
