/*
 * Exercises the content slices together, because many of them follow the same load pattern and
 * differ in their action kinds and member names. Keyed slices hold one load entry per id, flat
 * slices hold their result directly, and each group runs through one shared table. Separate cases
 * cover what departs from the pattern: resets, numbered report requests, the picture cache,
 * log-out and the bookmark collection. Many checks compare references, since returning the same
 * record is how a reducer reports that nothing changed.
 */
import * as kinds from '@/core/store/actionKinds';
import type { ApiAction, ApiActionTypeSet } from '@/core/store/apiActions';
import { avatarCacheReducer, initialAvatarCacheSlice } from './avatarCacheReducer';
import { belajarReducer } from './belajarReducer';
import { chapterSummaryReducer } from './chapterSummaryReducer';
import { chaptersReducer } from './chaptersReducer';
import { faqReducer, initialFaqSlice } from './faqReducer';
import { initialKoleksikuSlice, koleksikuReducer, type KoleksikuSlice } from './koleksikuReducer';
import { latihanReducer } from './latihanReducer';
import { initialLearningHighlightsSlice, learningHighlightsReducer } from './learningHighlightsReducer';
import { initialLearningSuggestionsSlice, learningSuggestionsReducer } from './learningSuggestionsReducer';
import { initialMissionsSlice, missionsReducer } from './missionsReducer';
import { initialParentReportSlice, parentReportReducer } from './parentReportReducer';
import { videoPlayerReducer } from './videoPlayerReducer';

/**
 * Loosely typed so that reducers with different slice types fit in one table.
 */
type Reducer = (state: any, action: ApiAction) => any;
/**
 * Without a start, the reducer is called with an undefined state and a kind it does not handle,
 * which yields its own initial slice.
 */
const run = (reducer: Reducer, actions: ApiAction[], start?: unknown) =>
  actions.reduce(reducer, start ?? reducer(undefined, { type: '@@init' }));

describe('keyed content slices', () => {
  // Columns are the title, the reducer, its set of action kinds, the map that must change and the
  // payload member that carries the id.
  it.each<[string, Reducer, ApiActionTypeSet, string, string]>([
    ['chapterSummary', chapterSummaryReducer, kinds.GET_SUMMARY, 'summary', 'summaryId'],
    ['belajar', belajarReducer, kinds.GET_CHAPTER_CONTENT, 'chapterContent', 'chapterId'],
    ['latihan', latihanReducer, kinds.GET_LATIHAN_CHAPTER_CONTENT, 'chapterContent', 'chapterId'],
    ['chapters: sub-chapters', chaptersReducer, kinds.GET_SUBCHAPTERS, 'subChapters', 'chapterId'],
    ['chapters: nodes', chaptersReducer, kinds.GET_NODES, 'nodes', 'subChapterId'],
    ['videoPlayer: learning units', videoPlayerReducer, kinds.GET_VIDEO_CONTENT, 'videoContent', 'id'],
    ['videoPlayer: node contents', videoPlayerReducer, kinds.GET_VIDEO_FROM_NODE, 'videoNode', 'nodeId'],
  ])('%s follows each step into its own map', (_name, reducer, set, member, idMember) => {
    const initial = reducer(undefined, { type: '@@init' });
    const requested = run(reducer, [{ type: set.REQUEST, payload: { [idMember]: 'x' } }]);
    // Until the first answer the entry has just the flag, with no data or error.
    expect(requested[member]).toEqual({ x: { loading: true } });
    // On a failure the id travels in the error record rather than in the payload; without it the
    // reducer could not tell which entry failed.
    const failed = run(
      reducer,
      [{ type: set.FAILURE, error: { [idMember]: 'x', error: 'down' } }],
      requested,
    );
    expect(failed[member]).toEqual({ x: { loading: false, error: 'down' } });
    const retried = run(
      reducer,
      [
        { type: set.REQUEST, payload: { [idMember]: 'x' } },
        { type: set.SUCCESS, payload: { [idMember]: 'x', data: ['d'] } },
      ],
      failed,
    );
    // Unlike the flat slices below, a retry gets rid of the old error: the entry goes from loading
    // false with error 'down' to loading false with data ['d'].
    expect(retried[member]).toEqual({ x: { loading: false, data: ['d'] } });
    // Every other map of the slice is untouched.
    for (const other of Object.keys(initial).filter((key) => key !== member)) {
      // Checked by reference, so even rebuilding another map with equal contents would fail. For
      // the chapters slice this shows that a node load leaves the sub-chapters alone, and the
      // other way round.
      expect(retried[other]).toBe(initial[other]);
    }
    // Only the summaries have a reset of their own (below).
    const ignored =
      reducer === chapterSummaryReducer ? [set.UPDATE, 'SOMETHING'] : [set.RESET, set.UPDATE, 'SOMETHING'];
    for (const type of ignored) {
      // The payload carries a valid id on purpose, so the kind alone must be what makes the
      // reducer ignore the action.
      expect(reducer(retried, { type, payload: { [idMember]: 'x' } })).toBe(retried);
    }
  });

  it('empties the loaded summaries on their reset', () => {
    const loaded = chapterSummaryReducer(undefined, {
      type: kinds.GET_SUMMARY.SUCCESS,
      payload: { summaryId: 'x', data: { id: 'x' } },
    });
    expect(chapterSummaryReducer(loaded, { type: kinds.GET_SUMMARY.RESET })).toEqual({ summary: {} });
  });

  // Both slices have the same shape and use the same id member, so the action kinds are all that
  // keeps them apart. The same chapter id 'c' is used for both to prove it.
  it('the practice list never reacts to the study list, and back', () => {
    const study = { type: kinds.GET_CHAPTER_CONTENT.REQUEST, payload: { chapterId: 'c' } };
    const practice = { type: kinds.GET_LATIHAN_CHAPTER_CONTENT.REQUEST, payload: { chapterId: 'c' } };
    const latihan = latihanReducer(undefined, { type: '@@init' });
    const belajar = belajarReducer(undefined, { type: '@@init' });
    expect(latihanReducer(latihan, study)).toBe(latihan);
    expect(belajarReducer(belajar, practice)).toBe(belajar);
  });
});

describe('flat content slices', () => {
  // Columns are the title, the reducer, its kinds, the name of its loading flag, a success payload
  // and an error record. The payload members are named as in the slice, because a flat load copies
  // them over by name.
  it.each<[string, Reducer, ApiActionTypeSet, string, object, object]>([
    ['missions', missionsReducer, kinds.GET_MISSIONS, 'isLoading', { missions: ['m'] }, { error: 'down' }],
    ['faq', faqReducer, kinds.GET_FAQS, 'loading', { categories: ['c'] }, { error: 'down' }],
    [
      'learningSuggestions',
      learningSuggestionsReducer,
      kinds.GET_LEARNING_SUGGESTIONS,
      'isLoading',
      { suggestionsData: ['s'], sequence: 1 },
      { error: 'down', sequence: 2 },
    ],
    [
      'parentReport: learning units',
      parentReportReducer,
      kinds.GET_PARENT_REPORT,
      'parentReportLoading',
      { parentReport: ['r'] },
      { parentReportError: 'down' },
    ],
    [
      'parentReport: assessments',
      parentReportReducer,
      kinds.GET_PARENT_ASSESSMENT_PLAN,
      'parentAssessmentPlanLoading',
      { parentAssessmentPlan: ['p'] },
      { parentAssessmentPlanError: 'down' },
    ],
    [
      'avatarCache: characters',
      avatarCacheReducer,
      kinds.GET_CHARACTERS,
      'isLoading',
      { characters: ['c'] },
      { message: 'down' },
    ],
    [
      'avatarCache: dresses',
      avatarCacheReducer,
      kinds.GET_CHARACTER_DRESSES,
      'isLoading',
      { characterDresses: ['d'] },
      { message: 'down' },
    ],
  ])('%s: request, success, failure', (_name, reducer, set, flag, result, error) => {
    const initial = reducer(undefined, { type: '@@init' });
    const requested = reducer(initial, { type: set.REQUEST });
    // The request carries no payload, so the loading flag is the one member that may change.
    expect(requested).toStrictEqual({ ...initial, [flag]: true });
    const loaded = reducer(requested, { type: set.SUCCESS, payload: result });
    expect(loaded).toStrictEqual({ ...initial, ...result, [flag]: false });
    // A failure keeps what was loaded; a later success keeps the error, since nothing clears it.
    const failed = reducer(reducer(loaded, { type: set.REQUEST }), { type: set.FAILURE, error });
    // The error record is merged like a payload. For the suggestions, sequence goes from 1 to 2
    // and the error is added, while suggestionsData keeps ['s'].
    expect(failed).toStrictEqual({ ...loaded, ...error, [flag]: false });
    // The error member is still expected here, because the payload has no member of that name to
    // overwrite it.
    expect(reducer(failed, { type: set.SUCCESS, payload: result })).toStrictEqual({ ...failed, ...result });
    for (const type of [set.RESET, set.UPDATE, 'SOMETHING']) {
      expect(reducer(failed, { type, payload: result })).toBe(failed);
    }
  });

  // Tested apart from the table because this slice answers a reset, which the table expects to be
  // ignored.
  it('learningHighlights: request, success, failure, and a reset to the start', () => {
    const requested = learningHighlightsReducer(undefined, { type: kinds.GET_LEARNING_HIGHLIGHTS.REQUEST });
    expect(requested).toStrictEqual({ ...initialLearningHighlightsSlice, isLoading: true });
    const loaded = learningHighlightsReducer(requested, {
      type: kinds.GET_LEARNING_HIGHLIGHTS.SUCCESS,
      payload: { learningHighlights: { lastScore: 90 } },
    });
    // The strict comparison also shows that no error member appears before a failure.
    expect(loaded).toStrictEqual({ learningHighlights: { lastScore: 90 }, isLoading: false });
    const failed = learningHighlightsReducer(loaded, {
      type: kinds.GET_LEARNING_HIGHLIGHTS.FAILURE,
      error: { error: 'down' },
    });
    expect(failed).toStrictEqual({ ...loaded, error: 'down' });
    // The reset drops the error as well as the highlights, since the whole initial record replaces
    // the slice.
    expect(learningHighlightsReducer(failed, { type: kinds.GET_LEARNING_HIGHLIGHTS.RESET })).toStrictEqual(
      initialLearningHighlightsSlice,
    );
    expect(learningHighlightsReducer(failed, { type: kinds.GET_LEARNING_HIGHLIGHTS.UPDATE })).toBe(failed);
  });

  // Runs the same race for both reports, which share one slice but keep separate request numbers,
  // rows, flags and errors.
  it.each([
    ['videos', kinds.GET_PARENT_REPORT, 'parentReport', 'parentReportLoading', 'parentReportError'],
    [
      'practice',
      kinds.GET_PARENT_ASSESSMENT_PLAN,
      'parentAssessmentPlan',
      'parentAssessmentPlanLoading',
      'parentAssessmentPlanError',
    ],
  ] as const)(
    '%s report: only the latest request stores its answer and ends the loading',
    (_n, set, rows, flag, err) => {
      // Two requests are open at once, as when the filter changes before the first answer is in.
      // The slice remembers number 2, so answers numbered 1 no longer match.
      let state = parentReportReducer(undefined, { type: set.REQUEST, payload: { request: 1 } });
      state = parentReportReducer(state, { type: set.REQUEST, payload: { request: 2 } });
      // The first filter's answer comes last but counts for nothing.
      state = parentReportReducer(state, { type: set.SUCCESS, payload: { [rows]: ['old'], request: 1 } });
      // The late answer neither stores ['old'] nor lowers the flag, because request 2 is still
      // running.
      expect(state).toMatchObject({ [rows]: [], [flag]: true });
      state = parentReportReducer(state, { type: set.FAILURE, error: { [err]: 'late', request: 1 } });
      // A late failure is dropped in the same way, so no error shows for a filter that is no
      // longer chosen.
      expect(state).not.toHaveProperty(err);
      state = parentReportReducer(state, { type: set.SUCCESS, payload: { [rows]: ['new'], request: 2 } });
      expect(state).toMatchObject({ [rows]: ['new'], [flag]: false });
      // The number is taken out of the payload before the merge; otherwise it would end up in the
      // slice as a member named request.
      expect(state).not.toHaveProperty('request');
      // The stored number outlives the answer, so an old answer arriving after the load has
      // finished is still refused.
      state = parentReportReducer(state, { type: set.SUCCESS, payload: { [rows]: ['old'], request: 1 } });
      expect(state).toMatchObject({ [rows]: ['new'] });
    },
  );

  // This request has no number, which is allowed: the flag still goes up, and it does so for the
  // video report alone.
  it('the two report loads drive their own flags', () => {
    const state = parentReportReducer(undefined, { type: kinds.GET_PARENT_REPORT.REQUEST });
    expect(state).toMatchObject({ parentReportLoading: true, parentAssessmentPlanLoading: false });
  });

  // Starts with u1 and u2, then sends u1 and u3: u1 is replaced, u2 stays and u3 is added.
  it('the picture cache adds and overwrites pictures and keeps the others', () => {
    const start = { ...initialAvatarCacheSlice, svgs: { u1: 'old', u2: 'two' }, isLoading: true };
    const next = avatarCacheReducer(start, {
      type: kinds.GET_SVG.UPDATE,
      payload: { u1: 'new', u3: 'three' },
    });
    expect(next.svgs).toEqual({ u1: 'new', u2: 'two', u3: 'three' });
    expect(next.isLoading).toBe(false);
    // Only the update kind of GET_SVG writes to the cache; the similarly named kinds here must
    // leave even the raised loading flag alone.
    expect(avatarCacheReducer(start, { type: kinds.UPDATE_SVG.REQUEST, payload: { u1: 'x' } })).toBe(start);
    expect(avatarCacheReducer(start, { type: kinds.GET_SVG.SUCCESS, payload: { u1: 'x' } })).toBe(start);
  });

  // Compares by content rather than by reference, since these reducers return a fresh copy of
  // their initial slice.
  it.each([
    ['missions', missionsReducer, { ...initialMissionsSlice, missions: ['m'], error: 'x' }],
    ['parentReport', parentReportReducer, { ...initialParentReportSlice, parentReport: ['r'] }],
    [
      'learningHighlights',
      learningHighlightsReducer,
      { ...initialLearningHighlightsSlice, learningHighlights: { lastScore: 90, contentName: 'Kuis' } },
    ],
  ])('LOGOUT success resets %s', (_name, reducer: Reducer, loaded) => {
    expect(reducer(loaded, { type: kinds.LOGOUT.SUCCESS })).toStrictEqual(
      reducer(undefined, { type: '@@init' }),
    );
  });

  // These reducers have no case for a log-out, so the very same object must come back.
  it.each([
    ['faq', faqReducer, { ...initialFaqSlice, categories: ['c'] }],
    ['learningSuggestions', learningSuggestionsReducer, initialLearningSuggestionsSlice],
    ['avatarCache', avatarCacheReducer, initialAvatarCacheSlice],
    ['koleksiku', koleksikuReducer, initialKoleksikuSlice],
  ])('LOGOUT success leaves %s as the same record', (_name, reducer: Reducer, loaded) => {
    expect(reducer(loaded, { type: kinds.LOGOUT.SUCCESS })).toBe(loaded);
  });
});

describe('bookmark collection', () => {
  // The id '7' is text on purpose, so that a removal with the number 7 can show that the types
  // must match.
  const rows = [
    { content_id: 'a', subject: 'math' },
    { content_id: 'b', subject: 'science' },
    { content_id: '7', subject: 'math' },
  ];
  // Shared by the cases below, which works because the reducer builds new records instead of
  // changing this one.
  const loaded: KoleksikuSlice = koleksikuReducer(
    koleksikuReducer(initialKoleksikuSlice, { type: kinds.GET_BOOKMARKS.REQUEST }),
    { type: kinds.GET_BOOKMARKS.SUCCESS, payload: { data: rows, subjectList: ['math', 'science'] } },
  );

  it('a load sets the rows and subjects by name', () => {
    expect(loaded).toStrictEqual({ loading: false, bookmarks: rows, subjectList: ['math', 'science'] });
  });

  // The record is stored under error as it came, so the text is found at error.error; the flat
  // slices spread its members over the slice instead.
  it('a failure stores the whole error record and keeps the rows', () => {
    const error = { error: 'down' };
    expect(koleksikuReducer(loaded, { type: kinds.GET_BOOKMARKS.FAILURE, error })).toStrictEqual({
      ...loaded,
      error,
    });
  });

  it.each([
    ['removes the matching row and keeps the subject list', 'b', ['a', '7']],
    ['compares type and value: a number matches no text id', 7, ['a', 'b', '7']],
    ['an unknown id removes nothing', 'zz', ['a', 'b', '7']],
  ])('removal %s', (_name, contentId, left) => {
    const next = koleksikuReducer(loaded, { type: kinds.UPDATE_BOOKMARKS.REQUEST, payload: { contentId } });
    expect(next.bookmarks?.map((row) => row.content_id)).toEqual(left);
    // Removing 'b' takes away the one science row, yet 'science' stays in the list, which is the
    // very same array.
    expect(next.subjectList).toBe(loaded.subjectList);
    expect(next.loading).toBe(false);
  });

  it('a removal on a slice without a list leaves it without one', () => {
    // A success payload without data stores undefined as the bookmarks, replacing the earlier
    // rows.
    const empty = koleksikuReducer(loaded, { type: kinds.GET_BOOKMARKS.SUCCESS, payload: {} });
    const next = koleksikuReducer(empty, {
      type: kinds.UPDATE_BOOKMARKS.REQUEST,
      payload: { contentId: 'a' },
    });
    expect(next.bookmarks).toBeUndefined();
  });

  // A removal acts on its request kind, so its success kind must not touch the rows again.
  it.each([kinds.GET_BOOKMARKS.RESET, kinds.UPDATE_BOOKMARKS.SUCCESS, 'SOMETHING'])(
    '%s leaves the collection as the same record',
    (type) => {
      expect(koleksikuReducer(loaded, { type })).toBe(loaded);
    },
  );
});
