import { GET_ASSESSMENT_PLAN } from '@/core/graphql/documents/GET_ASSESSMENT_PLAN';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_ASSESSMENT_PLAN as KINDS } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { AssessmentPlanData } from './contentRecords';

/**
 * Loads one quiz with its questions into the app slice. The callback sees the answer first;
 * a callback that fails fails the load, though the query itself succeeded.
 */
export function getAssessmentPlan(
  quizId: string,
  onData?: (data: AssessmentPlanData) => void,
): AppThunk<Promise<AssessmentPlanData>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(KINDS.REQUEST, { quizId }));
    try {
      const { data } = await graphqlClient.query<AssessmentPlanData>({
        query: GET_ASSESSMENT_PLAN,
        variables: { id: quizId },
        fetchPolicy: 'network-only',
      });
      const record = data ?? {};
      onData?.(record);
      dispatch(apiActionSuccess(KINDS.SUCCESS, { quizId, data: record }));
      return record;
    } catch (error) {
      dispatch(apiActionFailure(KINDS.FAILURE, { quizId, error }));
      throw error;
    }
  };
}
