import type { NextItem } from './videoRecords';

/** The player's route parameters; every one may be missing. A link gives its values as texts. */
export type VideoPlayerParams = {
  id?: string | null;
  nodeId?: string | null;
  quizId?: string | null;
  subChapterId?: string | null;
  nextItem?: NextItem | string | null;
  thumbnail?: string | null;
  /** A time stamp: each new value restarts the video. */
  reload?: number | string | null;
  deeplink?: boolean | string | null;
  topicId?: string | null;
  assessmentId?: string | null;
};

/** The end page's route parameters, as the player hands them on. */
export type VideoEndPageParams = {
  id?: string | null;
  nodeId?: string | null;
  quizId?: string | null;
  subChapterId?: string | null;
  nextItem?: NextItem | null;
  thumbnail?: string | null;
  videoTitle?: string | null;
  videoShortId?: string | null;
};

/** The node and quiz a player works with: a link names them `topicId` and `assessmentId`. */
export function linkedIds(params: VideoPlayerParams): { nodeId?: string | null; quizId?: string | null } {
  const fromLink = params.deeplink === true || params.deeplink === 'true';
  return fromLink
    ? { nodeId: params.topicId, quizId: params.assessmentId }
    : { nodeId: params.nodeId, quizId: params.quizId };
}
