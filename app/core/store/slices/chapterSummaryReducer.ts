import { GET_SUMMARY } from '../actionKinds';
import type { ApiAction } from '../apiActions';
import { applyKeyedLoad, type KeyedLoadMap } from '../keyedLoadEntry';

export type ChapterSummarySlice = {
  /** Per summary id: the summary's learning plan. */
  summary: KeyedLoadMap;
};

export const initialChapterSummarySlice: ChapterSummarySlice = { summary: {} };

export function chapterSummaryReducer(
  state: ChapterSummarySlice = initialChapterSummarySlice,
  action: ApiAction,
): ChapterSummarySlice {
  return applyKeyedLoad(state, action, GET_SUMMARY, 'summary', 'summaryId');
}
