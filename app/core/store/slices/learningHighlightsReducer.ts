import { GET_LEARNING_HIGHLIGHTS } from '../actionKinds';
import type { ApiAction } from '../apiActions';
import { applyFlatLoad } from '../flatLoad';

export type LearningHighlightsSlice = {
  learningHighlights: Record<string, unknown>;
  isLoading: boolean;
  error?: unknown;
};

export const initialLearningHighlightsSlice: LearningHighlightsSlice = {
  learningHighlights: {},
  isLoading: false,
};

export function learningHighlightsReducer(
  state: LearningHighlightsSlice = initialLearningHighlightsSlice,
  action: ApiAction,
): LearningHighlightsSlice {
  return applyFlatLoad(state, action, GET_LEARNING_HIGHLIGHTS, 'isLoading');
}
