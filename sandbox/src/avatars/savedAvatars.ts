/** What the back end keeps of an account's avatar: the mascot and the skins it wears. */
export type SavedAvatar = { avatarProfile: string; profileIds: string[] };

/** Saved avatars by account uid, from the seed file. */
export function seedAvatars(readFixture: <T>(name: string) => T): Map<string, SavedAvatar> {
  const { avatars } = readFixture<{ avatars: Record<string, SavedAvatar> }>('avatars.json');
  return new Map(Object.entries(avatars).map(([uid, avatar]) => [uid, structuredClone(avatar)]));
}
