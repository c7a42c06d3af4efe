import type { ContentEntry, NextItem } from '@/core/content/contentRecords';

/** The route parameters of "ChapterSelection", written by the home page's subject castle. */
export type ChapterSelectionParams = { subjectName?: string; subjectId?: string | null };

/** The route parameters of "ChapterPage"; every one may be absent. */
export type ChapterPageParams = {
  chapterId?: string | null;
  subChapterId?: string | null;
  subChapters?: ContentEntry[];
  nextItem?: NextItem;
  /** Handed on by the missions screen; the page does not read it. */
  subjectId?: string | null;
};

/** The route parameters of "ChapterSummary": the summary to read. */
export type ChapterSummaryParams = { summaryId?: string | null };

/** The route parameters of "CollectionContent": the subject tag of the pressed subject. */
export type CollectionContentParams = { subjectTag?: string | null };
