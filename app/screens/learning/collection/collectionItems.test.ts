/*
 * Checks the pure rules behind the collection's cards and chips: filtering by subject and type,
 * labels, running time, picture and what follows a card. Plain bookmark objects go in and plain
 * values come out, so no store or rendering is involved.
 */
import type { Bookmark } from '@/core/content/getBookmarkContent';
import {
  cardDuration,
  cardNextItem,
  cardPicture,
  chipLabel,
  chipsOf,
  itemsUnder,
  subjectItems,
} from './collectionItems';

/**
 * Leaving `content` out gives a unit with an empty list, while null gives a bookmark with no unit
 * at all.
 */
const item = (id: string, type: string, subject = 'math', content?: object[] | null): Bookmark => ({
  content_id: id,
  content_type: type,
  subject_name: subject,
  learningUnit: content === null ? null : { id, title: id, content: content ?? [] },
});

/**
 * The 'science' item and the second video are there to show that other subjects are dropped and
 * that a repeated type yields one chip.
 */
const bookmarks = [
  item('v1', 'video'),
  item('s1', 'summary'),
  item('x', 'video', 'science'),
  item('v2', 'video'),
  item('q', 'quiz'),
];

describe('collection items', () => {
  it("keeps a subject's items in order, with their types as chips after Semua", () => {
    const items = subjectItems(bookmarks, 'math');
    expect(items.map((b) => b.content_id)).toEqual(['v1', 's1', 'v2', 'q']);
    expect(chipsOf(items)).toEqual(['Semua', 'video', 'summary', 'quiz']);
    expect(chipsOf([])).toEqual(['Semua']);
    expect(itemsUnder(items, 'video').map((b) => b.content_id)).toEqual(['v1', 'v2']);
    expect(itemsUnder(items, 'Semua')).toEqual(items);
    expect(subjectItems(undefined, 'math')).toEqual([]);
  });

  it('labels summary and video from the texts, any other type by itself', () => {
    // Returns the path it was asked for, so the result shows which text was looked up.
    const t = (path: readonly string[]) => `<${path.join('.')}>`;
    expect(['summary', 'video', 'quiz'].map((chip) => chipLabel(chip, t as never))).toEqual([
      '<my_collection_tab_2>',
      '<my_collection_tab_3>',
      'quiz',
    ]);
  });

  it.each([
    [75, '01:15'],
    [20.9, '00:20'],
    // The player's clock: hours are kept, not dropped.
    [3725, '01:02:05'],
    [0, undefined],
    [null, undefined],
  ])('shows %p seconds as %p', (duration, shown) => {
    // 3725 seconds are 3600 + 120 + 5, hence 01:02:05. The fraction in 20.9 is cut, not rounded
    // up.
    expect(cardDuration(item('v', 'video', 'math', [{ duration }]))).toBe(shown);
  });

  it("takes the picture from the unit's first content element only", () => {
    expect(cardPicture(item('v', 'video', 'math', [{ thumbnail: '/a.png' }, { thumbnail: '/b.png' }]))).toBe(
      '/a.png',
    );
    // A thumbnail on the unit itself does not count when its content list is empty.
    expect(cardPicture({ ...item('v', 'video', 'math', []), learningUnit: { thumbnail: '/u.png' } })).toBe(
      undefined,
    );
    expect(cardPicture(item('v', 'video', 'math', null))).toBe(undefined);
    expect(cardDuration(item('v', 'video', 'math', null))).toBe(undefined);
  });

  it('hands each card the next card as what follows, and the last card nothing', () => {
    const shown = subjectItems(bookmarks, 'math');
    // Positions refer to the filtered list v1, s1, v2, q: after index 2 comes q, and index 3 is
    // the end.
    expect(cardNextItem(shown, 2)).toEqual({ id: 'q', type: 'quiz' });
    expect(cardNextItem(shown, 3)).toEqual({});
  });
});
