import type { LearningPlan } from '@/core/content/contentRecords';

export type PreviewCounts = { learningPlans: number; assessmentPlans: number; hasSummary: boolean };

/** What a chapter's preview counts: its learning plans (summary included), its tests, its summary. */
export function previewCounts(chapter: LearningPlan | null | undefined): PreviewCounts {
  const content = chapter?.content ?? [];
  return {
    learningPlans: content.filter((entry) => entry?.learningPlan).length,
    assessmentPlans: content.filter((entry) => entry?.assessmentPlan).length,
    hasSummary: content.some((entry) => entry?.learningPlan?.type === 'summary'),
  };
}
