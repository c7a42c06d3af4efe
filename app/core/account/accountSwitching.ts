import { userLoginForEvents } from '@/core/analytics';
import { deviceStorage } from '@/core/platform/deviceStorage';
import { signInWithCustomToken } from '@/core/session/signInWithCustomToken';
import { signout, signoutOnDevice } from '@/core/session/signout';
import type { AppDispatch, UserRecord } from '@/core/store';
import { apiActionSuccess, LOGOUT, store, UPDATE_PROFILE, updateUser } from '@/core/store';
import { debugLogger } from '@/core/utils/debugLogger';
import type { AccountSwitchResponse } from './accountCalls';
import { switchToChild, switchToParent } from './accountCalls';
import { getChildProfile } from './profileOperations';
import { getChildId, getProfileContextObj, withoutPin } from './serverProfile';

/** The device-store key naming the child account a phone returns to at the next start. */
export const SWITCHED_TO_PARENT_KEY = 'switchedToParent';

type LoaderKinds = { SHOW: string; HIDE: string };
type LoaderDispatch = (action: { type: string }) => void;
type Navigation = { reset: (state: { index: number; routes: { name: string }[] }) => void };

function reportLogin(record: object): void {
  userLoginForEvents(record).catch((error: unknown) => debugLogger.log('userLoginForEvents', error));
}

/**
 * Once a switch has signed out, the old session is gone; when the new one cannot be opened the
 * app signs out locally rather than keep a record whose session no longer exists.
 */
async function signOutLocally(dispatch: AppDispatch): Promise<void> {
  await signout().catch((error: unknown) => debugLogger.log('signout after a failed switch', error));
  dispatch(apiActionSuccess(LOGOUT.SUCCESS));
  dispatch(apiActionSuccess(UPDATE_PROFILE.SUCCESS, { screen: 'Onboarding' }));
}

/** Trades the current session for the one the switch answer opens; a failure signs out locally. */
async function openSwitchedSession(
  dispatch: AppDispatch,
  answer: AccountSwitchResponse | undefined,
): Promise<{ idToken: string; answer: AccountSwitchResponse }> {
  if (!answer) throw new Error('The switch answer has no payload');
  try {
    // The old session's end at the service and the new one's opening do not wait on each other;
    // the switch is done once both are.
    const { serviceEnded } = await signoutOnDevice();
    try {
      const idToken = await signInWithCustomToken(answer['firebase-custom-token'], answer['access-cookie']);
      return { idToken, answer };
    } finally {
      await serviceEnded;
    }
  } catch (error) {
    await signOutLocally(dispatch);
    throw error;
  }
}

/** The child a parent's record names, or the parent's first child from the back end. */
async function childIdFor(
  dispatch: AppDispatch,
  user: UserRecord,
  lookUp: boolean,
): Promise<string | undefined> {
  if (!lookUp) return getChildId(user);
  const { children } = user;
  const loaded =
    children && !Array.isArray(children) && typeof children.uid === 'string' && children.uid
      ? children.uid
      : undefined;
  return loaded ?? (await dispatch(getChildProfile()))?.uid;
}

/**
 * Hands the phone from the parent to the child. Rejects when the switch fails, so that callers go
 * on only after a switch that happened; the loader is hidden in every case.
 */
export async function switchToChildAccount({
  user,
  loaderActionTypes,
  loadingDispatch,
  lookUpChild = false,
  dispatch = store.dispatch,
  onSwitched,
}: {
  user: UserRecord;
  loaderActionTypes: LoaderKinds;
  loadingDispatch: LoaderDispatch;
  /** The home page, the chapter page and the dashboard ask the back end when no child is loaded. */
  lookUpChild?: boolean;
  dispatch?: AppDispatch;
  /**
   * Runs right after the record has become the child's, in the same tick: a screen opened here is
   * drawn together with the record's change, where one opened after the returned promise comes
   * only after the screens on show have been drawn once more with the child's record.
   */
  onSwitched?: () => void;
}): Promise<void> {
  loadingDispatch({ type: loaderActionTypes.SHOW });
  try {
    const childId = await childIdFor(dispatch, user, lookUpChild);
    if (!childId) throw new Error('There is no child account to switch to');
    const { idToken, answer } = await openSwitchedSession(
      dispatch,
      await switchToChild({ childId }, user.language),
    );
    let context: ReturnType<typeof getProfileContextObj>;
    try {
      context = getProfileContextObj(answer.profile, idToken);
      dispatch(
        updateUser({
          ...context,
          accessCookie: answer['access-cookie'],
          switchedAccount: true,
          // The parent's summary stays for the parent-section button, without the PIN mark.
          parent: withoutPin(user.parent ?? {}),
        }),
      );
    } catch (error) {
      // The child's session is open but the record could not follow it: never half switched.
      await signOutLocally(dispatch);
      throw error;
    }
    onSwitched?.();
    reportLogin(context);
  } catch (error) {
    debugLogger.log('switchToChildAccount', error);
    throw error;
  } finally {
    loadingDispatch({ type: loaderActionTypes.HIDE });
  }
}

/**
 * The start-up check: when the device names a child account, the phone goes back to it. The
 * record always follows the Firebase session, so the restore after it asks for the child's
 * profile with the child's token; the write flag only adds the login report.
 */
export async function switchBackToChildAccount(
  language: UserRecord['language'],
  navigation?: Navigation,
  writeFlag = false,
  dispatch: AppDispatch = store.dispatch,
): Promise<boolean> {
  const childId = await deviceStorage.getItem(SWITCHED_TO_PARENT_KEY);
  if (!childId || childId === 'false') return false;
  const { idToken, answer } = await openSwitchedSession(dispatch, await switchToChild({ childId }, language));
  await deviceStorage.setItem(SWITCHED_TO_PARENT_KEY, 'false');
  const context = getProfileContextObj(answer.profile, idToken);
  if (writeFlag) reportLogin(context);
  dispatch(updateUser({ ...context, accessCookie: answer['access-cookie'], switchedToParent: false }));
  navigation?.reset({ index: 0, routes: [{ name: 'HomePage' }] });
  return true;
}

/** Hands the phone back to the parent after the PIN; nothing to do on a parent's own account. */
export async function switchToParentAccount({
  user,
  pin,
  dispatch,
}: {
  user: UserRecord;
  pin: string;
  dispatch: AppDispatch;
}): Promise<void> {
  if (!(user.switchedAccount === true || user.role === 'child')) return;
  const { idToken, answer } = await openSwitchedSession(
    dispatch,
    await switchToParent({ pin }, user.language),
  );
  const context = getProfileContextObj(answer.profile, idToken);
  reportLogin(context);
  dispatch(
    updateUser({
      accessCookie: answer['access-cookie'],
      ...context,
      switchedAccount: false,
      switchedToParent: true,
      homepage_visitedfirstTime: true,
    }),
  );
  // A child's own phone returns to the child at the next start; a parent's phone stays with the parent.
  const returnTo = user.role === 'child' && !user.switchedAccount ? user.uid : 'false';
  await deviceStorage
    .setItem(SWITCHED_TO_PARENT_KEY, returnTo)
    .catch((error: unknown) => debugLogger.log('switchToParentAccount key', error));
}
