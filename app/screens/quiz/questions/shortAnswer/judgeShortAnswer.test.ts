/*
 * Pins the edges of the short-answer rule: typed text keeps its blanks, a missing record reads as
 * empty text, and without a right answer only empty text is right.
 */
import { judgeShortAnswer, typedText } from './judgeShortAnswer';

describe('the typed text', () => {
  it.each([
    ['none yet', {}, ''],
    ['kept with its blanks', { answer: ' 7 ' }, ' 7 '],
    ['no record', undefined, ''],
  ])('%s', (_case, answer, text) => {
    expect(typedText(answer)).toBe(text);
  });
});

describe('the short-answer judgement without a right answer on record', () => {
  it.each([
    ['nothing typed', {}, true],
    ['something typed', { answer: 'x' }, false],
  ])('%s', (_case, answer, right) => {
    expect(judgeShortAnswer(undefined, answer)).toBe(right);
  });
});
