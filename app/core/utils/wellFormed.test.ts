import { wellFormed } from './wellFormed';

describe('wellFormed', () => {
  it.each([
    ['plain text', 'abc', 'abc'],
    ['a whole pair', 'a😀b', 'a😀b'],
    ['a lone high surrogate', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low surrogate', '\uDE00', '\uFFFD'],
    ['a high surrogate at the end', 'a\uD83D', 'a\uFFFD'],
    ['two highs before a low', '\uD83D\uD83D\uDE00', '\uFFFD😀'],
  ])('keeps %s encodable', (_case, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });
});
