import type { ContentEntry, LearningPlan } from '@/core/content/contentRecords';

export const EVALUATION_TEST_TYPE = 'tm-latihan';
export const SUMMARY_TYPE = 'summary';

/**
 * The strip of sub-chapters, summary and evaluation tests: a handed-in list as it is, else the
 * loaded chapter content without anything but learning plans and evaluation tests.
 */
export function subChapterStrip(
  handedIn: readonly ContentEntry[] | null | undefined,
  loaded: readonly ContentEntry[] | null | undefined,
): readonly ContentEntry[] {
  if (handedIn) return handedIn;
  return (loaded ?? []).filter(
    (entry) => entry?.learningPlan || entry?.assessmentPlan?.type === EVALUATION_TEST_TYPE,
  );
}

/** The sub-chapter the page would pick: the asked one when it is in the strip, else the first entry's. */
export function computedSubChapter(
  strip: readonly ContentEntry[],
  askedId: string | null | undefined,
): LearningPlan | undefined {
  if (askedId) {
    const asked = strip.find((entry) => entry?.learningPlan?.id === askedId)?.learningPlan;
    if (asked) return asked;
  }
  return strip[0]?.learningPlan ?? undefined;
}

/**
 * The selection after the computed choice moved from `before` to `now`: a new plan takes over,
 * while no plan at all never clears what the child chose.
 */
export function nextSelection(
  before: LearningPlan | undefined,
  now: LearningPlan | undefined,
  selected: LearningPlan | undefined,
): LearningPlan | undefined {
  return now && now !== before ? now : selected;
}

/** A loaded sub-chapter whose videos are all watched; entries without a progress record show none. */
export function showsCompletionMark(entry: ContentEntry): boolean {
  const plan = entry?.learningPlan as
    (LearningPlan & { score?: unknown; progress?: { score?: unknown } | null }) | null | undefined;
  if (!plan?.progress) return false;
  return plan.score === plan.progress.score;
}
