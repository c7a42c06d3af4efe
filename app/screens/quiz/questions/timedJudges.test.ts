/*
 * Checks that the judging code on the phone and `isRightAnswer` on the back end reach the same
 * verdict for the same balloon and memory game records. Taps are replayed through the pure game
 * functions to build a record, and both judges are then asked about it. Memory records are also
 * put back on a fresh board, as on re-entry, and some are written by hand to cover shapes that the
 * replayed games do not produce.
 */
import { isRightAnswer } from '../../../../sandbox/src/content/scoreAttempt';
import { isBalloonAnswerRight, rightMapOf, withTap } from './balloon/balloonGame';
import type { Card } from './flipImage/flipCards';
import {
  allFaceDown,
  allMatched,
  cardsOf,
  markStoredPairs,
  tapCard,
  turnBackWrong,
  writePair,
} from './flipImage/flipCards';
import type { UserAnswer } from './questionTypes';

// The phone's judgement and the back end's score must agree on every record the games write.

const balloonRight = { A: true, B: false, C: true, D: false };

// Order and repetition must not matter: A, A, C is as right as A, C. A missing right balloon or an
// added wrong one makes the game wrong.
describe.each([
  ['exactly the right balloons', ['A', 'C'], true],
  ['the right balloons in the other order', ['C', 'A'], true],
  ['one right balloon twice and the other once', ['A', 'A', 'C'], true],
  ['only one right balloon', ['A'], false],
  ['a wrong balloon besides', ['A', 'B', 'C'], false],
  ['a wrong balloon for a right one', ['A', 'D'], false],
  ['nothing', [], false],
])('a balloon game of %s', (_, taps, right) => {
  const rightMap = rightMapOf(balloonRight);
  // `withTap` returns an updater from the current record to the next, so the reduce hands each tap
  // the record left by the one before.
  const record = taps.reduce<UserAnswer>((current, key) => withTap(key, rightMap)(current), {});

  it(`is ${right ? 'right' : 'wrong'} on the phone and on the back end`, () => {
    expect(isBalloonAnswerRight(record, rightMap)).toBe(right);
    // An empty record is unattempted on the back end; its own rule is asked only of the others.
    if (taps.length > 0) expect(isRightAnswer('mcq-multi-balloon', record, balloonRight)).toBe(right);
  });
});

/**
 * Each pair stands in both directions, so the partner can be looked up from whichever card is
 * turned first.
 */
const flipPairs = { a: 'c', c: 'a', b: 'd', d: 'b', e: 'f', f: 'e' };
const keys = ['a', 'b', 'c', 'd', 'e', 'f'];

/** Plays the taps on a board after its preview, as the template does; a wrong pair turns back at once. */
function play(taps: string[]): { cards: Card[]; record: UserAnswer } {
  let cards = allFaceDown(
    cardsOf(
      keys.map((key) => ({ key })),
      false,
    ),
  );
  let record: UserAnswer = {};
  for (const key of taps) {
    const result = tapCard(cards, key, flipPairs);
    // The updated cards must be carried into the next tap; a wrong pair is turned back here
    // because no timer runs in the test.
    cards = result.wrong ? turnBackWrong(result.cards) : result.cards;
    // A tap that completes no pair leaves the record as it was. Tapping a and then c hands over c
    // as the tapped card and a as the first.
    if (result.pair) record = writePair(record, result.pair.tapped, result.pair.first);
  }
  return { cards, record };
}

/** Whether the game, entered again with `record` stored, shows every card matched. */
const solvedOnReentry = (record: UserAnswer) =>
  allMatched(
    markStoredPairs(
      cardsOf(
        keys.map((key) => ({ key })),
        false,
      ),
      record,
      flipPairs,
    ),
  );

describe.each([
  ['every pair at once', ['a', 'c', 'b', 'd', 'e', 'f'], true],
  ['every pair after wrong ones', ['a', 'b', 'c', 'a', 'd', 'e', 'b', 'd', 'f', 'e'], true],
  ['two pairs of three', ['a', 'c', 'b', 'd'], false],
  ['a wrong pair last', ['a', 'c', 'b', 'd', 'e', 'b'], false],
  ['a card tapped twice and put back', ['a', 'a', 'c', 'a', 'b', 'd', 'f', 'e'], true],
])('a memory game of %s', (_, taps, right) => {
  const { cards, record } = play(taps);

  it(`is ${right ? 'right' : 'wrong'} on the phone and on the back end`, () => {
    expect(allMatched(cards)).toBe(right);
    expect(isRightAnswer('flip-image', record, flipPairs)).toBe(right);
  });

  // Keys and values are flattened together, so a card named twice makes the set smaller than the
  // list. Three solved pairs give three entries and six distinct names.
  it('holds at most one entry per pair, second card to first', () => {
    const named = Object.entries(record).flat();
    expect(new Set(named).size).toBe(named.length);
    if (right) expect(Object.keys(record)).toHaveLength(3);
  });

  it('judges the stored record alike on re-entry', () => {
    expect(solvedOnReentry(record)).toBe(right);
  });
});

// Counting entries would not do: a-c, c-a and d-b are three entries, as many as there are pairs,
// yet e and f stay unmatched and the record is wrong.
describe.each([
  ['both directions of every pair', { a: 'c', c: 'a', b: 'd', d: 'b', e: 'f', f: 'e' }, false],
  ['one pair twice, once each way', { a: 'c', c: 'a', d: 'b' }, false],
  ['each pair once, in either direction', { a: 'c', d: 'b', f: 'e' }, true],
])('a stored memory record with %s', (_, record, right) => {
  it(`is ${right ? 'right' : 'wrong'} on re-entry and on the back end`, () => {
    expect(solvedOnReentry(record)).toBe(right);
    expect(isRightAnswer('flip-image', record, flipPairs)).toBe(right);
  });
});
