import { UPDATE_BOOKMARKS } from '@/core/store/actionKinds';
import type { AppThunk } from '@/core/store/createAppStore';
import { debugLogger } from '@/core/utils/debugLogger';

/** Drops a just-unbookmarked item from the loaded bookmarks, without asking the back end. */
export function updateBookmarkContent(contentId: string): AppThunk<Promise<string>> {
  return async (dispatch) => {
    try {
      dispatch({ type: UPDATE_BOOKMARKS.REQUEST, payload: { contentId } });
      return contentId;
    } catch (error) {
      debugLogger.log('updateBookmarkContent', error);
      throw error;
    }
  };
}
