/*
 * Pins down the sentence rules: which record an arrangement writes, how tiles are shuffled or
 * restored, and what the review prints. Places are text here, unlike the numbers of the rearrange
 * question, and several cases guard that difference.
 */
import {
  getUserAnswer,
  isValidAnswer,
  sentenceAnswer,
  sentenceShuffle,
  sentenceStart,
  spacedSentence,
} from './sentenceOrder';

const a = { key: 'a', label: 'Aku' };
const b = { key: 'b', label: 'suka' };
const c = { key: 'c', label: 'apel' };
const options = [a, b, c];
const key = { a: '1', b: '2', c: '3' };
/**
 * A constant random source makes the shuffle repeatable, so the rotation it falls back to can be
 * named exactly.
 */
const keep = () => 0.5;

describe('the sentence arrangement', () => {
  it.each([
    ['the right order writes the record', [a, b, c], key, { a: '1', b: '2', c: '3' }],
    ['a wrong order writes the empty record', [b, a, c], key, {}],
    ['a key listed in another order judges alike', [a, b, c], { c: '3', a: '1', b: '2' }, key],
    ['number places are never right', [a, b, c], { a: 1, b: 2, c: 3 }, {}],
  ])('%s', (_, arrangement, answersObj, record) => {
    expect(sentenceAnswer(arrangement, answersObj)).toEqual(record);
  });

  // The full stop has no key, so it neither enters the record nor spoils a right order.
  it('leaves an unkeyed tile out of the record and the test', () => {
    const dot = { label: '.' };
    expect(sentenceAnswer([a, b, c, dot], key)).toEqual(key);
  });

  it.each([
    ['three tiles', options],
    ['two tiles', [a, b]],
  ])('never starts %s with the first word', (_, tiles) => {
    // Uses real randomness, so one pass could succeed by luck; twenty draws make a broken rule
    // likely to show.
    for (let i = 0; i < 20; i++) expect(sentenceShuffle(tiles)[0]!.label).not.toBe(tiles[0]!.label);
  });

  // With a single tile or only equal labels no order can begin with another word, so the list is
  // returned unchanged.
  it.each([
    ['a rotation when no random order fits', options, keep, [b, c, a]],
    ['the list as it stands with one tile', [a], Math.random, [a]],
    [
      'the list as it stands when every label is alike',
      [a, { ...b, label: 'Aku' }],
      keep,
      [a, { ...b, label: 'Aku' }],
    ],
  ])('takes %s', (_, tiles, random, shown) => {
    expect(sentenceShuffle(tiles, random)).toEqual(shown);
  });

  it.each([
    ['a right record shows its sentence', key, [a, b, c]],
    ['the empty record shuffles', {}, [b, c, a]],
    ['a record that is not right shuffles', { a: '2', b: '1', c: '3' }, [b, c, a]],
  ])('%s', (_, stored, shown) => {
    // Passing `keep` matters for the shuffled cases, which would otherwise vary from run to run.
    expect(sentenceStart(options, key, stored, keep)).toEqual(shown);
  });
});

describe('the sentence review', () => {
  it.each([
    ['no record', undefined, false],
    ['the empty record', {}, false],
    ['the right record', key, ' Aku  suka  apel '],
    ['a record out of order', { a: '3', b: '1', c: '2' }, ' suka  apel  Aku '],
    ['a slot no entry fills', { a: '1', c: '3' }, ' Aku    apel '],
  ])('getUserAnswer of %s', (_, record, sentence) => {
    // toBe compares every blank. The empty second slot still brings its own spacing, which leaves
    // four blanks between "Aku" and "apel".
    expect(getUserAnswer(record, options)).toBe(sentence);
  });

  // Only the entries present in the record are judged, so { a: '1' } passes on its own, while the
  // number 1 fails against the text '1'.
  it.each([
    ['no record', undefined, false],
    ['the empty record', {}, false],
    ['the right record', key, true],
    ['one place wrong', { a: '2', b: '1' }, false],
    ['fewer keys than the key, all right', { a: '1' }, true],
    ['a number for text', { a: 1 }, false],
  ])('isValidAnswer of %s', (_, record, valid) => {
    expect(isValidAnswer(record, key)).toBe(valid);
  });

  it('joins words with one blank at each end and two between', () => {
    expect(spacedSentence(['x', 'y'])).toBe(' x  y ');
  });
});
