/*
 * Holds the learning highlights with their loading flag and last error. A reset and a log-out both
 * return to the initial slice, while other actions go to the shared flat-load helper.
 */
import { GET_LEARNING_HIGHLIGHTS, LOGOUT } from '@/core/store/actionKinds';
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
  switch (action.type) {
    case GET_LEARNING_HIGHLIGHTS.RESET:
    // The highlights are one child's; the next account must not see them.
    case LOGOUT.SUCCESS:
      // Replacing the whole record also clears the error and a raised loading flag.
      return { ...initialLearningHighlightsSlice };
    default:
      return applyFlatLoad(state, action, GET_LEARNING_HIGHLIGHTS, 'isLoading');
  }
}
