/*
 * Checks the picking and progress rules on hand-built records, with no store or server involved.
 * The picked lists are compared by id, which shows the choice and the order at once.
 */
import type { LearningPlan } from '@/core/content/contentRecords';
import {
  collectSubChapters,
  publishedVideos,
  suggestionProgress,
  type LearningSuggestion,
} from './suggestionRules';

const sub = (id: string, visibility = 'published'): LearningPlan => ({ id, type: 'sub-chapter', visibility });
/**
 * Chapters are drafts by default, so the chapter cases also prove that a chapter's own visibility
 * is not consulted.
 */
const chapter = (id: string, subs: LearningPlan[], visibility = 'draft'): LearningPlan => ({
  id,
  type: 'chapter',
  visibility,
  content: subs.map((learningPlan) => ({ learningPlan })),
});
const ids = (list: { id: string | null }[]) => list.map((item) => item.id);

describe('suggestion picking', () => {
  it('keeps the published videos in their order and drops the rest', () => {
    const units = [
      { id: 'v1', type: 'video', visibility: 'published' },
      { id: 'v2', type: 'video', visibility: 'draft' },
      null,
      { id: 's1', type: 'summary', visibility: 'published' },
      { id: 'v3', type: 'video', visibility: 'published' },
    ];
    // `v2` fails on its visibility, `s1` on its type, and the null entry is passed over.
    expect(ids(publishedVideos(units))).toEqual(['v1', 'v3']);
  });

  // In the limit case the list holds 0 before `c1` and 5 before `c2`; 5 is below 6, so all four of
  // `c2` go in and make 9. Before `c3` the limit is reached, and `j` stays out.
  it.each([
    [
      'a chapter gives its published sub-chapters, whatever its own visibility',
      [chapter('c', [sub('a'), sub('b', 'draft'), sub('c')])],
      undefined,
      ['a', 'c'],
    ],
    [
      'a published sub-chapter is itself a suggestion; other plans are skipped',
      [sub('a'), sub('b', 'draft'), null, { id: 'x', type: 'node' }],
      undefined,
      ['a'],
    ],
    [
      'the limit is checked between plans only',
      [
        chapter('c1', [sub('a'), sub('b'), sub('c'), sub('d'), sub('e')]),
        chapter('c2', [sub('f'), sub('g'), sub('h'), sub('i')]),
        chapter('c3', [sub('j')]),
      ],
      6,
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'],
    ],
    [
      'without a limit every plan counts',
      [chapter('c1', [sub('a')]), chapter('c2', [sub('b')])],
      undefined,
      ['a', 'b'],
    ],
  ])('%s', (_case, plans, limit, expected) => {
    expect(ids(collectSubChapters([], plans as LearningPlan[], limit))).toEqual(expected);
  });

  // Completion wins over the seconds: 3 of 120 still shows a full bar. Otherwise the share counts,
  // 30 / 120 = 0.25, and a missing duration gives 0 instead of a division by zero.
  it.each([
    [{ is_complete: true, last_watched_seconds: 3 }, 120, 1],
    [{ is_complete: null, last_watched_seconds: 30 }, 120, 0.25],
    [{ is_complete: null, last_watched_seconds: 0 }, 120, 0],
    [{ is_complete: null, last_watched_seconds: 30 }, null, 0],
    [undefined, 120, 0],
  ])('users %p of a %p s video show %p of the bar', (users, duration, progress) => {
    const video = { id: 'v', type: 'video', duration, users } as unknown as LearningSuggestion;
    expect(suggestionProgress(video)).toBe(progress);
  });
});
