/** A page's text element as the summary document selects it. */
export type SummaryPageContent = {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  content?: string | null;
};

/** A learning unit of a summary: one page. */
export type SummaryUnit = {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  visibility?: string | null;
  description?: string | null;
  thumbnail?: string | null;
  content?: SummaryPageContent[] | null;
  users?: { is_bookmark?: number | null } | null;
};

/** The summary's learning plan. */
export type SummaryRecord = {
  id?: string | null;
  name?: string | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  visibility?: string | null;
  thumbnail?: string | null;
  metaInfo?: { subjectIds?: unknown; subjectNames?: unknown } | null;
  content?: ({ learningUnit?: SummaryUnit | null } | null)[] | null;
};

/** One page as the reader shows it: the unit, its HTML text and its bookmark flag. */
export type SummaryPage = SummaryUnit & { desc?: string; isBookmark: number | false };

/** The variables of a bookmark write; an unknown value is left out. */
export type BookmarkVariables = {
  content_id?: string;
  content_type?: string;
  is_bookmark: number;
  parentId?: string;
  parent_id?: string;
  subject_id?: string;
  subject_name?: string;
};

/** What the back end answers a bookmark write. */
export type BookmarkAnswer = { upsertUserContent?: { is_bookmark?: number | null } | null };
