import { GET_LEARNING_HIGHLIGHTS } from '@/core/graphql/documents/GET_LEARNING_HIGHLIGHTS';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_LEARNING_HIGHLIGHTS as HIGHLIGHTS } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { LearningPlan, LearningUnit } from './contentRecords';

/** The child's learning highlights as the back end sends them; every field may be missing. */
export type LearningHighlights = {
  id?: string | null;
  streak?: number | null;
  apName?: string | null;
  lastScore?: number | null;
  contentName?: string | null;
  learningUnits?: LearningUnit[] | null;
  learningPlans?: LearningPlan[] | null;
};

/** Loads the signed-in user's (a parent: the child's) learning highlights, always from the server. */
export function getLearningHighlights(): AppThunk<Promise<LearningHighlights | null | undefined>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(HIGHLIGHTS.REQUEST));
    try {
      const { data } = await graphqlClient.query<{ learningHighlights?: LearningHighlights | null }>({
        query: GET_LEARNING_HIGHLIGHTS,
        fetchPolicy: 'network-only',
      });
      const learningHighlights = data?.learningHighlights;
      dispatch(apiActionSuccess(HIGHLIGHTS.SUCCESS, { learningHighlights }));
      return learningHighlights;
    } catch (error) {
      dispatch(apiActionFailure(HIGHLIGHTS.FAILURE, { error }));
      throw error;
    }
  };
}
