/*
 * Queries one chapter's plan and hands its content list both to the store, under the chapter's id,
 * and to the caller. Request, success and failure actions mark the stages, and a failure also
 * rejects the returned promise.
 */
import { getSubChapters as document } from '@/core/graphql/documents/getSubChapters';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_SUBCHAPTERS } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { ContentEntry, LearningPlan } from './contentRecords';

/** Loads a chapter's content (sub-chapters, summary, evaluation tests) into the chapters slice, in server order. */
export function getSubChapters(chapterId: string): AppThunk<Promise<ContentEntry[]>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_SUBCHAPTERS.REQUEST, { chapterId }));
    try {
      const { data } = await graphqlClient.query<{ learningPlan?: LearningPlan | null }>({
        query: document,
        variables: { id: chapterId },
        fetchPolicy: 'network-only',
      });
      // Entries of every kind are kept, so readers must check whether an entry holds a learning
      // plan or an assessment plan. A missing plan counts as an empty list.
      const content = data?.learningPlan?.content ?? [];
      dispatch(apiActionSuccess(GET_SUBCHAPTERS.SUCCESS, { chapterId, data: content }));
      return content;
    } catch (error) {
      dispatch(apiActionFailure(GET_SUBCHAPTERS.FAILURE, { chapterId, error }));
      throw error;
    }
  };
}
