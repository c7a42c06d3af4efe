/*
 * Checks which text a user is shown for each shape of failed GraphQL call: errors in the answer,
 * errors inside a raw body, and failures that carry neither. Library errors and plain objects are
 * mixed, because the function reads only the shape.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { graphqlFailureText } from './graphqlFailureText';

/**
 * The status becomes the error's `statusCode`, which yields the general text when the body holds
 * no message.
 */
const answered = (status: number, bodyText: string) =>
  new ServerError('refused', { response: { status } as Response, bodyText });
/**
 * Not a `TypeError`, so only the time-out check can lead it to the connection text.
 */
const timedOut = Object.assign(new Error('The request timed out'), { name: 'TimeoutError' });

describe('graphqlFailureText', () => {
  // A message of blanks counts as none, and `undefined` must not throw.
  it.each<[string, unknown, string]>([
    [
      "the answer's first error",
      new CombinedGraphQLErrors({ errors: [{ message: 'Misi ini belum selesai' }, { message: 'later' }] }),
      'Misi ini belum selesai',
    ],
    [
      'an error without a message',
      new CombinedGraphQLErrors({ errors: [{ message: '' }] }),
      'Something went wrong',
    ],
    [
      'a failed HTTP answer with errors in its body',
      answered(400, JSON.stringify({ errors: [{ message: 'Bukan misimu' }] })),
      'Bukan misimu',
    ],
    [
      'a failed HTTP answer with a page for a body',
      answered(500, '<html>oops</html>'),
      'Something went wrong',
    ],
    ['an error of blanks', new CombinedGraphQLErrors({ errors: [{ message: ' ' }] }), 'Something went wrong'],
    [
      'an answer in the body of a plain failure',
      { bodyText: JSON.stringify({ errors: [{ message: 'Deskripsi paling banyak 1000 karakter' }] }) },
      'Deskripsi paling banyak 1000 karakter',
    ],
    ['a body that is not JSON', { bodyText: 'down' }, 'Something went wrong'],
    ['no answer in time', timedOut, 'Check internet connection'],
    ['no connection', new TypeError('Failed to fetch'), 'Check internet connection'],
    ['anything else', new Error('odd'), 'Something went wrong'],
    ['nothing at all', undefined, 'Something went wrong'],
  ])('%s', (_case, error, text) => {
    expect(graphqlFailureText(error)).toBe(text);
  });
});
