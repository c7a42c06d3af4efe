/*
 * Checks how base skins and dresses are joined into one option per character, and that an empty or
 * absent list on either side gives no options.
 */
import type { Skin } from '@/core/avatar/Skin';
import { getSkinsData } from './getSkinsData';

const skin = (profileId: string, profile: string, category = 'tops') =>
  ({ id: profileId, profileId, profile, category }) as Skin;

/**
 * Pelvo leads here while the dresses start with Miruk's, so the expected order can come only from
 * this list. `pelvo:avatar` is in both lists and must still appear once.
 */
const characters = [skin('pelvo:avatar', 'pelvo', 'avatar'), skin('miruk:avatar', 'miruk', 'avatar')];
const dresses = [
  skin('miruk:tops', 'miruk'),
  skin('pelvo:avatar', 'pelvo', 'avatar'),
  skin('pelvo:tops', 'pelvo'),
  skin('pelvo:pants', 'pelvo', 'pants'),
];

describe('getSkinsData', () => {
  it('offers each character in order, its base skin first and then its dresses, the base once', () => {
    expect(getSkinsData(characters, dresses).map((o) => [o.name, o.skins.map((s) => s.profileId)])).toEqual([
      ['pelvo', ['pelvo:avatar', 'pelvo:tops', 'pelvo:pants']],
      ['miruk', ['miruk:avatar', 'miruk:tops']],
    ]);
  });

  it.each([
    ['no dresses', characters, []],
    ['no characters', [], dresses],
    ['nothing loaded', undefined, null],
  ])('offers no character with %s', (_case, chars, dressList) => {
    expect(getSkinsData(chars, dressList)).toEqual([]);
  });
});
