import type { MissionTask } from '@/core/content/missionRecords';

/** The analytics `type` of a task: its video, a chapter's evaluation test, or a sub-chapter's practice. */
export function taskEventType(task: Pick<MissionTask, 'contentType' | 'parentType'>) {
  if (task.contentType === 'lu') return 'video';
  return task.parentType !== 'sub-chapter' ? 'evaluation_test' : 'latihan_soal';
}
