/*
 * Stores each summary's load state under its summary id, so several summaries can load side by
 * side.
 */
import { GET_SUMMARY } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyKeyedLoad, type KeyedLoadMap } from '@/core/store/keyedLoadEntry';

export type ChapterSummarySlice = {
  /** Per summary id: the summary's learning plan. */
  summary: KeyedLoadMap;
};

export const initialChapterSummarySlice: ChapterSummarySlice = { summary: {} };

export function chapterSummaryReducer(
  state: ChapterSummarySlice = initialChapterSummarySlice,
  action: ApiAction,
): ChapterSummarySlice {
  // Must come before the shared helper, which leaves the slice as it is on a reset.
  if (action.type === GET_SUMMARY.RESET) return { ...state, summary: {} };
  return applyKeyedLoad(state, action, GET_SUMMARY, 'summary', 'summaryId');
}
