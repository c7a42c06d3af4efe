import type { DocumentNode } from 'graphql';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import type { ApiActionTypeSet } from '@/core/store/apiActions';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import type { ContentEntry, LearningPlan } from './contentRecords';

/**
 * Loads the content list of one plan, always from the server, into the slice entry under
 * `idMember` = `id`; resolves with the list (empty when the plan has none).
 */
export function loadPlanContent(
  kinds: ApiActionTypeSet,
  document: DocumentNode,
  idMember: string,
  id: string,
): AppThunk<Promise<ContentEntry[]>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(kinds.REQUEST, { [idMember]: id }));
    try {
      const { data } = await graphqlClient.query<{ learningPlan?: LearningPlan | null }>({
        query: document,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      const content = data?.learningPlan?.content ?? [];
      dispatch(apiActionSuccess(kinds.SUCCESS, { [idMember]: id, data: content }));
      return content;
    } catch (error) {
      dispatch(apiActionFailure(kinds.FAILURE, { [idMember]: id, error }));
      throw error;
    }
  };
}
