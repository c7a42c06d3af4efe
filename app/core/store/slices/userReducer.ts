import {
  CLEAR_OTP_TIMESTAMP,
  GET_AVATAR,
  LOGOUT,
  SAVE_OTP_TIMESTAMP,
  SAVE_TOKEN,
  UPDATE_PROFILE,
} from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';

// Shallow on purpose: a record or list member is replaced whole, and a member
// named without a value is cleared.
function merge(state: UserRecord, fields: unknown): UserRecord {
  return { ...state, ...(fields as Partial<UserRecord> | undefined) };
}

export function userReducer(state: UserRecord = initialUserRecord, action: ApiAction): UserRecord {
  switch (action.type) {
    case SAVE_TOKEN.SUCCESS:
      return { ...state, token: action.payload };
    case UPDATE_PROFILE.SUCCESS:
    case SAVE_OTP_TIMESTAMP.SUCCESS:
    case CLEAR_OTP_TIMESTAMP.SUCCESS:
      return merge(state, action.payload);
    case GET_AVATAR.REQUEST:
      return { ...state, avatarLoading: true };
    case GET_AVATAR.SUCCESS:
      return { ...merge(state, action.payload), avatarLoading: false };
    case GET_AVATAR.FAILURE:
      return { ...merge(state, action.error), avatarLoading: false };
    case LOGOUT.SUCCESS:
      return { ...initialUserRecord, language: state.language ?? initialUserRecord.language };
    default:
      return state;
  }
}
