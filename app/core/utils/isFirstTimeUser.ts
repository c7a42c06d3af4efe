import { authService } from '@/core/platform/authService';
import { store } from '@/core/store/store';
import { updateUser } from '@/core/store/updateUser';

const SAME_SIGN_IN_WINDOW_MS = 60_000;

/** A creation time as the profile keeps it: milliseconds, a date text, a Date or a seconds record. */
function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : undefined;
  if (typeof value === 'string' && value !== '') {
    const ms = /^\d+$/.test(value) ? Number(value) : Date.parse(value);
    return Number.isFinite(ms) ? ms : undefined;
  }
  if (value !== null && typeof value === 'object') {
    const seconds =
      (value as { seconds?: unknown; _seconds?: unknown }).seconds ??
      (value as { _seconds?: unknown })._seconds;
    return typeof seconds === 'number' ? seconds * 1000 : undefined;
  }
  return undefined;
}

/**
 * Whether this is the account's first visit of what `key` names. It answers true at most once
 * per key and user record: the flag is written before anything is asked. With nobody signed in
 * there is no sign-in to go by, and the answer is false.
 */
export async function isFirstTimeUser(_language: string, key: string): Promise<boolean> {
  const flag = `${key}firstTime`;
  if (store.getState().user[flag]) return false;
  store.dispatch(updateUser({ [flag]: 'exist' }));

  const user = await authService.currentUser();
  if (!user) return false;
  const { creationTime, lastSignInTime } = user.metadata;
  const lastSignIn = Date.parse(lastSignInTime);
  if (
    creationTime === lastSignInTime ||
    (Number.isFinite(lastSignIn) && Date.parse(creationTime) === lastSignIn)
  ) {
    return true;
  }
  const createdAt = timeOf(store.getState().user.createdAt);
  return (
    createdAt !== undefined &&
    Number.isFinite(lastSignIn) &&
    Math.abs(lastSignIn - createdAt) <= SAME_SIGN_IN_WINDOW_MS
  );
}
