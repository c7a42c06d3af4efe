/*
 * Checks the app slice by replaying short lists of actions through the reducer and comparing the
 * record that comes out. The first table covers loads and merged values, the separate cases cover
 * the shared chapter flag and the log-out, and the last table covers actions that must change
 * nothing. Since the reducer is pure, no store is needed.
 */
import {
  GET_ASSESSMENT_PLAN,
  GET_CHAPTERS,
  GET_CLASSES,
  LOGOUT,
  ON_LEARNING_UNIT_MUSIC,
  STORE_DEVICE_PROPERTY,
} from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { appReducer, initialAppSlice, type AppSlice } from './appReducer';

/**
 * Feeds each result into the next action, as a store would; the start defaults to the initial
 * slice, so a row describes the whole history.
 */
const run = (actions: ApiAction[], start: AppSlice = initialAppSlice) => actions.reduce(appReducer, start);

describe('app slice', () => {
  // Each row gives a title, the actions in order and just the members expected to differ from the
  // initial slice.
  it.each<[string, ApiAction[], Partial<AppSlice>]>([
    ['class request', [{ type: GET_CLASSES.REQUEST }], { classLoading: true }],
    [
      'class success',
      [{ type: GET_CLASSES.REQUEST }, { type: GET_CLASSES.SUCCESS, payload: { classList: ['g4'] } }],
      { classLoading: false, classList: ['g4'] },
    ],
    [
      'a failed class load after a good one keeps the list',
      [
        { type: GET_CLASSES.SUCCESS, payload: { classList: ['g4'] } },
        { type: GET_CLASSES.FAILURE, error: { classError: 'down' } },
      ],
      { classLoading: false, classList: ['g4'], classError: 'down' },
    ],
    [
      'device size on an empty record',
      [{ type: STORE_DEVICE_PROPERTY.SUCCESS, payload: { width: 375, height: 812 } }],
      { deviceProperties: { width: 375, height: 812 } },
    ],
    [
      'the last music flag wins',
      [
        { type: ON_LEARNING_UNIT_MUSIC.SUCCESS, payload: { onLearningUnitMusic: true } },
        { type: ON_LEARNING_UNIT_MUSIC.SUCCESS, payload: { onLearningUnitMusic: false } },
      ],
      { onLearningUnitMusic: false },
    ],
    [
      'a quiz reload keeps the earlier plan while loading',
      [
        { type: GET_ASSESSMENT_PLAN.SUCCESS, payload: { quizId: 'q', data: { assessmentPlan: 1 } } },
        { type: GET_ASSESSMENT_PLAN.REQUEST, payload: { quizId: 'q' } },
      ],
      { assessmentPlan: { q: { loading: true, data: { assessmentPlan: 1 } } } },
    ],
  ])('%s', (_name, actions, changed) => {
    // Strict equality also fails on an extra member, so each row proves that its actions touched
    // nothing else.
    expect(run(actions)).toStrictEqual({ ...initialAppSlice, ...changed });
  });

  it('one chapter flag for all subjects: the first answer lowers it', () => {
    const state = run([
      { type: GET_CHAPTERS.REQUEST, payload: { subjectId: 's1' } },
      { type: GET_CHAPTERS.REQUEST, payload: { subjectId: 's2' } },
      { type: GET_CHAPTERS.SUCCESS, payload: { subjectId: 's1', data: ['c1'] } },
    ]);
    // The flag is down although s2 is still loading; its own entry below still says so.
    expect(state.chatperLoading).toBe(false);
    expect(state.chapters).toEqual({ s1: { loading: false, data: ['c1'] }, s2: { loading: true } });
    expect(
      run([{ type: GET_CHAPTERS.FAILURE, error: { subjectId: 's1', error: 'x' } }], state).chatperLoading,
    ).toBe(false);
  });

  // Fills members of several kinds first, so one that survived the log-out would show up in the
  // comparison.
  it('LOGOUT success returns to the initial record', () => {
    const loaded = run([
      { type: GET_CLASSES.SUCCESS, payload: { classList: ['g4'] } },
      { type: GET_CHAPTERS.REQUEST, payload: { subjectId: 's1' } },
      { type: GET_ASSESSMENT_PLAN.REQUEST, payload: { quizId: 'q' } },
      { type: STORE_DEVICE_PROPERTY.SUCCESS, payload: { width: 375, height: 812 } },
      { type: ON_LEARNING_UNIT_MUSIC.SUCCESS, payload: { onLearningUnitMusic: true } },
    ]);
    expect(appReducer(loaded, { type: LOGOUT.SUCCESS })).toStrictEqual(initialAppSlice);
  });

  it.each([
    ['a chapter request without a subject', { type: GET_CHAPTERS.REQUEST, payload: {} }],
    ['a quiz request without a quiz id', { type: GET_ASSESSMENT_PLAN.REQUEST, payload: { quizId: '' } }],
    ['a class reset', { type: GET_CLASSES.RESET }],
    ['a device-size request', { type: STORE_DEVICE_PROPERTY.REQUEST, payload: { width: 1 } }],
    ['a logout request', { type: LOGOUT.REQUEST }],
    ['an unknown kind', { type: 'SOMETHING' }],
  ])('%s leaves the slice as the same record', (_name, action) => {
    const start = run([{ type: GET_CLASSES.SUCCESS, payload: { classList: ['g4'] } }]);
    // Compares by reference: an equal copy would fail, since a new object counts as a change to
    // whoever compares slices by identity.
    expect(appReducer(start, action)).toBe(start);
  });
});
