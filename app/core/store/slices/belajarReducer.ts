import { GET_CHAPTER_CONTENT } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyKeyedLoad, type KeyedLoadMap } from '@/core/store/keyedLoadEntry';

export type ChapterContentSlice = {
  /** Per chapter id: the chapter's content entries for the list. */
  chapterContent: KeyedLoadMap;
};

export const initialBelajarSlice: ChapterContentSlice = { chapterContent: {} };

/** The study list's chapter contents. */
export function belajarReducer(
  state: ChapterContentSlice = initialBelajarSlice,
  action: ApiAction,
): ChapterContentSlice {
  return applyKeyedLoad(state, action, GET_CHAPTER_CONTENT, 'chapterContent', 'chapterId');
}
