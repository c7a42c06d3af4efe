import type { AssessmentPlanRef } from '@/core/content/contentRecords';
import type { KeyedLoadEntry } from '@/core/store/keyedLoadEntry';
import { useStoreSelector } from '@/core/store/storeHooks';
import type { NodeContentEntry, VideoContent, VideoUnit } from './videoRecords';

export type ShownUnit = {
  /** The load entry the unit comes from; undefined with neither id. */
  entry: KeyedLoadEntry | undefined;
  unit: VideoUnit;
  /** The node's quiz when the unit came from a node. */
  nodeQuiz: AssessmentPlanRef | Record<string, never>;
  content: VideoContent;
  shortId?: string | null;
  subjectId?: string;
  subjectName?: string;
  resumeSecond: number;
  completed: boolean;
  videoSource: 'verdane' | 'kelvra';
};

const empty = {};

function firstText(list: unknown): string | undefined {
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

/** The unit on screen and what follows from it: by its own id, else the node's first video. */
export function useVideoUnit(id: string | null | undefined, nodeId: string | null | undefined): ShownUnit {
  const entry = useStoreSelector((state) =>
    id ? state.videoPlayer.videoContent[id] : nodeId ? state.videoPlayer.videoNode[nodeId] : undefined,
  );
  let unit: VideoUnit = empty;
  let nodeQuiz: ShownUnit['nodeQuiz'] = empty;
  if (id) {
    unit = (entry?.data as VideoUnit | undefined) ?? empty;
  } else if (Array.isArray(entry?.data)) {
    const list = entry.data as NodeContentEntry[];
    unit = list.find((e) => e?.learningUnit)?.learningUnit ?? empty;
    nodeQuiz = list.find((e) => e?.assessmentPlan)?.assessmentPlan ?? empty;
  }
  const users = unit.users;
  const meta = unit.metaInfo ?? {};
  return {
    entry,
    unit,
    nodeQuiz,
    content: unit.content?.[0] ?? empty,
    shortId: unit.shortId,
    subjectId: firstText(meta.subjectIds),
    subjectName: firstText(meta.subjectNames),
    resumeSecond: users && users.is_complete !== true ? (users.last_watched_seconds ?? 0) : 0,
    completed: users?.is_complete === true,
    videoSource: meta.isVerdaneContent ? 'verdane' : 'kelvra',
  };
}
