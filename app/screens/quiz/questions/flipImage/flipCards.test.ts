/*
 * Checks the rules of the memory game as plain functions on card lists, with no component or
 * timer. The tests chain them as a game would: `tapCard` returns the next cards, which go into the
 * next tap or into `turnBackWrong`. Card states are compared as short strings made by `state`.
 */
import type { Card } from './flipCards';
import {
  allFaceDown,
  allMatched,
  cardsOf,
  isRightPair,
  markStoredPairs,
  splitRows,
  tapCard,
  turnBackWrong,
  writePair,
} from './flipCards';

const pairs = { a: 'c', c: 'a', b: 'd', d: 'b' };
/**
 * `cardsOf` deals cards face up, so they are turned down here to give the board as it stands after
 * the preview.
 */
const board = (): Card[] =>
  allFaceDown(
    cardsOf(
      ['a', 'b', 'c', 'd'].map((key) => ({ key })),
      false,
    ),
  );
/**
 * Writes a card as its key, + for open or - for closed, * while it waits for a partner, and ✓ or ✗
 * once judged: `a+*` is a first card just opened.
 */
const state = (cards: Card[]) =>
  cards.map(
    (c) =>
      `${c.key}${c.isOpen ? '+' : '-'}${c.isActive ? '*' : ''}${c.isCorrect === undefined ? '' : c.isCorrect ? '✓' : '✗'}`,
  );

describe('the memory cards', () => {
  it('leaves out options without a key and keeps the given order', () => {
    // An empty key is left out just like a missing one, so two cards remain of four options.
    const cards = cardsOf(
      [{ key: 'a', icon: 'x.svg' }, { label: 'fixed' }, { key: '' }, { key: 'b', label: 'B' }],
      false,
    );
    expect(cards).toEqual([
      { key: 'a', icon: 'x.svg', label: undefined, isOpen: true, isActive: false },
      { key: 'b', icon: undefined, label: 'B', isOpen: true, isActive: false },
    ]);
    expect(cardsOf([{ key: 'a' }], true)[0]!.isCorrect).toBe(true);
  });

  // An odd card goes to the second row, and with no cards there are still two rows, both empty.
  it.each([
    [0, [0, 0]],
    [4, [2, 2]],
    [5, [2, 3]],
    [6, [3, 3]],
  ])('lays %i cards out in rows of %j', (n, sizes) => {
    expect(splitRows(Array.from({ length: n }, (_, i) => i)).map((row) => row.length)).toEqual(sizes);
  });

  // A pair is right when the map names it from both sides; a missing map makes it wrong and
  // doesn't throw.
  it.each([
    ['both ways', { a: 'b', b: 'a' }, true],
    ['one way only', { a: 'b' }, false],
    ['to other cards', { a: 'b', b: 'c' }, false],
    ['with no pairs map', null, false],
  ])('takes a pair given %s as right: %p', (_, map, right) => {
    expect(isRightPair('a', 'b', map)).toBe(right);
  });

  // A new pair removes the entries that name either of its cards, as key or as value, so a card
  // stands in one entry at most. In the last case a–b drops `c: 'a'` for a and `b: 'd'` for b.
  it.each([
    ['a first pair', {}, 'b', 'a', { b: 'a' }],
    ['a pair naming a card of an earlier one', { b: 'a' }, 'a', 'c', { a: 'c' }],
    ['a pair naming none of the earlier ones', { d: 'b' }, 'a', 'c', { d: 'b', a: 'c' }],
    [
      'a card that was the key of one entry and the value of another',
      { c: 'a', b: 'd' },
      'a',
      'b',
      { a: 'b' },
    ],
  ])('writes %s', (_, record, tapped, first, expected) => {
    expect(writePair(record, tapped, first)).toEqual(expected);
  });

  it('opens a first card, turns it down when tapped again, and writes nothing meanwhile', () => {
    const opened = tapCard(board(), 'a', pairs);
    expect(state(opened.cards)).toEqual(['a+*', 'b-', 'c-', 'd-']);
    expect(opened.pair).toBeUndefined();
    const closed = tapCard(opened.cards, 'a', pairs);
    expect(state(closed.cards)).toEqual(['a-', 'b-', 'c-', 'd-']);
    expect(closed.pair).toBeUndefined();
  });

  it('keeps a right pair up, shows a wrong one until it turns back, and ignores matched cards', () => {
    const wrong = tapCard(tapCard(board(), 'a', pairs).cards, 'b', pairs);
    expect(wrong).toMatchObject({ pair: { tapped: 'b', first: 'a' }, wrong: true });
    // Judging the pair ends the wait for a partner: both cards lose the * and gain ✗, but stay
    // open until `turnBackWrong`.
    expect(state(wrong.cards)).toEqual(['a+✗', 'b+✗', 'c-', 'd-']);
    const back = turnBackWrong(wrong.cards);
    expect(state(back)).toEqual(['a-', 'b-', 'c-', 'd-']);
    const right = tapCard(tapCard(back, 'c', pairs).cards, 'a', pairs);
    expect(right).toMatchObject({ pair: { tapped: 'a', first: 'c' }, wrong: false });
    expect(state(right.cards)).toEqual(['a+✓', 'b-', 'c+✓', 'd-']);
    // Tapping a matched card leaves the cards as they were, so a pair once found can't be closed
    // again.
    expect(tapCard(right.cards, 'a', pairs).cards).toEqual(right.cards);
  });

  it('is done when every card is matched, and with no cards at all', () => {
    // An empty list passes, as no card is left unmatched.
    expect(allMatched([])).toBe(true);
    expect(allMatched(board())).toBe(false);
    expect(allMatched(cardsOf([{ key: 'a' }], true))).toBe(true);
  });

  it('marks the cards of the right pairs of a stored record', () => {
    expect(
      state(
        markStoredPairs(
          cardsOf(
            ['a', 'b', 'c', 'd'].map((key) => ({ key })),
            false,
          ),
          { a: 'c', d: 'a' },
          pairs,
        ),
      ),
    ).toEqual(['a+', 'b+', 'c+', 'd+']);
    // As in the record above, a–c is right but the other entry is wrong and names a again, and no
    // card gets a mark. Open or closed stays as given: up from `cardsOf`, down from `board`.
    expect(state(markStoredPairs(board(), { a: 'c', b: 'a' }, pairs))).toEqual(['a-', 'b-', 'c-', 'd-']);
    expect(state(markStoredPairs(board(), { a: 'c', d: 'b' }, pairs))).toEqual(['a-✓', 'b-✓', 'c-✓', 'd-✓']);
  });
});
