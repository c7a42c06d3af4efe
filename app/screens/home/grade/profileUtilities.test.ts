/*
 * Checks three small helpers for grade and profile data: the text shown for a grade, the child
 * record picked from a user, and the removal of empty texts from a filter object.
 */
import { fetchChildData } from './fetchChildData';
import { getGradeToShow } from './getGradeToShow';
import { removeNull } from './removeNull';

const classList = [
  { key: 'g4', title: 'Kelas 4' },
  { key: 'g5', title: 'Kelas Lima' },
];

describe('getGradeToShow', () => {
  // Without a matching class, g4 to g6 are built from the word and the number, and an empty word
  // still leaves the space (' 6'). g7 and the empty key come back unchanged.
  it.each([
    ['g5', [], 'Kelas', 'Kelas 5'],
    ['g4', undefined, 'Grade', 'Grade 4'],
    ['g6', null, '', ' 6'],
    ['g7', [], 'Kelas', 'g7'],
    ['', [], 'Kelas', ''],
    // The list's own title wins over the built text.
    ['g5', classList, 'Kelas', 'Kelas Lima'],
    ['g6', classList, 'Kelas', 'Kelas 6'],
  ])('%p in %p with %p reads %p', (grade, list, word, text) => {
    expect(getGradeToShow(grade, list, word)).toBe(text);
  });
});

describe('fetchChildData', () => {
  const child = { uid: 'c1', email: 'c1@kids.test', 'full-name': 'Budi' };
  const single = { uid: 'c2', 'full-name': 'Sari' };

  // The first child's e-mail decides for a list: with one, that child is returned; without one,
  // the whole list is. A single record that is not in a list is returned as it is.
  it.each([
    ['a parent whose first child has an e-mail', { role: 'parent', children: [child, single] }, child],
    ['a parent with a single child record', { role: 'parent', children: single }, single],
    ['a parent whose first child has no e-mail', { role: 'parent', children: [single] }, [single]],
    ['a parent without children', { role: 'parent', children: undefined }, undefined],
  ])('%s', (_case, user, expected) => {
    expect(fetchChildData(user as never)).toEqual(expected);
  });

  // `toBe` asks for the very same object, not an equal copy.
  it('gives a child its own record', () => {
    const user = { role: 'child', children: [], uid: 'c1' } as const;
    expect(fetchChildData(user as never)).toBe(user);
  });
});

describe('removeNull', () => {
  // Null, 0 and undefined must survive; only '' is dropped. The last check shows that the input
  // still has its empty province.
  it('drops only the empty texts and leaves the object it was given alone', () => {
    const filters = { province: '', city: 'Bandung', district: null, page: 0, school: undefined };
    expect(removeNull(filters)).toEqual({ city: 'Bandung', district: null, page: 0, school: undefined });
    expect(filters.province).toBe('');
  });
});
