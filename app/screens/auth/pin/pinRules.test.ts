/*
 * Pins down in two tables which codes count as a PIN and which answers of the PIN check count as a
 * yes.
 */
import { isAcceptedPinAnswer } from './isAcceptedPinAnswer';
import { isPinCode } from './isPinCode';

describe('isPinCode', () => {
  // The Arabic-Indic digits fail because the rule accepts 0-9, not the digits of every script.
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['12 4', false],
    ['١٢٣٤', false],
    ['', false],
  ])('%p → %p', (code, expected) => {
    expect(isPinCode(code)).toBe(expected);
  });
});

describe('isAcceptedPinAnswer', () => {
  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (answer, expected) => {
    expect(isAcceptedPinAnswer(answer)).toBe(expected);
  });
});
