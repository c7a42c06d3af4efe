import { GET_LEARNING_SUGGESTIONS } from '../actionKinds';
import type { ApiAction } from '../apiActions';
import { applyFlatLoad } from '../flatLoad';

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
