import { UPDATE_BOOKMARKS } from '../store/actionKinds';
import type { AppThunk } from '../store/createAppStore';
import { debugLogger } from '../utils/debugLogger';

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
