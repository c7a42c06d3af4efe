import { isIOS } from '@/core/layout/platformValues';
import { cleverTap } from '@/core/platform/cleverTap';
import { firebaseAnalytics } from '@/core/platform/firebaseAnalytics';
import { debugLogger } from '@/core/utils/debugLogger';
import { isEmpty } from '@/core/utils/isEmpty';

type Props = Record<string, unknown>;

function isRecord(value: unknown): value is Props {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Removes, from the record itself, every member whose value is null or absent. */
function dropEmptyValues(props: Props): void {
  for (const key of Object.keys(props)) {
    if (props[key] === null || props[key] === undefined) delete props[key];
  }
}

function firstGiven(...values: unknown[]): unknown {
  return values.find((v) => v !== undefined && v !== null && v !== '');
}

// Analytics failures stop at the logger.
function logFailure(error: unknown): void {
  debugLogger.log('analytics', error);
}

/** Firebase user id and user properties; the caller's record loses its empty members. */
export function setFirebaseProps(props: Props): void {
  dropEmptyValues(props);
  try {
    if (props.user_id) firebaseAnalytics.setUserId(String(props.user_id)).catch(logFailure);
    firebaseAnalytics.setUserProperties({ ...props }).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** The CleverTap profile (identified by `Identity`); the caller's record loses its empty members. */
export function setCleaverTapProps(props: Props): void {
  dropEmptyValues(props);
  try {
    cleverTap.onUserLogin({ ...props });
    // Push registration follows every analytics login; only iOS asks for it.
    if (isIOS) cleverTap.registerForPush();
  } catch (error) {
    logFailure(error);
  }
}

/** The same changed user properties to both services; an empty record sends nothing. */
export function setCommonPropsFirebaseCT(props: Props): void {
  if (isEmpty(props)) return;
  setFirebaseProps(props);
  setCleaverTapProps(props);
}

/**
 * Identifies the signed-in user to both services, from a user record or a profile of the same
 * shape. The school is the JSON text kept in `school`; when it does not parse, nothing is sent.
 */
export async function userLoginForEvents(record: object): Promise<void> {
  const user = record as Props;
  let school: Props = isRecord(user.school) ? user.school : {};
  if (typeof user.school === 'string' && user.school !== '') {
    try {
      const parsed: unknown = JSON.parse(user.school);
      if (isRecord(parsed)) school = parsed;
    } catch (error) {
      logFailure(error);
      return;
    }
  }
  const parent = isRecord(user.parent) ? user.parent : {};
  const identity = firstGiven(user.uid, user.userid, user.id);
  const name = user['full-name'];
  const email = firstGiven(user.email, parent.email);
  const kind = user.role;
  const grade = firstGiven(user.class, user.grade);
  const phone = firstGiven(user.phone, parent.phone);

  setFirebaseProps({ user_id: identity, name, email, phone, kind, grade, school: school.school });
  setCleaverTapProps({
    Identity: identity,
    Name: name,
    Email: email,
    kind,
    grade,
    phone,
    school: school.school,
    city: school.city,
    province: school.province,
  });
}

/** Forgets this app instance's analytics data at Firebase; CleverTap is not told. */
export async function userLogoutForEvents(): Promise<void> {
  try {
    await firebaseAnalytics.resetAnalyticsData();
  } catch (error) {
    logFailure(error);
  }
}

export function getUserRoleFromKXProfile(
  profile: { 'user-type'?: unknown } | null | undefined,
): 'student' | 'parent' | null {
  const userType = profile?.['user-type'];
  if (userType === 'kx-elementary/child') return 'student';
  if (userType === 'kx-elementary/parent') return 'parent';
  return null;
}
