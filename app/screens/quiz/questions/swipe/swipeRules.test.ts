/*
 * Fixes the swipe rules as plain functions, without rendering the track. The two release functions
 * are tested around their borders, where a distance exactly on the border must write nothing.
 * swipeView is tested for answering and for review, with the expected icons, bar colours and
 * middle knob given as one whole object.
 */
import { answeredRelease, middleRelease, swipeView } from './swipeRules';

// Left is negative. Both comparisons are strict, so -100 and 100 still leave the statement
// unanswered.
describe('middleRelease', () => {
  it.each([
    [-101, { A: true }],
    [-100, undefined],
    [0, undefined],
    [100, undefined],
    [101, { A: false }],
  ])('offset %d', (offset, answer) => {
    expect(middleRelease(offset)).toEqual(answer);
  });
});

// The border is the middle place for the true knob and its negative for the false knob: with 150,
// the false knob changes sides below -150. A short nudge rewrites the answer already held, and
// without a middle place even 400 gives undefined.
describe('answeredRelease', () => {
  it.each([
    ['true, nudged right', true, 40, 150, { A: true }],
    ['true, past the middle', true, 151, 150, { A: false }],
    ['true, exactly at the middle', true, 150, 150, undefined],
    ['false, nudged left', false, -40, 150, { A: false }],
    ['false, past the middle', false, -151, 150, { A: true }],
    ['no kept middle place', true, 400, undefined, undefined],
  ] as const)('%s', (_, side, offset, middle, answer) => {
    expect(answeredRelease(side, offset, middle)).toEqual(answer);
  });
});

// Each row gives the child's record, the statement's truth, whether it is review, and the view. An
// end not chosen takes its green mark only in review and only if it is the right one.
describe('swipeView', () => {
  it.each([
    [
      'answering, unanswered',
      {},
      true,
      false,
      { left: { mark: 'SwipeRightIcon' }, right: { mark: 'SwipeWrongIcon' }, middle: true },
    ],
    [
      'answering, chose true',
      { A: true },
      true,
      false,
      { left: { knob: 'CorrectSwipeIcon', bar: 'plain' }, right: { mark: 'SwipeWrongIcon' }, middle: false },
    ],
    [
      'review, chose true of a false statement',
      { A: true },
      false,
      true,
      {
        left: { knob: 'UserIncorrectRightAnsIcon', bar: 'wrong' },
        right: { mark: 'ActualWrongAnsIcon' },
        middle: false,
      },
    ],
    [
      'review, chose false of a false statement',
      { A: false },
      false,
      true,
      {
        left: { mark: 'SwipeRightIcon' },
        right: { knob: 'UsercorrectWrongAnsIcon', bar: 'right' },
        middle: false,
      },
    ],
    [
      'review, chose false of a true statement',
      { A: false },
      true,
      true,
      { left: { mark: 'ActualRightAnsIcon' }, right: { knob: 'UserWrongIcon', bar: 'wrong' }, middle: false },
    ],
    [
      'review, unanswered true statement',
      {},
      true,
      true,
      { left: { mark: 'ActualRightAnsIcon' }, right: { mark: 'SwipeWrongIcon' }, middle: false },
    ],
    [
      'review, chose true of a true statement',
      { A: true },
      true,
      true,
      { left: { knob: 'UserRightIcon', bar: 'right' }, right: { mark: 'SwipeWrongIcon' }, middle: false },
    ],
  ])('%s', (_, answer, truth, review, view) => {
    expect(swipeView(answer, { A: truth }, review)).toEqual(view);
  });
});
