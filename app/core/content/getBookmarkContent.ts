import { GET_BOOKMARKS_CONTENT } from '@/core/graphql/documents/GET_BOOKMARKS_CONTENT';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { GET_BOOKMARKS } from '@/core/store/actionKinds';
import { apiActionFailure, apiActionRequest, apiActionSuccess } from '@/core/store/apiActions';
import type { AppThunk } from '@/core/store/createAppStore';

/** One bookmark as the collection reads it. */
export type Bookmark = {
  content_id?: string | null;
  content_type?: string | null;
  parent_id?: string | null;
  topic_id?: string | null;
  subject_id?: string | null;
  subject_name?: string | null;
  [field: string]: unknown;
};

/** A subject that has bookmarks: its grade entry of "kx_subject_data" with its tag. */
export type CollectionSubject = Record<string, unknown> & { tag: string };

type BookmarksAnswer = { getBookmarks?: Bookmark[] | null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The subjects of the bookmarks, each once, in the order of its first bookmark. */
export function subjectsOf(bookmarks: readonly Bookmark[], gradeTable: unknown): CollectionSubject[] {
  const table = isRecord(gradeTable) ? gradeTable : {};
  const subjects: CollectionSubject[] = [];
  for (const bookmark of bookmarks) {
    const tag = bookmark.subject_name;
    if (typeof tag !== 'string' || !tag) continue;
    const entry = Object.prototype.hasOwnProperty.call(table, tag) ? table[tag] : undefined;
    if (!isRecord(entry) || subjects.some((s) => s.tag === tag)) continue;
    subjects.push({ ...entry, tag });
  }
  return subjects;
}

/** Loads the caller's bookmarks and the subjects they belong to for grade `gradeKey`. */
export function getBookmarkContent(gradeKey: string): AppThunk<Promise<BookmarksAnswer>> {
  return async (dispatch) => {
    dispatch(apiActionRequest(GET_BOOKMARKS.REQUEST));
    try {
      const { data } = await graphqlClient.query<BookmarksAnswer>({
        query: GET_BOOKMARKS_CONTENT,
        fetchPolicy: 'network-only',
      });
      // Read at every load, so a newly activated subject table counts at once.
      const subjectData = getConfig('kx_subject_data');
      const gradeTable = isRecord(subjectData) ? subjectData[gradeKey] : undefined;
      const bookmarks = data?.getBookmarks ?? [];
      const subjectList = subjectsOf(bookmarks, gradeTable);
      dispatch(apiActionSuccess(GET_BOOKMARKS.SUCCESS, { data: bookmarks, subjectList }));
      return data ?? {};
    } catch (error) {
      dispatch(apiActionFailure(GET_BOOKMARKS.FAILURE, { error }));
      throw error;
    }
  };
}
