import { userLoginForEvents } from '@/core/analytics';
import { ApiPaths } from '@/core/api/ApiPaths';
import type { RestSession } from '@/core/api/restClient';
import { restClient } from '@/core/api/restClient';
import { buildSettings } from '@/core/config/buildSettings';
import { signInWithCustomToken } from '@/core/session/signInWithCustomToken';
import { signout } from '@/core/session/signout';
import type { AppDispatch, AppThunk, UserRecord } from '@/core/store';
import {
  apiActionRequest,
  apiActionSuccess,
  CLEAR_OTP_TIMESTAMP,
  LOGIN,
  RESET_PIN,
  SAVE_OTP_TIMESTAMP,
  SAVE_TOKEN,
  SIGN_UP,
  updateUser,
} from '@/core/store';
import { debugLogger } from '@/core/utils/debugLogger';
import type { SignInResponse, SignUpResponse } from './accountCalls';
import { payloadOf, updateProfile } from './accountCalls';
import { getUserProfileApiCall } from './profileOperations';
import type { ParentSummary } from './serverProfile';
import { filterParentData, getChildId, PARENT_USER_TYPE } from './serverProfile';

export const OTP_THROTTLE_MS = 60_000;

const paths = ApiPaths.user;
const userClient = (language: UserRecord['language']) => restClient(language, buildSettings.REST_USER_URL);

type SessionFields = Pick<UserRecord, 'token' | 'accessCookie' | 'role'>;
type Session = { opened: boolean };

/**
 * Runs the steps of a sign-in that change the session. When one fails, the token, the access
 * cookie and the role go back to what they were and a Firebase session it opened is closed, so
 * the next start does not restore a session the person was told had failed.
 */
async function changingSession<T>(
  dispatch: AppDispatch,
  user: UserRecord,
  steps: (session: Session) => Promise<T>,
): Promise<T> {
  const before: SessionFields = { token: user.token, accessCookie: user.accessCookie, role: user.role };
  const session: Session = { opened: false };
  try {
    return await steps(session);
  } catch (error) {
    if (session.opened) {
      await signout().catch((cause: unknown) => debugLogger.log('signout after a failed sign-in', cause));
    }
    dispatch(updateUser(before));
    throw error;
  }
}

function reportLogin(record: object): void {
  userLoginForEvents(record).catch((error: unknown) => debugLogger.log('userLoginForEvents', error));
}

/**
 * Ends a parent's sign-in: marks a new account as a parent, loads it and names the first screen.
 * With `session` (a sign-in whose token is not in the record yet) its calls carry those
 * credentials, and the record takes them in the same update as the profile: one redraw for the
 * whole sign-in, and none of it ahead of the profile's request.
 */
export function completeParentSignIn(answer: SignInResponse, session?: RestSession): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { language, token: tokenBefore } = getState().user;
    if (!answer.userType) {
      await updateProfile({ 'user-type': PARENT_USER_TYPE }, language, 'parent', undefined, session);
    }
    const me = await dispatch(getUserProfileApiCall(session));
    const summary: ParentSummary = filterParentData(me) ?? {};
    // A call turned away with 401 saves a fresh token itself; that one stays.
    const token = getState().user.token;
    const sessionFields: Partial<UserRecord> = session
      ? {
          accessCookie: session.accessCookie,
          role: 'parent',
          token: token !== tokenBefore ? token : session.token,
        }
      : {};
    const role = session ? 'parent' : getState().user.role;
    const hasChild = Boolean(getChildId({ ...summary, role }));
    if (hasChild) {
      dispatch(
        updateUser({
          ...sessionFields,
          ...summary,
          route: 'home',
          screen: 'ChooseRole',
          screenParams: { showCreatePinPopup: answer.isPinSet !== true },
        }),
      );
    } else {
      dispatch(
        updateUser({ ...sessionFields, ...summary, route: 'home', role: 'parent', screen: 'ParentHomePage' }),
      );
    }
    dispatch(apiActionSuccess(LOGIN.SUCCESS));
    reportLogin(summary);
  };
}

function signInWith(answer: SignInResponse | undefined): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    changingSession(dispatch, getState().user, async (session) => {
      if (!answer) throw new Error('The sign-in answer has no payload');
      // A sign-in that fails half-way may still leave a Firebase session behind.
      session.opened = true;
      const idToken = await signInWithCustomToken(answer['firebase-custom-token'], answer['access-cookie']);
      // The exchange and the profile's calls take the new credentials from here; the record gets
      // them together with the profile, in one update.
      await dispatch(completeParentSignIn(answer, { token: idToken, accessCookie: answer['access-cookie'] }));
    });
}

export function loginWithPasswordApiCall(phone: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(apiActionRequest(LOGIN.REQUEST));
    const answer = await userClient(getState().user.language).post(paths.signWithPassword, {
      phone,
      password,
    });
    await dispatch(signInWith(payloadOf<SignInResponse>(answer)));
  };
}

export function loginWithOtp(tempUid: string, otp: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await userClient(getState().user.language).post(paths.signInWithOtp, { tempUid, otp });
    await dispatch(signInWith(payloadOf<SignInResponse>(answer)));
  };
}

/** Registers a parent; the temporary id of the code stands for the phone, which is not sent. */
export function Signup(
  fullName: string,
  _phone: string,
  password: string,
  otp: string,
  tempUid: string,
): AppThunk<Promise<ParentSummary | undefined>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    dispatch(apiActionRequest(SIGN_UP.REQUEST));
    try {
      const answer = await userClient(user.language).post(paths.phoneSign, {
        password,
        'full-name': fullName,
        otp,
        tempUid,
      });
      return await changingSession(dispatch, user, async (session) => {
        const payload = payloadOf<SignUpResponse>(answer);
        if (!payload) throw new Error('The sign-up answer has no payload');
        dispatch(updateUser({ accessCookie: payload['access-cookie'] }));
        session.opened = true;
        const idToken = await signInWithCustomToken(payload['custom-token'], payload['access-cookie']);
        dispatch(apiActionSuccess(SAVE_TOKEN.SUCCESS, idToken));
        dispatch(apiActionSuccess(SIGN_UP.SUCCESS));
        const summary = filterParentData(await dispatch(getUserProfileApiCall()));
        dispatch(updateUser({ ...summary }));
        return summary;
      });
    } catch (error) {
      dispatch({ type: SIGN_UP.FAILURE });
      throw error;
    }
  };
}

/** True when no code was asked for yet, or the last request lies more than a minute away. */
export function canOtpSend({ otpTimeStamp }: Pick<UserRecord, 'otpTimeStamp'>, now = Date.now()): boolean {
  if (otpTimeStamp === null || otpTimeStamp === '' || otpTimeStamp === 0 || otpTimeStamp === undefined) {
    return true;
  }
  return Math.abs(now - Number(otpTimeStamp)) > OTP_THROTTLE_MS;
}

/** Asks for a code at most once a minute per phone; within the minute the stored temporary id serves. */
export function generateTempUid(phone: string): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    const now = Date.now();
    const user = getState().user;
    if (phone !== user.tempPhone || canOtpSend(user, now)) {
      const answer = await restClient(user.language).post(buildSettings.OTP_URL + paths.sendOtp, { phone });
      const tempUid = payloadOf<{ tempUid: string }>(answer)?.tempUid ?? '';
      dispatch(
        apiActionSuccess(SAVE_OTP_TIMESTAMP.SUCCESS, { otpTimeStamp: now, tempUid, tempPhone: phone }),
      );
      return tempUid;
    }
    return user.tempUid ?? '';
  };
}

/** Checks a recovery code; the answer's body holds the reset key as `data`. */
export function verifyOtp(check: { tempUid: string; otp: string }): AppThunk<Promise<unknown>> {
  return (_dispatch, getState) =>
    userClient(getState().user.language).post(paths.verifyOtp, { otp: check.otp, tempUid: check.tempUid });
}

/**
 * Sets a new PIN with a reset key; the PIN comes already hashed. Resolves the REST client's
 * result, so the caller can tell a refusal that carries a call to action from a reset.
 */
export function resetPin(reset: { key: string; pin: string }): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(apiActionRequest(RESET_PIN.REQUEST));
    let answer: unknown;
    try {
      answer = await userClient(getState().user.language).post(paths.resetPinWithOtp, reset);
    } catch (error) {
      dispatch({ type: RESET_PIN.FAILURE });
      throw error;
    }
    dispatch(apiActionSuccess(RESET_PIN.SUCCESS));
    return answer;
  };
}

export function clearOtpTimeStamp(): AppThunk<void> {
  return (dispatch) => {
    dispatch(apiActionSuccess(CLEAR_OTP_TIMESTAMP.SUCCESS, { otpTimeStamp: '', tempUid: '', tempPhone: '' }));
  };
}
