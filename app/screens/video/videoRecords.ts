import type { AssessmentPlanRef } from '@/core/content/contentRecords';

/** The caller's state of one content item; also what a write answers. */
export type UserContentState = {
  content_id?: string | null;
  content_type?: string | null;
  /** 1 liked, -1 like taken back; anything else is not liked. */
  is_helpful?: number | null;
  /** 1 bookmarked, 0 not. */
  is_bookmark?: number | null;
  feedback?: string[] | null;
  user_id?: string | null;
  last_watched_seconds?: number | null;
  is_complete?: boolean | null;
  [field: string]: unknown;
};

/** One playable entry of a unit; only the first is played. */
export type VideoContent = {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  thumbnail?: string | null;
  videoUrl?: string | null;
  duration?: number | null;
  metaInfo?: Record<string, unknown> | null;
};

/** A learning unit as the player loads it; empty while nothing is loaded. */
export type VideoUnit = {
  id?: string | null;
  title?: string | null;
  type?: string | null;
  thumbnail?: string | null;
  shortId?: string | null;
  users?: UserContentState | null;
  content?: VideoContent[] | null;
  metaInfo?: Record<string, unknown> | null;
};

/** One element of a node's content: its video or its quiz. */
export type NodeContentEntry = {
  learningUnit?: VideoUnit | null;
  assessmentPlan?: AssessmentPlanRef | null;
};

/** The content that follows, handed from the chapter screens through the player to the quiz. */
export type { NextItem } from '@/core/content/contentRecords';
