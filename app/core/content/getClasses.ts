import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_CLASS_LIST } from '@/core/graphql/documents/GET_CLASS_LIST';
import { GET_CLASSES } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { ClassItem } from './contentRecords';

/**
 * Loads the class list into the app slice. Under the client's default policy the server is
 * asked once per run; later calls answer from the cache until sign-out empties it.
 */
export function getClasses(): AppThunk<Promise<{ classList: ClassItem[] }>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_CLASSES.REQUEST));
    try {
      const { data } = await graphqlClient.query<{ getSchools?: ClassItem[] | null }>({
        query: GET_CLASS_LIST,
      });
      const result = { classList: data?.getSchools ?? [] };
      dispatch(apiActionSuccess(GET_CLASSES.SUCCESS, result));
      return result;
    } catch (error) {
      dispatch(apiActionFailure(GET_CLASSES.FAILURE, { classError: error }));
      throw error;
    }
  };
}
