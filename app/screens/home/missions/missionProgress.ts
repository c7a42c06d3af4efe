import type { Mission, MissionProgressContent, MissionTask } from '@/core/content/missionRecords';

/** The progress of one chapter: the entry of the mission progress's `content` under the chapter id. */
export type ChapterProgress = NonNullable<MissionProgressContent[string]>;

/** What the child has reached in one task: chapter, `task`, parent id, `score`, content type; else 0. */
export function reachedScore(progress: ChapterProgress | null | undefined, task: MissionTask): number {
  const value = progress?.task?.[task.parentId]?.score?.[task.contentType];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A task is done once the reached value meets a real target. Going past the target still
 * counts: the back end keeps counting after the goal is met.
 */
export function isTaskDone(reached: number, target: number | null | undefined): boolean {
  return typeof target === 'number' && target > 0 && reached >= target;
}

/** How full a task's bar is, 0 to 1: full once the target is met, empty for a task without a target. */
export function progressFraction(reached: number, target: number | null | undefined): number {
  if (typeof target !== 'number' || target <= 0) return 0;
  return Math.min(Math.max(reached / target, 0), 1);
}

/** A mission is complete once its progress meets a real target score, even when it went past it. */
export function isMissionCompleted(mission: Pick<Mission, 'progress' | 'score'>): boolean {
  const reached = mission.progress?.score;
  return (
    typeof reached === 'number' &&
    typeof mission.score === 'number' &&
    mission.score > 0 &&
    reached >= mission.score
  );
}
