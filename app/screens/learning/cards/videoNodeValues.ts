import type { AssessmentPlanRef, LearningPlan, LearningUnit, NextItem } from '@/core/content/contentRecords';
import type { ParamList } from '@/navigation/ParamList';

/** The first element of a video's own content: its picture and its length in seconds. */
export type MediaRecord = { thumbnail?: string | null; duration?: number | null };

export type VideoNodeValues = {
  video: Partial<LearningUnit>;
  quiz: Partial<AssessmentPlanRef>;
  media: MediaRecord;
  isPartner: boolean;
  progress: number;
  /** The node's picture, else its video's; none when neither has one. */
  thumbnail: string | undefined;
};

/**
 * How far the video is watched, 0 to 1: complete is 1, else the watched seconds over the media
 * length. Odd data (no length, a length of 0, seconds beyond the end) never leaves that range.
 */
export function watchProgress(video: Partial<LearningUnit>, media: MediaRecord): number {
  const users = video.users;
  if (!users) return 0;
  if (users.is_complete === true) return 1;
  const seconds = users.last_watched_seconds ?? 0;
  const duration = media.duration ?? 0;
  if (!(seconds > 0) || !(duration > 0)) return 0;
  return Math.min(1, seconds / duration);
}

/** Everything a node's card shows, derived from the node as loaded. */
export function videoNodeValues(node: LearningPlan | null | undefined): VideoNodeValues {
  const content = node?.content ?? [];
  const video: Partial<LearningUnit> = content.find((entry) => entry?.learningUnit)?.learningUnit ?? {};
  const quiz: Partial<AssessmentPlanRef> =
    content.find((entry) => entry?.assessmentPlan)?.assessmentPlan ?? {};
  const media = ((video.content ?? [])[0] ?? {}) as MediaRecord;
  const nodeThumbnail = typeof node?.thumbnail === 'string' ? node.thumbnail : undefined;
  return {
    video,
    quiz,
    media,
    isPartner: video.metaInfo?.isVerdaneContent === true,
    progress: watchProgress(video, media),
    thumbnail: nodeThumbnail || media.thumbnail || undefined,
  };
}

/** What the player opens a node's video with; undefined when the node has no video. */
export function nodePlayerParams(
  node: LearningPlan,
  { video, quiz, thumbnail }: VideoNodeValues,
  subChapterId: string,
  nextItem: NextItem,
): NonNullable<ParamList['VideoPlayer']> | undefined {
  if (!video.id) return undefined;
  return {
    id: video.id,
    ...(quiz.id ? { quizId: quiz.id } : {}),
    nodeId: node.id,
    subChapterId,
    nextItem,
    ...(thumbnail ? { thumbnail } : {}),
  };
}
