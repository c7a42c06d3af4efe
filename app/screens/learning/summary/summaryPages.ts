import type { BookmarkVariables, SummaryPage, SummaryRecord } from './summaryRecords';

/** The pages of a summary: one per entry holding a learning unit, in order. */
export function summaryPages(record: SummaryRecord | undefined): SummaryPage[] {
  const pages: SummaryPage[] = [];
  for (const entry of record?.content ?? []) {
    const unit = entry?.learningUnit;
    if (!unit) continue;
    const text = unit.content?.[0]?.content;
    const page: SummaryPage = { ...unit, isBookmark: unit.users?.is_bookmark ?? false };
    if (text) page.desc = text;
    pages.push(page);
  }
  return pages;
}

/** "<title> (i/n)" for the page at `index`, or nothing when there are no pages. */
export function pageHeading(pages: readonly SummaryPage[], index: number): string {
  if (pages.length === 0) return '';
  return `${pages[index]?.title ?? ''} (${index + 1}/${pages.length})`;
}

function firstText(list: unknown): string | undefined {
  const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** What a press on the bookmark button writes for `page`: the flag turned over, and its place. */
export function bookmarkVariables(
  summary: SummaryRecord | undefined,
  page: SummaryPage | undefined,
  bookmarkState: number | boolean,
): BookmarkVariables {
  const variables: BookmarkVariables = { is_bookmark: bookmarkState !== 1 ? 1 : 0 };
  const put = (key: Exclude<keyof BookmarkVariables, 'is_bookmark'>, value: unknown) => {
    if (typeof value === 'string' && value !== '') variables[key] = value;
  };
  put('content_id', page?.id);
  put('content_type', summary?.type);
  put('parentId', summary?.id);
  put('parent_id', summary?.id);
  put('subject_id', firstText(summary?.metaInfo?.subjectIds));
  put('subject_name', firstText(summary?.metaInfo?.subjectNames));
  return variables;
}
