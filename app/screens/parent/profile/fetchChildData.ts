import type { UserRecord } from '@/core/store/userRecord';

const hasEmail = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !!(value as { email?: unknown }).email;

/**
 * The record of the child whose profile is shown: for a parent the first child when it carries an
 * e-mail, else the single-record `children`; for anyone else the user record itself.
 */
export function fetchChildData(user: Pick<UserRecord, 'role' | 'children'> & Record<string, unknown>) {
  if (user.role !== 'parent') return user;
  const { children } = user;
  if (Array.isArray(children) && hasEmail(children[0])) return children[0];
  return children;
}
