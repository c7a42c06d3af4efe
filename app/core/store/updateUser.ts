import { UPDATE_PROFILE } from './actionKinds';
import { apiActionRequest, apiActionSuccess, type ApiAction } from './apiActions';
import type { UserRecord } from './userRecord';

type Dispatch = (action: ApiAction) => unknown;

/** Merges `fields` into the user record; the one way screens and services change it. */
export function updateUser(fields: Partial<UserRecord>) {
  return (dispatch: Dispatch): void => {
    dispatch(apiActionRequest(UPDATE_PROFILE.REQUEST, fields));
    dispatch(apiActionSuccess(UPDATE_PROFILE.SUCCESS, fields));
  };
}
