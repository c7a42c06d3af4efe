import type { Bookmark } from '@/core/content/getBookmarkContent';
import type { NextItem } from '@/core/content/contentRecords';
import type { TextReader } from '@/core/remoteConfig/useText';
import { convertHMS } from '@/core/utils/convertHMS';

/** The chip that shows every item; named so in every language. */
export const ALL_CHIP = 'Semua';
export const VIDEO_TYPE = 'video';
const SUMMARY_TYPE = 'summary';

type UnitContent = { thumbnail?: string | null; duration?: number | null };
type BookmarkUnit = { id?: string | null; title?: string | null; content?: UnitContent[] | null };

/** The bookmark's learning unit, when the back end sent one. */
export function unitOf(bookmark: Bookmark): BookmarkUnit | undefined {
  const unit = bookmark.learningUnit;
  return unit && typeof unit === 'object' ? (unit as BookmarkUnit) : undefined;
}

const firstContent = (bookmark: Bookmark) => unitOf(bookmark)?.content?.[0] ?? undefined;

/** The bookmarks of one subject, in the slice's order. */
export function subjectItems(bookmarks: readonly Bookmark[] | undefined, subjectTag: string): Bookmark[] {
  return (bookmarks ?? []).filter((bookmark) => bookmark.subject_name === subjectTag);
}

/** "Semua", then each content type of the items in order of first appearance. */
export function chipsOf(items: readonly Bookmark[]): string[] {
  const chips = [ALL_CHIP];
  for (const item of items) {
    const type = item.content_type;
    if (typeof type === 'string' && !chips.includes(type)) chips.push(type);
  }
  return chips;
}

/** The items a chip shows. */
export function itemsUnder(items: readonly Bookmark[], chip: string): Bookmark[] {
  return chip === ALL_CHIP ? [...items] : items.filter((item) => item.content_type === chip);
}

/** A chip's label, also the card's type badge. */
export function chipLabel(chip: string, t: TextReader): string {
  if (chip === SUMMARY_TYPE) return t(['my_collection_tab_2']);
  if (chip === VIDEO_TYPE) return t(['my_collection_tab_3']);
  return chip;
}

/** The picture of the card: its unit's first content element's, else none. */
export function cardPicture(bookmark: Bookmark): string | undefined {
  return firstContent(bookmark)?.thumbnail || undefined;
}

/** The running time, on the player's clock; none when unknown or 0. */
export function cardDuration(bookmark: Bookmark): string | undefined {
  const duration = firstContent(bookmark)?.duration;
  return typeof duration === 'number' && duration !== 0 ? convertHMS(duration) : undefined;
}

/** What follows the card at `index`: the next card's item, or nothing after the last. */
export function cardNextItem(shown: readonly Bookmark[], index: number): NextItem {
  const next = shown[index + 1];
  return next ? { id: next.content_id, type: next.content_type } : {};
}
