import { getSubChapters as getSubChaptersDocument } from '@/core/graphql/documents/getSubChapters';
import { GET_SUBCHAPTERS } from '@/core/store/actionKinds';
import type { AppThunk } from '@/core/store/createAppStore';
import type { ContentEntry } from './contentRecords';
import { loadPlanContent } from './loadPlanContent';

/** Loads a chapter's content (sub-chapters, summary, evaluation tests) into the chapters slice. */
export function getSubChapters(chapterId: string): AppThunk<Promise<ContentEntry[]>> {
  return loadPlanContent(GET_SUBCHAPTERS, getSubChaptersDocument, 'chapterId', chapterId);
}
