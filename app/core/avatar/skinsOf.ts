import type { AvatarLayer } from './AvatarLayer';

const noSkins: readonly AvatarLayer[] = [];

/** The skins of the record's `avatar`, none while it holds no list. */
export function skinsOf(avatar: unknown): readonly AvatarLayer[] {
  const skins = (avatar as { skins?: unknown } | null | undefined)?.skins;
  return Array.isArray(skins) ? (skins as AvatarLayer[]) : noSkins;
}
