/*
 * Runs a table of value pairs through isSameRecord: key order must not matter at any depth, while
 * list order, value type and null must.
 */
import { isSameRecord } from './isSameRecord';

describe('isSameRecord', () => {
  it.each([
    ['the same keys in another order', { A: true, C: true }, { C: true, A: true }, true],
    ['nested records in another order', { A: { x: 1, y: [1, 2] } }, { A: { y: [1, 2], x: 1 } }, true],
    ['a missing key', { A: true }, { A: true, B: true }, false],
    ['a different value', { A: true }, { A: false }, false],
    ['lists in another order', { A: [1, 2] }, { A: [2, 1] }, false],
    ['a list against a record', [], {}, false],
    ['null against an empty record', null, {}, false],
    ['an empty answer against a right answer', {}, { B: true }, false],
    ['number and its text', { A: 1 }, { A: '1' }, false],
  ])('%s', (_case, a, b, same) => {
    // Both directions are checked because the comparison walks the keys of its first argument
    // only.
    expect(isSameRecord(a, b)).toBe(same);
    expect(isSameRecord(b, a)).toBe(same);
  });
});
