/*
 * Checks the order in which a failure's label is chosen: the answer's messages, then a missing
 * answer, then the general text. An empty message counts as absent, so the second case passes over
 * `default_message` and gives "B".
 */
import { displayErrorLabel } from './displayErrorLabel';

describe('displayErrorLabel', () => {
  it.each([
    ['the default message first', { response: { data: { default_message: 'A', error_message: 'B' } } }, 'A'],
    ['the error message next', { response: { data: { default_message: '', error_message: 'B' } } }, 'B'],
    ['the message of the error record', { response: { data: { error: { message: 'C' } } } }, 'C'],
    ['an answer without a message', { response: { data: null } }, 'Something went wrong'],
    ['a request without an answer', { request: {} }, 'Check internet connection'],
    ['a failure before sending', new Error('boom'), 'Something went wrong'],
    ['nothing at all', undefined, 'Something went wrong'],
  ])('takes %s', (_name, error, label) => {
    expect(displayErrorLabel(error)).toBe(label);
  });
});
