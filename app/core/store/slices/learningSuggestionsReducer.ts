/*
 * Keeps the suggested content together with the number of the run that produced it. Rows, number
 * and error arrive as members of the action and are merged by name, so this reducer compares no
 * numbers itself.
 */
import { GET_LEARNING_SUGGESTIONS } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyFlatLoad } from '@/core/store/flatLoad';

export type LearningSuggestionsSlice = {
  /** Number of the run whose result (or failure) is stored. */
  sequence: number;
  suggestionsData: unknown[];
  isLoading: boolean;
  error?: unknown;
};

export const initialLearningSuggestionsSlice: LearningSuggestionsSlice = {
  sequence: 0,
  suggestionsData: [],
  isLoading: false,
};

export function learningSuggestionsReducer(
  state: LearningSuggestionsSlice = initialLearningSuggestionsSlice,
  action: ApiAction,
): LearningSuggestionsSlice {
  return applyFlatLoad(state, action, GET_LEARNING_SUGGESTIONS, 'isLoading');
}
