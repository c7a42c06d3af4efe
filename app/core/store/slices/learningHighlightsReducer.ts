import { GET_LEARNING_HIGHLIGHTS } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyFlatLoad } from '@/core/store/flatLoad';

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
