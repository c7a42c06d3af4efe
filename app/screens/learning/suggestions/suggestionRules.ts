import type { LearningPlan, LearningUnit } from '@/core/content/contentRecords';

/** A suggested video or sub-chapter, kept whole as the server sent it. */
export type LearningSuggestion = (LearningUnit | LearningPlan) & { visibility?: string | null };

const PUBLISHED = 'published';

/** The videos among `units` that may be shown, in their order. */
export function publishedVideos(units: readonly (LearningUnit | null | undefined)[]): LearningSuggestion[] {
  return units.filter(
    (unit): unit is LearningUnit =>
      !!unit && unit.type === 'video' && (unit as LearningSuggestion).visibility === PUBLISHED,
  );
}

/**
 * Appends the published sub-chapters of `plans` to `list` and returns it: a chapter gives its
 * published sub-chapters, a published sub-chapter itself. The limit is checked between plans only,
 * so the list may end longer than it.
 */
export function collectSubChapters(
  list: LearningSuggestion[],
  plans: readonly (LearningPlan | null | undefined)[],
  limit?: number,
): LearningSuggestion[] {
  for (const plan of plans) {
    if (limit !== undefined && list.length >= limit) break;
    if (!plan) continue;
    if (plan.type === 'chapter') {
      for (const entry of plan.content ?? []) {
        const sub = entry?.learningPlan as LearningSuggestion | null | undefined;
        if (sub && sub.type === 'sub-chapter' && sub.visibility === PUBLISHED) list.push(sub);
      }
    } else if (plan.type === 'sub-chapter' && (plan as LearningSuggestion).visibility === PUBLISHED) {
      list.push(plan);
    }
  }
  return list;
}

/** How far a suggested video is watched, 0 to 1; its own length, not its media's, is the measure. */
export function suggestionProgress(suggestion: LearningSuggestion): number {
  const users = (suggestion as LearningUnit).users;
  if (!users) return 0;
  if (users.is_complete === true) return 1;
  const seconds = users.last_watched_seconds ?? 0;
  const duration = (suggestion as LearningUnit).duration ?? 0;
  if (!(seconds > 0) || !(duration > 0)) return 0;
  return Math.min(1, seconds / duration);
}

/** Tiles in rows of three, in list order. */
export function rowsOfThree<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 3) rows.push(list.slice(i, i + 3));
  return rows;
}
