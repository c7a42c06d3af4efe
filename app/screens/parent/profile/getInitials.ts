// By code point, so a letter outside the basic plane is never cut in half.
const initialOf = (piece: string) => (Array.from(piece)[0] ?? '').toUpperCase();

/**
 * Up to two initials of a name, split at each single blank: the first letters of the first two
 * pieces, upper case, with one blank between; an empty piece gives no letter.
 */
export function getInitials(name: string): string {
  const [first = '', second = ''] = name.split(' ');
  return `${initialOf(first)} ${initialOf(second)}`;
}
