/*
 * Checks two helpers: the choice of the record whose profile is shown, and the removal of empty
 * texts from an object.
 */
import { fetchChildData } from './fetchChildData';
import { removeNull } from './removeNull';

describe('fetchChildData', () => {
  // Only `child` has an e-mail. That is why `[single]` comes back as the whole array, while
  // `[child, single]` gives its first element.
  const child = { uid: 'c1', email: 'c1@kids.test', 'full-name': 'Budi' };
  const single = { uid: 'c2', 'full-name': 'Sari' };

  it.each([
    ['a parent whose first child has an e-mail', { role: 'parent', children: [child, single] }, child],
    ['a parent with a single child record', { role: 'parent', children: single }, single],
    ['a parent whose first child has no e-mail', { role: 'parent', children: [single] }, [single]],
    ['a parent without children', { role: 'parent', children: undefined }, undefined],
  ])('%s', (_case, user, expected) => {
    expect(fetchChildData(user as never)).toEqual(expected);
  });

  it('gives a child its own record', () => {
    const user = { role: 'child', children: [], uid: 'c1' } as const;
    // Asks for the very same object, so returning a copy would fail.
    expect(fetchChildData(user as never)).toBe(user);
  });
});

describe('removeNull', () => {
  it('drops only the empty texts and leaves the object it was given alone', () => {
    const filters = { province: '', city: 'Bandung', district: null, page: 0, school: undefined };
    expect(removeNull(filters)).toEqual({ city: 'Bandung', district: null, page: 0, school: undefined });
    // The deletion must have hit the copy: the input still holds its empty province.
    expect(filters.province).toBe('');
  });
});
