import { ApiPaths } from '@/core/api/ApiPaths';
import type { RestSession } from '@/core/api/restClient';
import { restClient } from '@/core/api/restClient';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { getAvatar as getAvatarQuery } from '@/core/graphql/documents/getAvatar';
import { signout } from '@/core/session/signout';
import type { AppThunk, UserRecord } from '@/core/store';
import {
  apiActionFailure,
  apiActionRequest,
  apiActionSuccess,
  GET_AVATAR,
  GET_CHILD_PROFILE,
  GET_PARENT_PROFILE,
  GET_PROFILE,
  GET_USER_ALL_DATA,
  LOGOUT,
  SIGN_UP_AS_CHILD,
  UPDATE_PROFILE,
  updateUser,
  VERIFY_PIN,
} from '@/core/store';
import { debugLogger } from '@/core/utils/debugLogger';
import { encrypt } from '@/core/utils/encrypt';
import { accountUrl, payloadOf } from './accountCalls';
import type { ChildSummary, ParentSummary, RestAnswer, ServerProfile } from './serverProfile';
import {
  childSummaryOfEntry,
  filterChildData,
  filterParentData,
  getChildId,
  parentSummaryOf,
  withoutPin,
} from './serverProfile';

const paths = ApiPaths.user;

export type UserDataKind = 'parent' | 'child' | 'Avatar';

/** GET "me": the whole answer, for the caller to map; `session` for credentials not in the record yet. */
export function getUserProfileApiCall(session?: RestSession): AppThunk<Promise<RestAnswer<ServerProfile>>> {
  return async (dispatch, getState) => {
    dispatch(apiActionRequest(GET_PROFILE.REQUEST));
    try {
      return (await restClient(getState().user.language, undefined, session).get(
        accountUrl(paths.profile),
      )) as RestAnswer<ServerProfile>;
    } catch (error) {
      dispatch(apiActionFailure(GET_PROFILE.FAILURE, error));
      throw error;
    }
  };
}

/**
 * The signed-in child's parent. Only a child asks for it, so the summary comes without the PIN
 * mark: a child's record never holds anything of the parent's PIN.
 */
export function getParentProfile(): AppThunk<Promise<ParentSummary | undefined>> {
  return async (dispatch, getState) => {
    dispatch(apiActionRequest(GET_PARENT_PROFILE.REQUEST));
    let answer: unknown;
    try {
      answer = await restClient(getState().user.language).get(accountUrl(paths.parentProfile));
    } catch (error) {
      dispatch({ type: GET_PARENT_PROFILE.FAILURE });
      throw error;
    }
    dispatch(apiActionSuccess(GET_PARENT_PROFILE.SUCCESS));
    const profile = payloadOf<ServerProfile>(answer);
    return profile && Object.keys(profile).length > 0 ? withoutPin(parentSummaryOf(profile)) : undefined;
  };
}

/** The signed-in parent's first child; only the first counts. */
export function getChildProfile(): AppThunk<Promise<ChildSummary | undefined>> {
  return async (dispatch, getState) => {
    dispatch(apiActionRequest(GET_CHILD_PROFILE.REQUEST));
    let answer: unknown;
    try {
      answer = await restClient(getState().user.language).get(accountUrl(paths.getChild));
    } catch (error) {
      dispatch({ type: GET_CHILD_PROFILE.FAILURE });
      throw error;
    }
    dispatch(apiActionSuccess(GET_CHILD_PROFILE.SUCCESS));
    const list = payloadOf<ServerProfile[]>(answer);
    const first = Array.isArray(list) ? list[0] : undefined;
    return first ? childSummaryOfEntry(first) : undefined;
  };
}

/** The avatar of the record's child account, always from the network. */
export function getAvatar(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const userId = getChildId(getState().user);
    dispatch(apiActionRequest(GET_AVATAR.REQUEST));
    try {
      const result = await graphqlClient.query<{ getAvatar?: unknown }>({
        query: getAvatarQuery,
        variables: { userId },
        fetchPolicy: 'network-only',
      });
      const avatar = result.data?.getAvatar ?? {};
      dispatch(apiActionSuccess(GET_AVATAR.SUCCESS, { avatar }));
      return avatar;
    } catch (error) {
      dispatch(apiActionFailure(GET_AVATAR.FAILURE, { avatarError: error }));
      throw error;
    }
  };
}

/**
 * Refreshes the record's parent, PIN mark and child from the back end. The parts need nothing of
 * one another, so they go out together rather than one after another; each part's failure only
 * ends that part, and it never rejects.
 */
export function getUserAllData(kind?: UserDataKind): AppThunk<Promise<UserRecord>> {
  return async (dispatch, getState) => {
    const { role } = getState().user;
    dispatch(apiActionRequest(GET_USER_ALL_DATA.REQUEST));
    const parentPart = async () => {
      try {
        if (role === 'child') {
          const parent = await dispatch(getParentProfile());
          // A child keeps its parent's summary, never the parent's PIN mark.
          if (parent) dispatch(updateUser({ parent: withoutPin(parent), pin: '' }));
        } else {
          const own = filterParentData(await dispatch(getUserProfileApiCall()));
          if (own) dispatch(updateUser({ parent: own, pin: typeof own.pin === 'string' ? own.pin : '' }));
        }
      } catch (error) {
        debugLogger.log('getUserAllData parent', error);
      }
    };
    const childPart = async () => {
      try {
        const child =
          role === 'parent'
            ? await dispatch(getChildProfile())
            : filterChildData(await dispatch(getUserProfileApiCall()));
        if (child) dispatch(updateUser({ children: child }));
      } catch (error) {
        debugLogger.log('getUserAllData child', error);
      }
    };
    const parts: Promise<void>[] = [];
    if (!kind || kind === 'parent') parts.push(parentPart());
    if (!kind || kind === 'child') parts.push(childPart());
    if (!kind || kind === 'Avatar') {
      dispatch(getAvatar()).catch((error: unknown) => debugLogger.log('getUserAllData avatar', error));
    }
    await Promise.all(parts);
    return getState().user;
  };
}

/** A signed-in parent registers a child. */
export function parentToChildSignup({
  name,
  grade,
}: {
  name: string;
  grade: string;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(apiActionRequest(SIGN_UP_AS_CHILD.REQUEST));
    try {
      await restClient(getState().user.language).post(accountUrl(paths.registerChildFromParent), {
        'full-name': name,
        grade,
      });
    } catch (error) {
      dispatch({ type: SIGN_UP_AS_CHILD.FAILURE });
      throw error;
    }
    dispatch(apiActionSuccess(SIGN_UP_AS_CHILD.SUCCESS));
    dispatch(getUserAllData('child')).catch(() => undefined);
    dispatch(updateUser({ gestureEnable: false }));
  };
}

/** Asks the back end whether the typed PIN is the parent's; a wrong PIN resolves falsy. */
export function verifyPinApiCall(pin: string): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(apiActionRequest(VERIFY_PIN.REQUEST));
    let answer: unknown;
    try {
      answer = await restClient(getState().user.language).get(
        `${accountUrl(paths.verifyPin)}?pin=${encrypt(pin)}`,
      );
    } catch (error) {
      dispatch({ type: VERIFY_PIN.FAILURE });
      throw error;
    }
    dispatch(apiActionSuccess(VERIFY_PIN.SUCCESS));
    return payloadOf(answer);
  };
}

/**
 * Signs out and returns the record to its signed-out state, keeping the language. The record and
 * the slices are reset even when a sign-out step fails: by then the session is partly cleared,
 * and staying signed in over it would be worse. The failure is then handed to the caller.
 */
export function logOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let failure: { error: unknown } | undefined;
    try {
      await signout();
    } catch (error) {
      failure = { error };
    }
    dispatch(apiActionSuccess(LOGOUT.SUCCESS));
    dispatch(apiActionSuccess(UPDATE_PROFILE.SUCCESS, { screen: 'Onboarding' }));
    if (failure) throw failure.error;
  };
}

/** Resets the record and writes the given fields, without signing out; its caller signs out first. */
export function flushDataToRegisterParent(fields: Partial<UserRecord>): AppThunk<void> {
  return (dispatch) => {
    dispatch(apiActionSuccess(LOGOUT.SUCCESS));
    dispatch(updateUser(fields));
  };
}
