/*
 * Queries one sub-chapter's plan and mirrors the stages of the request into the store, each action
 * carrying the sub-chapter's id. The query document is imported under another name because the
 * thunk itself takes the name `getNodeList`.
 */
import { getNodeList as document } from '@/core/graphql/documents/getNodeList';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_NODES } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { ContentEntry, LearningPlan } from './contentRecords';

/** Loads a sub-chapter's nodes and practice sets into the chapters slice, in server order. */
export function getNodeList(subChapterId: string): AppThunk<Promise<ContentEntry[]>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_NODES.REQUEST, { subChapterId }));
    try {
      const { data } = await graphqlClient.query<{ learningPlan?: LearningPlan | null }>({
        query: document,
        variables: { id: subChapterId },
        fetchPolicy: 'network-only',
      });
      // Nothing is filtered here, unlike in `getChapters`: entries that hold an assessment plan
      // stay in the list, and a missing plan gives an empty one.
      const nodes = data?.learningPlan?.content ?? [];
      dispatch(apiActionSuccess(GET_NODES.SUCCESS, { subChapterId, data: nodes }));
      return nodes;
    } catch (error) {
      dispatch(apiActionFailure(GET_NODES.FAILURE, { subChapterId, error }));
      throw error;
    }
  };
}
