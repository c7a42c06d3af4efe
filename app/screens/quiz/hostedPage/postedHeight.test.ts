/*
 * Checks the two sources of a box's height as plain functions: the number read from a posted
 * message and the estimate used before one arrives.
 */
import { readPostedHeight, startHeight } from './postedHeight';

describe('posted heights', () => {
  it.each([
    ['412', 412],
    ['  37px', 37],
    ['+8', 8],
    ['-20', -20],
    ['0', 0],
    ['12.9', 12],
    ['\n90 tall', 90],
    ['abc', undefined],
    ['', undefined],
    ['- 4', undefined],
    ['{"A":true}', undefined],
  ])('reads %j as %p', (text, height) => {
    // Negative numbers and 0 come back unchanged, because the minimum of 50 is applied by the box
    // and not here.
    expect(readPostedHeight(text)).toBe(height);
  });

  // Twelve units give 4.8, cut to 4. Five emoji are ten UTF-16 units and so give 4, where counting
  // characters would give 2.
  it.each([
    ['the given height', 'x'.repeat(1000), 300, 300],
    ['0.4 per code unit without one', 'x'.repeat(1000), undefined, 400],
    ['0.4 per code unit for a height of 0', 'x'.repeat(1000), 0, 400],
    ['the whole part of the estimate', 'x'.repeat(12), undefined, 4],
    ['code units, not characters', '😀'.repeat(5), undefined, 4],
  ])('starts at %s', (_case, value, height, expected) => {
    expect(startHeight(value, height)).toBe(expected);
  });
});
