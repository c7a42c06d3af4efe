import { getChildId } from '@/core/account/serverProfile';

type Saver = { role?: string; uid?: string; children?: unknown };

export type AvatarSaveVariables = { profileIds: string[]; avatarProfile?: string; userId?: string };

/** What saving an outfit sends: a parent saves for the child, a child for itself (no `userId`). */
export function avatarSaveVariables(
  outfit: readonly { profileId: string }[],
  characterName: string | undefined,
  user: Saver,
): AvatarSaveVariables {
  const variables: AvatarSaveVariables = {
    profileIds: outfit.map((skin) => skin.profileId),
    avatarProfile: characterName,
  };
  if (user.role === 'parent') variables.userId = getChildId(user);
  return variables;
}
