/*
 * Holds the thunks that load and empty the summary slice, and the bookmark write, which leaves the
 * store alone and reports through callbacks. The two fail differently: `getSummary` records the
 * error and rejects, while `toggleBookmark` passes it to a handler and resolves.
 */
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_SUMMARY } from '@/core/store/actionKinds';
import {
  apiActionFailure,
  apiActionRequest,
  apiActionReset,
  apiActionSuccess,
} from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';
import { debugLogger } from '@/core/utils/debugLogger';
import { getSummaryDocument, updateUserContent } from './summaryDocuments';
import type { BookmarkAnswer, BookmarkVariables, SummaryRecord } from './summaryRecords';

/** Loads one summary into the `chapterSummary` slice, always from the back end. */
export function getSummary(summaryId: string): AppThunk<Promise<{ summary: SummaryRecord | null }>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_SUMMARY.REQUEST, { summaryId }));
    try {
      // `network-only` skips reading Apollo's cache. A reload after a bookmark write would
      // otherwise be able to return the flag from before it.
      const { data } = await graphqlClient.query<{ learningPlan?: SummaryRecord | null }>({
        query: getSummaryDocument,
        variables: { id: summaryId },
        fetchPolicy: 'network-only',
      });
      const summary = data?.learningPlan ?? null;
      dispatch(apiActionSuccess(GET_SUMMARY.SUCCESS, { summaryId, data: summary }));
      return { summary };
    } catch (error) {
      dispatch(apiActionFailure(GET_SUMMARY.FAILURE, { summaryId, error }));
      // Thrown again after being stored, so a caller that reads the error from the store must
      // still catch the rejection.
      throw error;
    }
  };
}

/** Empties the loaded summaries. */
export function clearSummary(): AppThunk<void> {
  return (dispatch) => {
    dispatch(apiActionReset(GET_SUMMARY.RESET));
  };
}

/**
 * Writes a page's bookmark. `onDone` gets the answer; a failed write, or an `onDone` that throws,
 * goes to `onError`. Never rejects.
 */
export async function toggleBookmark(
  variables: BookmarkVariables,
  onDone: (data: BookmarkAnswer) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  try {
    const { data } = await graphqlClient.mutate<BookmarkAnswer>({ mutation: updateUserContent, variables });
    // Inside the `try`, so an error thrown by `onDone` reaches `onError`. A missing answer is
    // passed on as an empty object, so `onDone` can read its fields without a null check.
    onDone(data ?? {});
  } catch (error) {
    try {
      onError(error);
    } catch (handlerError) {
      debugLogger.log('toggleBookmark', handlerError);
    }
  }
}
