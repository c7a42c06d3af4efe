import type { ContentEntry } from '@/core/content/contentRecords';
import type { NextItem } from './videoRecords';

const itemOf = (entry: ContentEntry): NextItem | undefined => {
  const plan = entry.learningPlan ?? entry.assessmentPlan;
  return plan ? { id: plan.id, type: plan.type } : undefined;
};

/**
 * The content after node `nodeId` in its sub-chapter's list: the next entry, or past the last
 * node the sub-chapter's first practice set; none when there is neither.
 */
export function nextItemAfter(nodes: readonly ContentEntry[], nodeId: string | null | undefined): NextItem {
  const position = nodes.findIndex((entry) => !!entry?.learningPlan && entry.learningPlan.id === nodeId);
  const following = nodes[position + 1];
  const next = following ? itemOf(following) : undefined;
  if (next) return next;
  const practice = nodes.find((entry) => !!entry?.assessmentPlan);
  return practice ? { id: practice.assessmentPlan!.id, type: practice.assessmentPlan!.type } : {};
}
