import { GET_MISSIONS, LOGOUT } from '../actionKinds';
import type { ApiAction } from '../apiActions';
import { applyFlatLoad } from '../flatLoad';

export type MissionsSlice = {
  missions: unknown[];
  isLoading: boolean;
  error?: unknown;
};

export const initialMissionsSlice: MissionsSlice = { missions: [], isLoading: false };

export function missionsReducer(
  state: MissionsSlice = initialMissionsSlice,
  action: ApiAction,
): MissionsSlice {
  if (action.type === LOGOUT.SUCCESS) return { ...initialMissionsSlice };
  return applyFlatLoad(state, action, GET_MISSIONS, 'isLoading');
}
