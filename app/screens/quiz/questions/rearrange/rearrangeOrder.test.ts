/*
 * Checks how an order becomes a record, how a record becomes an order again, and when the list
 * falls back to a shuffle. The shuffle gets a fixed random source so that its result can be stated
 * exactly.
 */
import { rearrangeRecord, rearrangeShuffle, rearrangeStart, storedOrder } from './rearrangeOrder';

/**
 * The same objects are used in options and orders, because rearrangeRecord finds places with
 * indexOf, by identity.
 */
const a = { key: 'a', label: 'A' };
const b = { key: 'b', label: 'B' };
const c = { key: 'c', label: 'C' };
const options = [a, b, c];
const key = { a: 1, b: 2, c: 3 };
// A sort with this comparison keeps the list as it stands.
const keep = () => 0.5;

describe('the rearrange order', () => {
  it.each([
    ['an order in option order', [a, b, c], { a: 1, b: 2, c: 3 }],
    ['c, a, b', [c, a, b], { a: 2, b: 3, c: 1 }],
    ['a row put back where it was', [b, a, c], { a: 2, b: 1, c: 3 }],
  ])('writes every keyed option at its place + 1 for %s', (_, order, record) => {
    const written = rearrangeRecord(options, order);
    expect(written).toEqual(record);
    // toEqual ignores the order of keys, so the option order is checked separately.
    expect(Object.keys(written)).toEqual(['a', 'b', 'c']);
  });

  // The unkeyed row still takes up place 1, which puts b at 2 and a at 3.
  it('leaves an option without a key out of the record', () => {
    const loose = { label: 'free' };
    expect(rearrangeRecord([a, loose, b], [loose, b, a])).toEqual({ a: 3, b: 2 });
  });

  it.each([
    ['a solved order takes a rotation that is not', options, key, [b, c, a]],
    [
      'positions given as text are never solved, so the first order stands',
      options,
      { a: '1', b: '2', c: '3' },
      options,
    ],
    ['one option has only the solved order, which it shows', [a], { a: 1 }, [a]],
  ])('shuffling: %s', (_, list, answersObj, shown) => {
    expect(rearrangeShuffle(list, answersObj, keep)).toEqual(shown);
  });

  it.each([
    ['a stored order is shown', { a: 3, b: 1, c: 2 }, [b, c, a]],
    ['a place given twice falls back to the shuffle', { a: 1, b: 1, c: 2 }, undefined],
    ['a place out of range falls back', { a: 4, b: 1, c: 2 }, undefined],
    ['text places fall back', { a: '1', b: '2', c: '3' }, undefined],
    ['the empty record falls back', {}, undefined],
  ])('%s', (_, stored, order) => {
    expect(storedOrder(options, stored)).toEqual(order);
    // Only a valid record is tried here; the fallback would use Math.random and have no fixed
    // result.
    if (order) expect(rearrangeStart(options, key, stored)).toEqual(order);
  });
});
