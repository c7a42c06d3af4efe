/*
 * Checks how an outfit becomes the avatar kept on the user record, using one skin that is already
 * in worn form and one in catalogue form.
 */
import type { Skin } from '@/core/avatar/Skin';
import type { WornSkin } from '@/screens/home/missions/claimOutfit';
import { savedAvatar } from './savedAvatar';

const spacing = { left: 0, right: 0, top: 4, bottom: 0 };
/**
 * It already names its `avatar` and is unlocked, so it must come through with equal fields.
 */
const worn: WornSkin = {
  id: 'w',
  avatar: 'pelvo',
  url: '/pants.svg',
  layer: 2,
  category: 'pants',
  thumbnail: '/t/pants.svg',
  profileId: 'pelvo:pants',
  profile: 'pelvo',
  isLocked: false,
  expression: 'standing',
  spacing,
};
// A reward as the ladder's skins answer lists it: fetched before the claim, still marked locked.
const reward: Skin = {
  id: 'r',
  category: 'shoes',
  profile: 'pelvo',
  expression: 'standing',
  view: 'front',
  url: '/rocket.svg',
  thumbnail: '/t/rocket.svg',
  profileId: 'pelvo:shoes-rocket',
  isLocked: true,
  layer: 3,
  isAccessory: false,
  isOneSuit: false,
  spacing,
};

describe('savedAvatar', () => {
  // The reward has no `avatar` and so takes the character name. Its lock turns false, and `view`,
  // `isAccessory` and `isOneSuit` must be gone, since `toEqual` fails on extra defined keys.
  it('keeps the outfit in its order as worn skins of the character, none locked', () => {
    expect(savedAvatar([worn, reward], 'pelvo')).toEqual({
      avatarProfile: 'pelvo',
      skins: [
        worn,
        {
          id: 'r',
          avatar: 'pelvo',
          url: '/rocket.svg',
          layer: 3,
          category: 'shoes',
          thumbnail: '/t/rocket.svg',
          profileId: 'pelvo:shoes-rocket',
          profile: 'pelvo',
          isLocked: false,
          expression: 'standing',
          spacing,
        },
      ],
    });
  });

  it('holds no skins for an empty outfit', () => {
    expect(savedAvatar([], 'miruk')).toEqual({ avatarProfile: 'miruk', skins: [] });
  });
});
