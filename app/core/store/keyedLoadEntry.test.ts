/*
 * Checks applyKeyedLoad by folding short lists of actions over a small slice and looking at the
 * entry left under the id. The first table covers how loading, data and error follow one another,
 * the second the actions that must change nothing. The remaining cases cover numeric ids, sharing
 * of untouched records and overlapping loads.
 */
import { createAPIActionTypes, type ApiAction } from './apiActions';
import { applyKeyedLoad } from './keyedLoadEntry';

/**
 * A base name used only here is enough, since the reducer is handed its kind set as an argument.
 */
const SET = createAPIActionTypes('GET_THING');
type Slice = { items: Record<string, { loading?: boolean; data?: unknown; error?: unknown }>; other: object };

/**
 * Called without an argument this still writes a payload member holding undefined, which the
 * reducer must take as naming no id.
 */
const request = (payload?: object): ApiAction => ({ type: SET.REQUEST, payload });
const success = (payload?: object): ApiAction => ({ type: SET.SUCCESS, payload });
/**
 * A failure carries its record, id included, under error and not under payload.
 */
const failure = (error?: object): ApiAction => ({ type: SET.FAILURE, error });
/**
 * Folds the actions from left to right, each step starting from the state the last one returned.
 * The entries live in items and their id is read from thingId.
 */
const run = (actions: ApiAction[], start: Slice = { items: {}, other: {} }) =>
  actions.reduce((state, action) => applyKeyedLoad(state, action, SET, 'items', 'thingId'), start);

describe('keyed load entries', () => {
  // Request and success both drop an earlier error, while failure spreads the old entry and keeps
  // its data. So success [1] then failure 'boom' gives { loading: false, data: [1], error: 'boom'
  // }, and the item can still be shown.
  it.each([
    ['request', [request({ thingId: 'a' })], { loading: true }],
    [
      'request then success',
      [request({ thingId: 'a' }), success({ thingId: 'a', data: [1] })],
      { loading: false, data: [1] },
    ],
    [
      'request then failure',
      [request({ thingId: 'a' }), failure({ thingId: 'a', error: 'boom' })],
      { loading: false, error: 'boom' },
    ],
    [
      'failure after success keeps the data',
      [success({ thingId: 'a', data: [1] }), failure({ thingId: 'a', error: 'boom' })],
      { loading: false, data: [1], error: 'boom' },
    ],
    [
      'a reload keeps the earlier data while loading',
      [success({ thingId: 'a', data: [1] }), request({ thingId: 'a' })],
      { loading: true, data: [1] },
    ],
    [
      'a new request clears an earlier error',
      [failure({ thingId: 'a', error: 'boom' }), request({ thingId: 'a' })],
      { loading: true },
    ],
    [
      'a success clears an earlier error',
      [failure({ thingId: 'a', error: 'boom' }), success({ thingId: 'a', data: [2] })],
      { loading: false, data: [2] },
    ],
    [
      'data is replaced, never merged',
      [success({ thingId: 'a', data: { x: 1 } }), success({ thingId: 'a', data: { y: 2 } })],
      { loading: false, data: { y: 2 } },
    ],
  ])('%s', (_name, actions, entry) => {
    // toEqual treats a member holding undefined as absent, so these cases prove that an old
    // error's value is gone, not that its member is.
    expect(run(actions).items.a).toEqual(entry);
  });

  // The id passes through String, so 7 and '7' reach the same entry.
  it('a numeric id keys its entry by its text', () => {
    expect(run([request({ thingId: 7 })]).items['7']).toEqual({ loading: true });
  });

  // An id that is missing, null or empty names no entry; storing under it would create keys such
  // as 'undefined' that unrelated loads would then share.
  it.each([
    ['a request without payload', request()],
    ['a request without the id', request({ other: 'a' })],
    ['a request with the empty id', request({ thingId: '' })],
    ['a request with a null id', request({ thingId: null })],
    ['a success without the id', success({ data: [1] })],
    ['a failure without an error record', failure()],
    ['a failure whose id is only in the payload', { type: SET.FAILURE, payload: { thingId: 'a' } }],
    ['the reset step', { type: SET.RESET }],
    ['the update step', { type: SET.UPDATE, payload: { thingId: 'a' } }],
    ['another kind', { type: 'GET_OTHER_API_REQUEST', payload: { thingId: 'a' } }],
  ])('%s leaves the slice as the same record', (_name, action) => {
    const start: Slice = { items: {}, other: {} };
    // Identity, not equality: an equal copy would look like a change to whatever compares slices
    // by reference.
    expect(run([action as ApiAction], start)).toBe(start);
  });

  it('a load of one id shares every other entry and member with the previous record', () => {
    const before = run([success({ thingId: 'b', data: [1] })]);
    const after = run([request({ thingId: 'a' })], before);
    expect(after.items.b).toBe(before.items.b);
    expect(after.other).toBe(before.other);
    // The earlier state must not gain the new entry, so this fails if the map is changed in place.
    expect(before.items.a).toBeUndefined();
  });

  // The flag is a boolean, not a counter. Two requests followed by one success end with loading
  // false while the second load is still under way.
  it('overlapping loads of one id are not counted: the first answer lowers the flag', () => {
    const state = run([
      request({ thingId: 'a' }),
      request({ thingId: 'a' }),
      success({ thingId: 'a', data: 1 }),
    ]);
    expect(state.items.a.loading).toBe(false);
  });
});
