/*
 * Runs one table of answers through two judges, the app's own function for the question type and
 * the sandbox back end's isRightAnswer, and expects the same verdict from both. If one side
 * changes its rule alone, the rows that cover that rule fail. The type string of a row picks the
 * app's judge, so a new type needs an entry in judges as well as rows in the table.
 */
import { isRightAnswer } from '../../../../../sandbox/src/content/scoreAttempt';
import { judgeFractionTap, judgeLineTap } from '@/screens/quiz/questions/choice/choiceTap';
import { judgeFraction } from '@/screens/quiz/questions/fraction/fractionDisplay';
import type { JsonValue, UserAnswer } from '@/screens/quiz/questions/questionTypes';
import { judgeShortAnswer } from '@/screens/quiz/questions/shortAnswer/judgeShortAnswer';

type Right = Record<string, JsonValue>;

// The phone's check for each type, so a child told "right" is scored right by the back end.
const judges: Record<string, (right: Right, answer: UserAnswer) => boolean> = {
  'short-ans': judgeShortAnswer,
  'line-tap': judgeLineTap,
  'fraction-tap': judgeFractionTap,
  fraction: judgeFraction,
};

/**
 * Variations match exactly while the main answer ignores letter case, so "Tarik Bumi" has to be
 * listed beside "tarik bumi", and "TARIK BUMI" matches neither.
 */
const shortAns = { answer: 'Gravitasi', variations: ['tarik bumi', 'Tarik Bumi'] };
const ninety = { answer: 'Ninety' };
const lineTap = { B: true };
const fractionTap = { A: true };
const fraction = { A: 1, B: 2 };

/**
 * A row holds the type, the case's name, the right answer, the given answer and the verdict. In
 * the dotted capital row, lower-casing turns one character into an i plus a combining dot, which
 * equals the two-character answer; a one-to-one case mapping would miss it.
 */
const cases: [string, string, Right, UserAnswer, boolean][] = [
  ['short-ans', 'the right answer exactly', shortAns, { answer: 'Gravitasi' }, true],
  ['short-ans', 'the right answer in another letter case', shortAns, { answer: 'gRAVITASI' }, true],
  ['short-ans', 'a variation exactly', shortAns, { answer: 'tarik bumi' }, true],
  ['short-ans', 'another listed variation', shortAns, { answer: 'Tarik Bumi' }, true],
  ['short-ans', 'a variation in another letter case', shortAns, { answer: 'TARIK BUMI' }, false],
  ['short-ans', 'a trailing space', shortAns, { answer: 'Gravitasi ' }, false],
  ['short-ans', 'a leading space on a variation', shortAns, { answer: ' tarik bumi' }, false],
  ['short-ans', 'nothing typed', shortAns, {}, false],
  ['short-ans', 'an emptied box', shortAns, { answer: '' }, false],
  ['short-ans', 'an emptied box where the right answer is empty', { answer: '' }, { answer: '' }, true],
  ['short-ans', 'unanswered where the right answer is empty', { answer: '' }, {}, true],
  ['short-ans', 'a right answer given as a number', { answer: 162 }, { answer: '162' }, true],
  ['short-ans', 'no variations listed', ninety, { answer: 'ninety' }, true],
  ['short-ans', 'a word beside the answer', ninety, { answer: 'ninety nine' }, false],
  ['short-ans', 'full lower-casing of a dotted capital I', { answer: 'İ' }, { answer: 'i̇' }, true],
  ['line-tap', 'the right mark', lineTap, { B: true }, true],
  ['line-tap', 'another mark', lineTap, { A: true }, false],
  ['line-tap', 'nothing chosen', lineTap, {}, false],
  ['line-tap', 'a mark the right answer marks false', { A: false, B: true }, { A: true }, false],
  ['fraction-tap', 'the right picture', fractionTap, { A: true }, true],
  ['fraction-tap', 'another picture', fractionTap, { B: true }, false],
  ['fraction-tap', 'nothing chosen', fractionTap, {}, false],
  ['fraction', 'every blank right', fraction, { A: 1, B: 2 }, true],
  ['fraction', 'blanks filled out of key order', fraction, { B: 2, A: 1 }, true],
  ['fraction', 'one blank emptied to 0', fraction, { A: 0, B: 2 }, false],
  ['fraction', 'one blank never touched', fraction, { B: 2 }, false],
  ['fraction', 'one count off by one', fraction, { A: 1, B: 3 }, false],
  ['fraction', 'nothing coloured', fraction, {}, false],
  ['fraction', 'a count given as text', fraction, { A: '1', B: 2 }, false],
];

describe('the phone and the back end judge an answer alike', () => {
  it.each(cases)('%s: %s', (type, _case, right, answer, expected) => {
    expect(judges[type]!(right, answer)).toBe(expected);
    // The two judges take their arguments in opposite order: the right answer comes first above,
    // the given answer first here.
    expect(isRightAnswer(type, answer, right)).toBe(expected);
  });
});
