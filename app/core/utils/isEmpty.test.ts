/*
 * Checks that only a plain record with a member is non-empty, including one made without a
 * prototype.
 */
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    ['text', true],
    [7, true],
    [{}, true],
    [[1, 2], true],
    [new Date(), true],
    [{ a: 1 }, false],
    [Object.assign(Object.create(null), { a: 1 }), false],
  ])('%p is empty: %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
