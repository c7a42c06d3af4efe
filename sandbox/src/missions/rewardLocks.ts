import type { SandboxState } from '../state';

/** The accounts whose claims count for `uid`: itself and, for a parent, its children. */
function claimants(state: SandboxState, uid: string): string[] {
  const children = state.accounts.get(uid)?.['kx-profile']?.children;
  const listed = Array.isArray(children) ? children.filter((id): id is string => typeof id === 'string') : [];
  const linked = [...state.accounts.values()].filter((a) => a.parentUid === uid).map((a) => a.uid);
  return [uid, ...listed, ...linked];
}

/**
 * Whether a skin is locked for the caller `uid`. A skin some mission grants stays locked until
 * the caller (for a parent, its child) has claimed such a mission; every other skin, and every
 * skin asked for without a session, keeps the catalogue's flag.
 */
export function isLockedFor(
  state: SandboxState,
  uid: string | undefined,
  skin: { profileId: string; isLocked: boolean },
): boolean {
  if (!uid) return skin.isLocked;
  const granting = state.missions.missions.filter((m) => m.reward.some((r) => r.rewardId === skin.profileId));
  if (granting.length === 0) return skin.isLocked;
  const claimed = claimants(state, uid).some((id) => {
    const claims = state.missions.claims.get(id);
    return !!claims && granting.some((m) => claims.has(m.id));
  });
  return !claimed;
}
