import type { UserRecord } from '@/core/store';

/** The members of the user record the root decides on: its stack and screen, the session, the music. */
export type RootRecord = Pick<
  UserRecord,
  'route' | 'screen' | 'screenParams' | 'token' | 'language' | 'bgMusic'
>;

/**
 * Those members alone, for a selector compared member by member: any other change of the record
 * (a profile field, an avatar's loading flag) leaves the root, and so every screen under it, as drawn.
 */
export function rootRecord({ user }: { user: UserRecord }): RootRecord {
  const { route, screen, screenParams, token, language, bgMusic } = user;
  return { route, screen, screenParams, token, language, bgMusic };
}
