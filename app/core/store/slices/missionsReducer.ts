/*
 * Holds the mission list with its loading flag and last error, filled through the shared flat-load
 * helper.
 */
import type { Mission } from '@/core/content/missionRecords';
import { GET_MISSIONS, LOGOUT } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyFlatLoad } from '@/core/store/flatLoad';

export type MissionsSlice = {
  missions: Mission[];
  isLoading: boolean;
  error?: unknown;
};

export const initialMissionsSlice: MissionsSlice = { missions: [], isLoading: false };

export function missionsReducer(
  state: MissionsSlice = initialMissionsSlice,
  action: ApiAction,
): MissionsSlice {
  // Checked first, because the helper handles just the mission kinds and would keep the list.
  if (action.type === LOGOUT.SUCCESS) return { ...initialMissionsSlice };
  return applyFlatLoad(state, action, GET_MISSIONS, 'isLoading');
}
