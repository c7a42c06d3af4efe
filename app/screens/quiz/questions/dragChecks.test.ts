/*
 * Holds the app's answer checks for drag questions and the back end's `isRightAnswer` to the same
 * verdicts. Each table entry pairs a question type with its app check and its cases, and every
 * case is run through both. A rule changed on one side alone therefore fails here when a case
 * covers it.
 */
import { isRightAnswer } from '../../../../sandbox/src/content/scoreAttempt';
import { isBasketAnswerRight } from './basket/basketLists';
import { isSameRecord } from './shared/isSameRecord';
import { isPictureAnswerRight } from './pictureLabel/pictureLabels';
import type { JsonValue, QuestionOption, UserAnswer } from './questionTypes';

/**
 * In order: the case's name, the child's answer, the answer key and the expected verdict.
 */
type Case = [string, UserAnswer, Record<string, JsonValue>, boolean];

// One table per drag type, judged by the template's check and by the back end's rule alike.
const checks: Record<
  string,
  { judge: (a: UserAnswer, r: Record<string, JsonValue>) => boolean; cases: Case[] }
> = {
  'drag-drop-basket': {
    judge: isBasketAnswerRight,
    cases: [
      ['every item in its basket', { A: 'fruit', B: 'veg' }, { A: 'fruit', B: 'veg' }, true],
      ['one item in the wrong basket', { A: 'veg', B: 'veg' }, { A: 'fruit', B: 'veg' }, false],
      ['an item the key leaves free lies anywhere', { A: 'fruit', B: 'fruit' }, { A: 'fruit' }, true],
      ['an item of the key left on the rack', { B: 'veg' }, { A: 'fruit', B: 'veg' }, false],
      ['an empty key', {}, {}, true],
      ['a value alike only in text', { A: 1 }, { A: '1' }, false],
      ['a basket named by a record, however alike', { A: { id: 1 } }, { A: { id: 1 } }, false],
    ],
  },
  'drag-drop': {
    judge: isSameRecord,
    cases: [
      ['every slot right, filled in any order', { B: 'b', A: 'a' }, { A: 'a', B: 'b' }, true],
      ['two labels swapped', { A: 'b', B: 'a' }, { A: 'a', B: 'b' }, false],
      ['a slot left empty', { A: 'a' }, { A: 'a', B: 'b' }, false],
      ['unanswered', {}, { A: 'a' }, false],
    ],
  },
  swipe: {
    judge: isSameRecord,
    cases: [
      ['true for a true statement', { A: true }, { A: true }, true],
      ['true for a false statement', { A: true }, { A: false }, false],
      ['unanswered', {}, { A: false }, false],
    ],
  },
  matching: {
    judge: isSameRecord,
    cases: [
      ['every pair, made in any order', { B: '2', A: '1' }, { A: '1', B: '2' }, true],
      ['fewer pairs than the key', { A: '1' }, { A: '1', B: '2' }, false],
      ['a pair the key does not hold', { A: '1', B: '2', C: '3' }, { A: '1', B: '2' }, false],
      ['a number for a text value', { A: 1 }, { A: '1' }, false],
      ['unanswered', {}, { A: '1' }, false],
    ],
  },
};

// The table's property name does double duty: it titles the block and is passed to `isRightAnswer`
// as the question type, so renaming one changes which rule is tested.
describe.each(Object.entries(checks))('the %s check', (type, { judge, cases }) => {
  it.each(cases)('%s', (_, answer, right, expected) => {
    expect(judge(answer, right)).toBe(expected);
    expect(isRightAnswer(type, answer, right)).toBe(expected);
  });
});

// A missing key is not an empty one: `{}` as the key accepts an empty answer in the table above,
// while `undefined` makes the answer wrong.
it('judges a basket question without an answer key wrong', () => {
  expect(isBasketAnswerRight({ A: 'fruit' }, undefined)).toBe(false);
});

// The ordering types, judged by the template's check and by the back end's rule alike.
const labelled = [
  { key: 'k1', label: 'Setengah' },
  { key: 'k2', label: 'Sepertiga' },
  { icon: '/p1.svg', value: 'p1' },
  { icon: '/p2.svg', value: 'p2' },
];
/**
 * Positions are compared with their type: rearranged rows expect numbers and sentences expect
 * text, so 1 against '1' is wrong in both tables.
 */
const orderingChecks: Record<
  string,
  {
    judge: (a: UserAnswer, r: Record<string, JsonValue>) => boolean;
    /**
     * Needed only where the verdict depends on the question's labels; the other types leave it out
     * and pass `undefined` on.
     */
    options?: QuestionOption[];
    cases: Case[];
  }
> = {
  'drag-drop-rearrange': {
    judge: isSameRecord,
    cases: [
      ['every row at its place, keys in any order', { b: 2, a: 1 }, { a: 1, b: 2 }, true],
      ['two rows swapped', { a: 2, b: 1 }, { a: 1, b: 2 }, false],
      ['text positions in the key', { a: 1, b: 2 }, { a: '1', b: '2' }, false],
      ['unanswered', {}, { a: 1 }, false],
    ],
  },
  'drag-drop-sentence': {
    judge: isSameRecord,
    cases: [
      ['the right sentence, keys in any order', { b: '2', a: '1' }, { a: '1', b: '2' }, true],
      ['number positions in the key', { a: '1', b: '2' }, { a: 1, b: 2 }, false],
      ['unanswered', {}, { a: '1' }, false],
    ],
  },
  'drag-drop-image': {
    // Binds the options so that this check fits the two-argument shape of the others. Order counts
    // here, unlike in `isSameRecord`: with labels k1 then k2, a key listed as k2 then k1 is judged
    // wrong even though its pairs match. A key with only k1 is also wrong, since there are two
    // labels.
    judge: (answer, right) => isPictureAnswerRight(answer, right, labelled),
    options: labelled,
    cases: [
      ['every picture under its label', { k1: 'p1', k2: 'p2' }, { k1: 'p1', k2: 'p2' }, true],
      ['two pictures swapped', { k1: 'p2', k2: 'p1' }, { k1: 'p1', k2: 'p2' }, false],
      [
        'a key listed in another order than the labels',
        { k1: 'p1', k2: 'p2' },
        { k2: 'p2', k1: 'p1' },
        false,
      ],
      ['a key shorter than the labels', { k1: 'p1' }, { k1: 'p1' }, false],
      ['unanswered', {}, { k1: 'p1', k2: 'p2' }, false],
    ],
  },
};

describe.each(Object.entries(orderingChecks))('the %s check', (type, { judge, options, cases }) => {
  it.each(cases)('%s', (_, answer, right, expected) => {
    expect(judge(answer, right)).toBe(expected);
    expect(isRightAnswer(type, answer, right, options)).toBe(expected);
  });
});

it('calls a picture question without labels right, as its check does', () => {
  // Drops the two labelled entries and keeps the two pictures, so there is nothing to place and an
  // empty answer meets an empty key.
  const pictures = labelled.slice(2);
  expect(isPictureAnswerRight({}, {}, pictures)).toBe(true);
  expect(isRightAnswer('drag-drop-image', {}, {}, pictures)).toBe(true);
});
