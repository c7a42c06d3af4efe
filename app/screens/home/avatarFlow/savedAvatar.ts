import type { UserAvatar } from '@/core/avatar/Skin';
import type { OutfitSkin } from '@/screens/home/missions/claimOutfit';

/**
 * The user record's avatar once the back end has taken `outfit` for `characterName`: the worn
 * skins in the outfit's order. None of them is locked any more, since a locked skin is refused.
 */
export function savedAvatar(outfit: readonly OutfitSkin[], characterName: string | undefined): UserAvatar {
  return {
    avatarProfile: characterName ?? '',
    skins: outfit.map((skin) => ({
      id: skin.id,
      avatar: 'avatar' in skin && skin.avatar ? skin.avatar : (characterName ?? skin.profile),
      url: skin.url,
      layer: skin.layer,
      category: skin.category,
      thumbnail: skin.thumbnail,
      profileId: skin.profileId,
      profile: skin.profile,
      isLocked: false,
      expression: skin.expression,
      spacing: skin.spacing,
    })),
  };
}
