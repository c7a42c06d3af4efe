import { parsePostedAnswer } from './parsePostedAnswer';

describe('parsePostedAnswer', () => {
  it.each([
    ['a record', '{"B":true}', { B: true }],
    ['an empty record', '{}', {}],
    ['a bare number', '123', undefined],
    ['a height post with a unit', '123px', undefined],
    ['a list', '[1]', undefined],
    ['null', 'null', undefined],
    ['a JSON text', '"x"', undefined],
    ['no JSON at all', '{oops', undefined],
  ])('takes %s as %p', (_case, text, record) => {
    expect(parsePostedAnswer(text)).toEqual(record);
  });
});
