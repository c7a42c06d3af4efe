/*
 * Runs each answer through judgeFillBlank twice, without and with variations, so one table shows
 * where the two judgements part: only where a listed variation was typed.
 */
import { judgeFillBlank } from './judgeFillBlank';

const right = {
  A: { answer: '4728', variations: ['4.728'] },
  B: { answer: 'Fotosintesis' },
};

describe('fill-blank judgement: the check wants exact answers, the review footer also takes variations', () => {
  // The two booleans are the results without and with variations. 4.728 for A gives false, then
  // true. The extra blank Z changes neither, since only the blanks of the right answer are walked,
  // and the list holding 4728 fails both because it is not text.
  it.each([
    ['every blank exact', { A: { answer: '4728' }, B: { answer: 'Fotosintesis' } }, true, true],
    ['a variation for one blank', { A: { answer: '4.728' }, B: { answer: 'Fotosintesis' } }, false, true],
    ['the first right, the last wrong', { A: { answer: '4728' }, B: { answer: 'x' } }, false, false],
    ['the first wrong, the last right', { A: { answer: '1' }, B: { answer: 'Fotosintesis' } }, false, false],
    ['another letter case only', { A: { answer: '4728' }, B: { answer: 'fotosintesis' } }, false, false],
    ['a blank left out', { A: { answer: '4728' } }, false, false],
    ['unanswered', {}, false, false],
    [
      'an extra blank ignored',
      { A: { answer: '4728' }, B: { answer: 'Fotosintesis' }, Z: { answer: '?' } },
      true,
      true,
    ],
    ['an answer that is no text', { A: { answer: ['4728'] }, B: { answer: 'Fotosintesis' } }, false, false],
  ])('%s', (_case, answer, check, review) => {
    expect(judgeFillBlank(right, answer, false)).toBe(check);
    expect(judgeFillBlank(right, answer, true)).toBe(review);
  });
});
