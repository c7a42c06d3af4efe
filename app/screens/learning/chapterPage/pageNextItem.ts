import type { ContentEntry, NextItem } from '@/core/content/contentRecords';

/**
 * What follows the selected sub-chapter: the learning plan right after it in the strip (the next
 * sub-chapter or the summary), else what follows the whole chapter.
 */
export function pageNextItem(
  strip: readonly ContentEntry[],
  selectedId: string | null | undefined,
  routeNextItem: NextItem | null | undefined,
): NextItem {
  const at = selectedId ? strip.findIndex((entry) => entry?.learningPlan?.id === selectedId) : -1;
  const follower = at >= 0 ? strip[at + 1]?.learningPlan : undefined;
  if (follower?.id) return { id: follower.id, type: follower.type };
  return routeNextItem ?? {};
}
