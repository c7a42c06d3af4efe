import type { Mission } from '@/core/content/missionRecords';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_MISSIONS } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import { getMissions as getMissionsQuery } from './documents/getMissions';

/**
 * Loads the active missions of `classId` into the missions slice, always from the server: the
 * progress in them moves while the app runs. A failure keeps the list the slice had.
 */
export function getMissions(classId: string): AppThunk<Promise<Mission[]>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_MISSIONS.REQUEST));
    try {
      const { data } = await graphqlClient.query<{ activeMissions?: Mission[] | null }>({
        query: getMissionsQuery,
        variables: { classId },
        fetchPolicy: 'network-only',
      });
      const missions = data?.activeMissions ?? [];
      dispatch(apiActionSuccess(GET_MISSIONS.SUCCESS, { missions }));
      return missions;
    } catch (error) {
      dispatch(apiActionFailure(GET_MISSIONS.FAILURE, { error }));
      throw error;
    }
  };
}
