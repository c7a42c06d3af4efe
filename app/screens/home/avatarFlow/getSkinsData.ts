import type { Skin } from '@/core/avatar/Skin';

/** One character of the carousel: its mascot key and its starting outfit, base skin first. */
export type CharacterOption = { name: string; skins: Skin[] };

/**
 * The characters on offer, in the order of `characters`; none while either list is empty. The
 * dresses also list the base skins, which are not worn twice.
 */
export function getSkinsData(
  characters: readonly Skin[] | null | undefined,
  dresses: readonly Skin[] | null | undefined,
): CharacterOption[] {
  if (!characters?.length || !dresses?.length) return [];
  return characters.map((base) => ({
    name: base.profile,
    skins: [
      base,
      ...dresses.filter((skin) => skin.profile === base.profile && skin.profileId !== base.profileId),
    ],
  }));
}
