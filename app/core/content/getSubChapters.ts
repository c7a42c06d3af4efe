import { getSubChapters as getSubChaptersDocument } from '../graphql/documents/getSubChapters';
import { GET_SUBCHAPTERS } from '../store/actionKinds';
import type { AppThunk } from '../store/createAppStore';
import type { ContentEntry } from './contentRecords';
import { loadPlanContent } from './loadPlanContent';

/** Loads a chapter's content (sub-chapters, summary, evaluation tests) into the chapters slice. */
export function getSubChapters(chapterId: string): AppThunk<Promise<ContentEntry[]>> {
  return loadPlanContent(GET_SUBCHAPTERS, getSubChaptersDocument, 'chapterId', chapterId);
}
