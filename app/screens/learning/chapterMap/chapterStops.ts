import type { ContentEntry, LearningPlan, NextItem } from '@/core/content/contentRecords';

/** The start stop (an empty plan) followed by the subject's chapters in server order. */
export function chapterStops(entries: readonly ContentEntry[] | null | undefined): LearningPlan[] {
  const chapters = (entries ?? []).flatMap((entry) => (entry?.learningPlan ? [entry.learningPlan] : []));
  return [{ id: null }, ...chapters];
}

/** The chapter after stop `index`, as the chapter page hands it on; {} after the last one. */
export function nextItemAfterStop(stops: readonly LearningPlan[], index: number): NextItem {
  const follower = stops[index + 1];
  return follower?.id ? { id: follower.id, type: follower.type } : {};
}

/** The label of a chapter stop: the prefix, a blank and the stop number, upper-cased. */
export function stopLabel(prefix: string, index: number): string {
  return `${prefix} ${index}`.toUpperCase();
}
