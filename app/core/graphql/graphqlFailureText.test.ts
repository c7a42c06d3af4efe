import { graphqlFailureText } from './graphqlFailureText';

describe('graphqlFailureText', () => {
  it.each<[string, unknown, string]>([
    [
      'an answer’s first error',
      { errors: [{ message: 'Deskripsi paling banyak 1000 karakter' }, { message: 'b' }] },
      'Deskripsi paling banyak 1000 karakter',
    ],
    [
      'a failed HTTP answer’s body',
      { bodyText: JSON.stringify({ errors: [{ message: 'Ditolak' }] }) },
      'Ditolak',
    ],
    ['a body that is not JSON', { bodyText: 'down' }, 'Something went wrong'],
    ['an error without a message', { errors: [{ message: ' ' }] }, 'Something went wrong'],
    ['a lost connection', new TypeError('Failed to fetch'), 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('%s', (_name, error, expected) => {
    expect(graphqlFailureText(error)).toBe(expected);
  });
});
