/*
 * Pins how a name becomes initials, including blanks that produce an empty piece and so cost a
 * letter: ' Dewi Lestari' splits into '', 'Dewi' and 'Lestari', giving ' D'.
 */
import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['two words', 'Demo Parent', 'D P'],
    ['one word', 'budi', 'B '],
    ['three words: the first two only', 'siti nur aisyah', 'S N'],
    ['a leading blank: only the second piece', ' Dewi Lestari', ' D'],
    ['two blanks between: only the first', 'Dewi  Lestari', 'D '],
    ['an empty name', '', ' '],
    ['a letter outside the basic plane kept whole', '𝒜da Lovelace', '𝒜 L'],
  ])('%s', (_label, name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
