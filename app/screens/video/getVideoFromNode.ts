/*
 * Queries a node's content list and reports the load to the store under the node's id, as request
 * and then success or failure. The promise gives the caller the same list, or the same error once
 * the failure action is out.
 */
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_VIDEO_FROM_NODE } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import { getVideoFromNode as document } from './documents/getVideoFromNode';
import type { NodeContentEntry } from './videoRecords';

/** Loads a node's content list into the player's slice; the player picks the video and quiz. */
export function getVideoFromNode(nodeId: string): AppThunk<Promise<NodeContentEntry[]>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_VIDEO_FROM_NODE.REQUEST, { nodeId }));
    try {
      const { data } = await graphqlClient.query<{
        learningPlan?: { content?: NodeContentEntry[] | null } | null;
      }>({
        query: document,
        variables: { id: nodeId },
        fetchPolicy: 'network-only',
      });
      // A missing plan and a null list both become an empty array: the load still ends as a
      // success, and callers can search the result without a null check.
      const content = data?.learningPlan?.content ?? [];
      dispatch(apiActionSuccess(GET_VIDEO_FROM_NODE.SUCCESS, { nodeId, data: content }));
      return content;
    } catch (error) {
      dispatch(apiActionFailure(GET_VIDEO_FROM_NODE.FAILURE, { nodeId, error }));
      throw error;
    }
  };
}
