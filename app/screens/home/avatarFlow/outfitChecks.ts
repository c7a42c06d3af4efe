import type { MissionReward } from '@/core/content/missionRecords';

type Lockable = { profileId: string; isLocked?: boolean | null };

/**
 * Whether the outfit wears a locked skin. A skin's lock is read from the screen's own wearables
 * answer when that lists it, since an opener may hand over records fetched before a claim.
 */
export function wearsLockedSkin(outfit: readonly Lockable[], wearables: readonly Lockable[]): boolean {
  const fresh = new Map(wearables.map((skin) => [skin.profileId, skin.isLocked === true]));
  return outfit.some((skin) => fresh.get(skin.profileId) ?? skin.isLocked === true);
}

/** Whether every reward of the mission is worn (always so for none). */
export function wearsEveryReward(
  outfit: readonly { profileId: string }[],
  rewards: readonly MissionReward[],
): boolean {
  const worn = new Set(outfit.map((skin) => skin.profileId));
  return rewards.every((reward) => worn.has(reward.rewardId));
}
