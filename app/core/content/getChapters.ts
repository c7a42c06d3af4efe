/*
 * Fetches one subject's plan, narrows its content to the entries that wrap a nested plan, and
 * reports each stage to the store under the subject's id. A request action precedes the query; a
 * success action with the filtered list or a failure action follows it.
 */
import { GET_LEARNING_PLAN } from '@/core/graphql/documents/GET_LEARNING_PLAN';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_CHAPTERS } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { ContentEntry, LearningPlan } from './contentRecords';

/** Loads a subject's chapters: the entries of its plan that hold a learning plan, in server order. */
export function getChapters(subjectId: string): AppThunk<Promise<ContentEntry[]>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_CHAPTERS.REQUEST, { subjectId }));
    try {
      const { data } = await graphqlClient.query<{ learningPlan?: LearningPlan | null }>({
        query: GET_LEARNING_PLAN,
        variables: { id: subjectId },
        fetchPolicy: 'network-only',
      });
      // A missing plan or null content gives an empty list, not an error; null entries and entries
      // without a nested plan are dropped.
      const chapters = (data?.learningPlan?.content ?? []).filter((entry) => entry?.learningPlan != null);
      dispatch(apiActionSuccess(GET_CHAPTERS.SUCCESS, { subjectId, data: chapters }));
      return chapters;
    } catch (error) {
      // Recorded for the store, then rethrown so that the awaiting caller also sees the failure.
      dispatch(apiActionFailure(GET_CHAPTERS.FAILURE, { subjectId, error }));
      throw error;
    }
  };
}
