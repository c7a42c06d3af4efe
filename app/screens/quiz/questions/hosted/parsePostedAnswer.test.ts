/*
 * Feeds raw posted texts to parsePostedAnswer and expects either the parsed record or undefined.
 * The same kind of record may pass under one shape and fail under the other, so every row names
 * the shape it is read with.
 */
import type { PostedShape } from './parsePostedAnswer';
import { MAX_TYPED, parsePostedAnswer } from './parsePostedAnswer';

const choices: PostedShape = { kind: 'choices', keys: ['A', 'B', 'C'] };
const blanks: PostedShape = { kind: 'blanks' };

describe('parsePostedAnswer', () => {
  // An empty record counts as an answer, and so does a blank with empty text. The over-long row
  // has 501 characters, one above the limit. JSON.parse makes __proto__ an ordinary own key, so it
  // is checked against the option keys like any other and refused.
  it.each<[string, string, PostedShape, unknown]>([
    ['a choice record', '{"B":true}', choices, { B: true }],
    ['two choices', '{"A":true,"C":true}', choices, { A: true, C: true }],
    ['an empty record', '{}', choices, {}],
    [
      'a blanks record',
      '{"b1":{"answer":"12"},"b2":{"answer":""}}',
      blanks,
      { b1: { answer: '12' }, b2: { answer: '' } },
    ],
    ['a bare number', '123', choices, undefined],
    ['a height post with a unit', '123px', blanks, undefined],
    ['a list', '[1]', choices, undefined],
    ['null', 'null', choices, undefined],
    ['a JSON text', '"x"', blanks, undefined],
    ['no JSON at all', '{oops', choices, undefined],
    ['a key that is no option of the question', '{"Z":true}', choices, undefined],
    ['a choice that is not true', '{"A":"yes"}', choices, undefined],
    ['a blanks record as a choice answer', '{"A":{"answer":"1"}}', choices, undefined],
    ['a choice record as a blanks answer', '{"b1":true}', blanks, undefined],
    ['a blank with more than its text', '{"b1":{"answer":"1","score":100}}', blanks, undefined],
    ['a blank key the page never writes', '{"<img>":{"answer":"1"}}', blanks, undefined],
    [
      'an over-long typed text',
      JSON.stringify({ b1: { answer: 'x'.repeat(MAX_TYPED + 1) } }),
      blanks,
      undefined,
    ],
    ['an inherited key', '{"__proto__":true}', choices, undefined],
  ])('takes %s as %p', (_case, text, shape, record) => {
    expect(parsePostedAnswer(text, shape)).toEqual(record);
  });
});
