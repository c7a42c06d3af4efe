/*
 * Keeps the bookmarked content and the subjects it belongs to. A load replaces both lists, a
 * failure keeps them and records the error, and a confirmed removal filters one id out without a
 * new load.
 */
import { GET_BOOKMARKS, UPDATE_BOOKMARKS } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';

export type BookmarkRow = { content_id?: unknown; [member: string]: unknown };

export type KoleksikuSlice = {
  loading: boolean;
  /**
   * Undefined after an answer that carried no data, so readers must allow for a missing list.
   */
  bookmarks?: BookmarkRow[];
  subjectList?: unknown[];
  error?: unknown;
};

export const initialKoleksikuSlice: KoleksikuSlice = { loading: false, bookmarks: [] };

export function koleksikuReducer(
  state: KoleksikuSlice = initialKoleksikuSlice,
  action: ApiAction,
): KoleksikuSlice {
  switch (action.type) {
    case GET_BOOKMARKS.REQUEST:
      return { ...state, loading: true };
    case GET_BOOKMARKS.SUCCESS:
      return {
        ...state,
        bookmarks: action.payload?.data,
        subjectList: action.payload?.subjectList,
        loading: false,
      };
    case GET_BOOKMARKS.FAILURE:
      return { ...state, error: action.error, loading: false };
    case UPDATE_BOOKMARKS.REQUEST: {
      // Called once the back end has confirmed the removal; the subject list stays
      // as it was even when a subject loses its last bookmark.
      const contentId = action.payload?.contentId;
      const next: KoleksikuSlice = { ...state, loading: false };
      if (Array.isArray(state.bookmarks)) {
        // Strict comparison: the number 7 does not remove a row whose id is the text '7'.
        // Filtering builds a new array, so the old state stays intact.
        next.bookmarks = state.bookmarks.filter((row) => row.content_id !== contentId);
      }
      return next;
    }
    default:
      return state;
  }
}
