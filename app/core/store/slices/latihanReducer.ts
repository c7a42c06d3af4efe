import { GET_LATIHAN_CHAPTER_CONTENT } from '@/core/store/actionKinds';
import type { ApiAction } from '@/core/store/apiActions';
import { applyKeyedLoad } from '@/core/store/keyedLoadEntry';
import type { ChapterContentSlice } from './belajarReducer';

export const initialLatihanSlice: ChapterContentSlice = { chapterContent: {} };

/** The practice list's chapter contents; its own kinds, so it never sees the study list's loads. */
export function latihanReducer(
  state: ChapterContentSlice = initialLatihanSlice,
  action: ApiAction,
): ChapterContentSlice {
  return applyKeyedLoad(state, action, GET_LATIHAN_CHAPTER_CONTENT, 'chapterContent', 'chapterId');
}
