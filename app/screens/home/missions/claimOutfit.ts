import type { Skin, UserAvatar } from '@/core/avatar/Skin';
import type { MissionReward } from '@/core/content/missionRecords';

export type WornSkin = UserAvatar['skins'][number];

/** A skin of the outfit handed to the dressing screen: one the child wears or one a mission grants. */
export type OutfitSkin = WornSkin | Skin;

/** The skins, in answer order, that the mission's rewards name. */
export function rewardSkinsOf(skins: readonly Skin[], rewards: readonly MissionReward[]): Skin[] {
  const granted = new Set(rewards.map((reward) => reward.rewardId));
  return skins.filter((skin) => granted.has(skin.profileId));
}

/** What the child wears with the rewards put on: a reward replaces the worn skin of its category. */
export function claimOutfit(worn: readonly WornSkin[], rewardSkins: readonly Skin[]): OutfitSkin[] {
  const taken = new Set(rewardSkins.map((skin) => skin.category));
  return [...worn.filter((skin) => !taken.has(skin.category)), ...rewardSkins];
}
