// The mission records as the missions query selects them. They sit beside the other content
// records because the missions slice of the store holds them.

/** One task of a mission chapter: watch a video, or do a practice set or a test. */
export type MissionTask = {
  title: string;
  /** The task's target. */
  score: number;
  /** "lu" is a learning-unit video; any other value a practice set or test. */
  contentType: string;
  /** The chapter or sub-chapter that holds the content. */
  parentId: string;
  parentType: string;
};

export type MissionChapter = {
  chapterId: string;
  title: string;
  shortId: string;
  task: MissionTask[] | null;
};

/** Reached values by chapter id, then `task`, then the task's parent id, then `score`, then content type. */
export type MissionProgressContent = Record<
  string,
  { task?: Record<string, { score?: Record<string, number> } | null> | null } | null
>;

export type MissionProgress = {
  id: string;
  userId: string;
  missionId: string;
  /** Reached so far for the whole mission. */
  score: number;
  content: MissionProgressContent | null;
};

export type MissionReward = {
  type: string;
  /** The `profileId` of the skin the mission grants. */
  rewardId: string;
};

/** One active mission of a grade, with the child's progress in it (null before any). */
export type Mission = {
  id: string;
  name: string;
  /** The description, with HTML tags. */
  title: string;
  startDay: unknown;
  endDay: unknown;
  /** Days left. */
  expireIn: number;
  classId: string;
  subjectId: string;
  subjectName: string;
  content: MissionChapter[] | null;
  progress: MissionProgress | null;
  reward: MissionReward[] | null;
  visibility: unknown;
  /** The mission's target score. */
  score: number;
};
