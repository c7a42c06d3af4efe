/*
 * Checks the pure mappings from a back-end account record to the fields the app keeps, without a
 * store or a network. One shared fixture goes through both the context mapping and the summaries,
 * because the two treat an empty name differently. A table then walks through the forms that a
 * record's children can take when getChildId reads them.
 */
import type { ServerProfile } from './serverProfile';
import { filterChildData, filterParentData, getChildId, getProfileContextObj } from './serverProfile';

const profile: ServerProfile = {
  email: 'p@x.id',
  'full-name': 'Top Name',
  'phone-number': '+6281234567890',
  'phone-number-verified': true,
  firebase: { uid1: 'parent-1' },
  'kx-profile': {
    'user-type': 'kx-elementary/parent',
    'full-name': '',
    pin: 'set',
    children: ['child-1'],
    extra: 1,
  },
};
const answer = (data: unknown) => ({ status: 200, data: { data } }) as Parameters<typeof filterParentData>[0];

describe('profile mappings', () => {
  it('falls back to the top-level name in the context but keeps the empty attribute name in summaries', () => {
    // The context picks the name with ||, so an empty attribute name gives way to 'Top Name'. The
    // summaries spread the attributes over the top-level name, so there the empty string wins.
    expect(getProfileContextObj(profile, 'tok')['full-name']).toBe('Top Name');
    expect(filterParentData(answer(profile))).toEqual({
      uid: 'parent-1',
      'full-name': '',
      'user-type': 'kx-elementary/parent',
      pin: 'set',
      children: ['child-1'],
      extra: 1,
      email: 'p@x.id',
      phone: '+6281234567890',
    });
    expect(filterChildData(answer(profile))).not.toHaveProperty('phone');
  });

  it('gives a child context empty parent fields so a merge clears them', () => {
    const child = getProfileContextObj(
      { firebase: { uid1: 'c' }, 'kx-profile': { 'user-type': 'kx-elementary/child' } },
      't',
    );
    expect(child).toMatchObject({ role: 'child', pin: '', children: [], phone: '', uid: 'c' });
  });

  it('gives nothing for an answer without a payload', () => {
    expect(filterParentData(answer(undefined))).toBeUndefined();
    // The body here lacks the data key altogether, whereas the helper above sends it as undefined;
    // both count as no profile.
    expect(filterChildData({ status: 200, data: {} })).toBeUndefined();
  });
});

describe('getChildId', () => {
  // For any role but parent the record's own uid is the answer, so the last row yields 'c9' and
  // ignores 'x'.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a parent with a list of ids', { role: 'parent', uid: 'p', children: ['c1', 'c2'] }, 'c1'],
    ['a parent with a list of summaries', { role: 'parent', uid: 'p', children: [{ uid: 'c1' }] }, 'c1'],
    ['a parent with one loaded summary', { role: 'parent', uid: 'p', children: { uid: 'c1' } }, 'c1'],
    ['a parent without a child', { role: 'parent', uid: 'p', children: [] }, undefined],
    ['a parent without children at all', { role: 'parent', uid: 'p' }, undefined],
    ['a child', { role: 'child', uid: 'c9', children: ['x'] }, 'c9'],
  ])('%s', (_label, user, expected) => {
    expect(getChildId(user)).toBe(expected);
  });
});
