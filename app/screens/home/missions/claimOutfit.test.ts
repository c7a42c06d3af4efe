/*
 * Checks how mission rewards turn into an outfit: `rewardSkinsOf` picks the catalogue skins that
 * the rewards name, and `claimOutfit` puts reward skins in place of worn ones of the same
 * category. Results are compared as lists of profile ids, so order counts as well as content.
 */
import type { Skin } from '@/core/avatar/Skin';
import type { WornSkin } from './claimOutfit';
import { claimOutfit, rewardSkinsOf } from './claimOutfit';

const skin = (profileId: string, category: string): Skin => ({
  id: profileId,
  category,
  profile: 'pelvo',
  expression: 'standing',
  view: 'front',
  url: `/${profileId}.svg`,
  thumbnail: '',
  profileId,
  isLocked: true,
  layer: 4,
  isAccessory: false,
  isOneSuit: false,
  spacing: { left: 0, right: 0, top: 0, bottom: 0 },
});
const worn = (profileId: string, category: string): WornSkin => ({
  ...skin(profileId, category),
  avatar: 'pelvo',
});

/**
 * Two tops, of which the rewards below name one: matching by category instead of `profileId` would
 * let the plain top through as well.
 */
const catalogue = [
  skin('pelvo:tops', 'tops'),
  skin('pelvo:tops-star', 'tops'),
  skin('pelvo:shoes-rocket', 'shoes'),
];
const ids = (skins: { profileId: string }[]) => skins.map((s) => s.profileId);

describe('the claim outfit', () => {
  it('takes the reward skins in answer order', () => {
    const rewards = [
      { type: 'skin', rewardId: 'pelvo:shoes-rocket' },
      { type: 'skin', rewardId: 'pelvo:tops-star' },
      { type: 'skin', rewardId: 'pelvo:unknown' },
    ];
    // The rewards name the shoes first, yet the top leads, because the catalogue is what gets
    // filtered. `pelvo:unknown` matches no skin and drops out.
    expect(ids(rewardSkinsOf(catalogue, rewards))).toEqual(['pelvo:tops-star', 'pelvo:shoes-rocket']);
  });

  it.each([
    [
      'a reward top replaces the worn top; the other worn skins stay first',
      [worn('pelvo:tops', 'tops'), worn('pelvo:pants', 'pants'), worn('pelvo:shoes', 'shoes')],
      [skin('pelvo:tops-star', 'tops')],
      ['pelvo:pants', 'pelvo:shoes', 'pelvo:tops-star'],
    ],
    ['nothing worn gives the rewards alone', [], [skin('pelvo:tops-star', 'tops')], ['pelvo:tops-star']],
    [
      'no reward skins known leaves the worn skins',
      [worn('pelvo:avatar', 'avatar'), worn('pelvo:tops', 'tops')],
      [],
      ['pelvo:avatar', 'pelvo:tops'],
    ],
  ])('%s', (_case, wornSkins, rewardSkins, outfit) => {
    expect(ids(claimOutfit(wornSkins, rewardSkins))).toEqual(outfit);
  });
});
