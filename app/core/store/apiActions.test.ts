/*
 * Pins the exact texts of the action kinds and the exact shape of the action records. Slices
 * compare kinds as plain text, so a changed suffix would stop them from reacting without any
 * error.
 */
import {
  apiActionFailure,
  apiActionRequest,
  apiActionReset,
  apiActionSuccess,
  createActionTypes,
  createAPIActionTypes,
} from './apiActions';

describe('kind sets', () => {
  // The const assertion keeps each step a literal type, which is what allows it to index the kind
  // set below.
  it.each([
    ['REQUEST', 'LOGOUT_API_REQUEST'],
    ['SUCCESS', 'LOGOUT_API_SUCCESS'],
    ['FAILURE', 'LOGOUT_API_FAILURE'],
    ['RESET', 'LOGOUT_API_RESET'],
    ['UPDATE', 'LOGOUT_API_UPDATE'],
  ] as const)('the %s step of LOGOUT is %s', (step, kind) => {
    expect(createAPIActionTypes('LOGOUT')[step]).toBe(kind);
  });

  it('has exactly five steps, and two sets from one base are equal', () => {
    expect(Object.keys(createAPIActionTypes('GET_NODES'))).toHaveLength(5);
    expect(createAPIActionTypes('LOGOUT')).toEqual(createAPIActionTypes('LOGOUT'));
  });

  // This set has no API part in its texts, so GET_CLASSES_REQUEST and GET_CLASSES_API_REQUEST are
  // different kinds even though the base is the same.
  it('the four-step set joins the base and the step with one underscore', () => {
    expect(createActionTypes('GET_CLASSES')).toEqual({
      REQUEST: 'GET_CLASSES_REQUEST',
      SUCCESS: 'GET_CLASSES_SUCCESS',
      FAILURE: 'GET_CLASSES_FAILURE',
      CACHED: 'GET_CLASSES_CACHED',
    });
  });
});

describe('action records', () => {
  it.each([
    ['request with payload', apiActionRequest('K', { id: 1 }), { type: 'K', payload: { id: 1 } }],
    ['request without payload', apiActionRequest('K'), { type: 'K' }],
    ['success without payload', apiActionSuccess('K'), { type: 'K' }],
    ['success with a text payload', apiActionSuccess('K', 'tok'), { type: 'K', payload: 'tok' }],
    ['failure', apiActionFailure('K', { error: 'x' }), { type: 'K', error: { error: 'x' } }],
    ['reset', apiActionReset('K'), { type: 'K' }],
  ])('%s', (_name, record, expected) => {
    // The strict comparison matters: toEqual would accept { type: 'K', payload: undefined }, while
    // the builders must leave the member out.
    expect(record).toStrictEqual(expected);
  });
});
