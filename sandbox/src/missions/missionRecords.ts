// Missions as the back end keeps them: the active missions of each grade, each account's
// progress in them and the missions whose reward each account has claimed.

export type MissionTaskRecord = {
  title: string;
  score: number;
  contentType: string;
  parentId: string;
  parentType: 'chapter' | 'sub-chapter';
};

export type MissionRecord = {
  id: string;
  classId: string;
  name: string;
  title: string;
  startDay: string;
  endDay: string;
  expireIn: number;
  subjectId: string;
  subjectName: string;
  visibility: string;
  score: number;
  content: { chapterId: string; title: string; shortId: string; task: MissionTaskRecord[] }[];
  reward: { type: string; rewardId: string }[];
};

/** Reached values by chapter id, `task`, parent id, `score` and content type. */
export type ProgressContent = Record<string, { task: Record<string, { score: Record<string, number> }> }>;

export type ProgressSeed = { score: number; content: ProgressContent };

export type MissionsState = {
  missions: MissionRecord[];
  /** uid → mission id → that account's progress. */
  progress: Map<string, Map<string, ProgressSeed>>;
  /** uid → the missions whose reward that account has claimed. */
  claims: Map<string, Set<string>>;
};

type MissionSeeds = { missions: MissionRecord[]; progress: Record<string, Record<string, ProgressSeed>> };

export function seedMissions(readFixture: <T>(name: string) => T): MissionsState {
  const seeds = readFixture<MissionSeeds>('missions.json');
  return {
    missions: structuredClone(seeds.missions),
    progress: new Map(
      Object.entries(seeds.progress).map(([uid, byMission]) => [
        uid,
        new Map(Object.entries(structuredClone(byMission))),
      ]),
    ),
    claims: new Map(),
  };
}

/** Complete once the progress meets a real target score; past the target still counts. */
export function isComplete(mission: MissionRecord, progress: ProgressSeed | undefined): boolean {
  return !!progress && mission.score > 0 && progress.score >= mission.score;
}
