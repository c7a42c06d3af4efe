import type { ContentEntry, NextItem } from '@/core/content/contentRecords';

/** The cards of a sub-chapter: its nodes and practice sets, in server order. */
export function nodeStrip(loaded: readonly ContentEntry[] | null | undefined): readonly ContentEntry[] {
  return (loaded ?? []).filter((entry) => entry?.assessmentPlan || entry?.learningPlan);
}

/** What follows the node at `index`: the next node, else the sub-chapter's first practice set. */
export function nodeNextItem(strip: readonly ContentEntry[], index: number): NextItem {
  const next = strip[index + 1]?.learningPlan;
  if (next) return { id: next.id, type: next.type };
  const practice = strip.find((entry) => entry?.assessmentPlan)?.assessmentPlan;
  return practice ? { id: practice.id, type: practice.type } : {};
}
