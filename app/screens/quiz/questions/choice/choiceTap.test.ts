/*
 * Checks the tap rules shared by the number line and the fraction choice: the record a touch
 * produces, the state a circle is drawn in, and the review footers, which are also held against
 * the judges.
 */
import type { UserAnswer } from '@/screens/quiz/questions/questionTypes';
import {
  circleState,
  fractionTapReviewRight,
  judgeFractionTap,
  judgeLineTap,
  lineTapReviewRight,
  tapChoice,
} from './choiceTap';

describe('a circle touch', () => {
  it.each([
    ['chooses from nothing', {}, 'A', { A: true }],
    ['moves the choice', { A: true }, 'B', { B: true }],
    ['clears the chosen one', { B: true }, 'B', {}],
  ])('%s', (_case, current, key, next) => {
    expect(tapChoice(current, key)).toEqual(next);
  });
});

describe('circle states', () => {
  // The answer key for all rows: only B is right, so the rows differ in the circle asked about,
  // the answer and the mode.
  const right = { B: true };
  it.each([
    ['unchosen while answering', 'A', { B: true }, false, 'idle'],
    ['chosen while answering', 'B', { B: true }, false, 'chosen'],
    ['the right mark the child chose, in review', 'B', { B: true }, true, 'right'],
    ['the right mark the child passed by, in review', 'B', { A: true }, true, 'right'],
    ['a chosen wrong mark, in review', 'A', { A: true }, true, 'wrong'],
    ['a mark neither right nor chosen, in review', 'C', { A: true }, true, 'idle'],
    ['the right mark of an unanswered question, in review', 'B', {}, true, 'right'],
  ])('%s', (_case, key, answer, showAns, state) => {
    expect(circleState(key, answer, right, showAns)).toBe(state);
  });
});

// The footer function is itself a column, so both question kinds share one table. In the two-key
// row the answer lacks A: false, so the records differ even though the chosen B is right.
describe('review footers', () => {
  it.each([
    ['number line, the right mark', lineTapReviewRight, { B: true }, { B: true }, true],
    ['number line, nothing chosen', lineTapReviewRight, { B: true }, {}, false],
    [
      'number line, a right answer of two keys',
      lineTapReviewRight,
      { A: false, B: true },
      { B: true },
      false,
    ],
    ['fraction choice, the right picture', fractionTapReviewRight, { A: true }, { A: true }, true],
    ['fraction choice, another picture', fractionTapReviewRight, { A: true }, { B: true }, false],
    ['fraction choice, nothing chosen', fractionTapReviewRight, { A: true }, {}, false],
  ])('%s', (_case, footer, right, answer, shown) => {
    expect(footer(right, answer)).toBe(shown);
  });

  it('agree with the checks on a one-key right answer', () => {
    // Nothing, A and B: the line pair should give false, false, true and the fraction pair false,
    // true, false.
    for (const answer of [{}, { A: true }, { B: true }] as UserAnswer[]) {
      expect(lineTapReviewRight({ B: true }, answer)).toBe(judgeLineTap({ B: true }, answer));
      expect(fractionTapReviewRight({ A: true }, answer)).toBe(judgeFractionTap({ A: true }, answer));
    }
  });
});
