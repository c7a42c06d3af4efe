import type { Catalogue, UnitRecord } from './records';

/** A user's state of one content item, as the back end stores it. */
export type UserContentRecord = {
  id: string;
  user_id: string;
  content_id: string;
  content_type: string;
  is_helpful: number | null;
  is_bookmark: number | null;
  is_complete: boolean | null;
  last_watched_seconds: number | null;
  feedback: string[];
  subject: string | null;
  subject_id: string | null;
  subject_name: string | null;
  parent_id: string | null;
  topic_id: string | null;
  fg_id: string | null;
};

export type AttemptQuestion = { questionId: string; duration: number; answered: unknown; score: number };

/** A user's saved attempt of an assessment plan. */
export type AttemptRecord = {
  user_id: string;
  assessment_plan_id: string;
  correct: number;
  incorrect: number;
  unattempted: number;
  duration: number;
  status: 'paused' | 'completed';
  score: number;
  question: AttemptQuestion[];
  is_evaluated: boolean;
};

/** The catalogue everyone shares and what each account has done with it, kept per uid. */
export type ContentState = {
  catalogue: Catalogue;
  userContent: Map<string, Map<string, UserContentRecord>>;
  attempts: Map<string, Map<string, AttemptRecord>>;
  /** The days (UTC, "YYYY-MM-DD") on which each account watched or practised, kept per uid. */
  learningDays: Map<string, Set<string>>;
};

type SeedUserContent = Partial<UserContentRecord> & { content_id: string };
export type LearnerSeeds = Record<
  string,
  {
    userContent?: SeedUserContent[];
    attempts?: Omit<AttemptRecord, 'user_id'>[];
    /** Days before the sandbox starts on which the account learned; 0 is the start day. */
    learnedDaysAgo?: number[];
  }
>;

const DAY_MS = 24 * 60 * 60 * 1000;
const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Notes that the account learned on the day of `atMs`. */
export function noteLearningDay(state: ContentState, uid: string, atMs: number): void {
  let days = state.learningDays.get(uid);
  if (!days) {
    days = new Set();
    state.learningDays.set(uid, days);
  }
  days.add(dayOf(atMs));
}

/**
 * Days in a row with learning up to `nowMs`: a streak still counts on a day the account has not
 * learned yet, as long as it learned the day before.
 */
export function learningStreak(state: ContentState, uid: string, nowMs: number): number {
  const days = state.learningDays.get(uid);
  if (!days) return 0;
  let at = days.has(dayOf(nowMs)) ? nowMs : nowMs - DAY_MS;
  let streak = 0;
  while (days.has(dayOf(at))) {
    streak += 1;
    at -= DAY_MS;
  }
  return streak;
}

export function createContentState(
  catalogue: Catalogue,
  seeds: LearnerSeeds,
  startMs = Date.now(),
): ContentState {
  const state: ContentState = {
    catalogue,
    userContent: new Map(),
    attempts: new Map(),
    learningDays: new Map(),
  };
  for (const [uid, seed] of Object.entries(seeds)) {
    for (const daysAgo of seed.learnedDaysAgo ?? []) noteLearningDay(state, uid, startMs - daysAgo * DAY_MS);
    for (const row of seed.userContent ?? []) {
      const unit = catalogue.units.get(row.content_id);
      if (!unit) throw new Error(`Progress seed names unknown content ${row.content_id}`);
      // Fill what the writer would have sent from the unit's place in the tree.
      const record: UserContentRecord = {
        ...blankRecord(uid, row.content_id, unit.type),
        subject: unit.place.subjectTag,
        subject_id: unit.place.subjectId,
        subject_name: unit.place.subjectTag,
        parent_id: unit.place.parentId,
        topic_id: unit.place.topicId,
        ...row,
      };
      recordsOf(state.userContent, uid).set(row.content_id, record);
    }
    for (const attempt of seed.attempts ?? []) {
      if (!catalogue.assessments.has(attempt.assessment_plan_id)) {
        throw new Error(`Attempt seed names unknown plan ${attempt.assessment_plan_id}`);
      }
      recordsOf(state.attempts, uid).set(attempt.assessment_plan_id, { ...attempt, user_id: uid });
    }
  }
  return state;
}

function blankRecord(uid: string, contentId: string, contentType: string): UserContentRecord {
  return {
    id: `uc-${uid}-${contentId}`,
    user_id: uid,
    content_id: contentId,
    content_type: contentType,
    is_helpful: null,
    is_bookmark: null,
    is_complete: null,
    last_watched_seconds: null,
    feedback: [],
    subject: null,
    subject_id: null,
    subject_name: null,
    parent_id: null,
    topic_id: null,
    fg_id: null,
  };
}

function recordsOf<T>(map: Map<string, Map<string, T>>, uid: string): Map<string, T> {
  let records = map.get(uid);
  if (!records) {
    records = new Map();
    map.set(uid, records);
  }
  return records;
}

export function userContentOf(state: ContentState, uid: string, contentId: string): UserContentRecord | null {
  return state.userContent.get(uid)?.get(contentId) ?? null;
}

export function attemptOf(state: ContentState, uid: string, planId: string): AttemptRecord | null {
  return state.attempts.get(uid)?.get(planId) ?? null;
}

/** The caller's bookmarked items, oldest first. */
export function bookmarksOf(state: ContentState, uid: string): UserContentRecord[] {
  return [...(state.userContent.get(uid)?.values() ?? [])].filter((r) => r.is_bookmark === 1);
}

/**
 * Applies one write of the caller to its record of `unit`, creating the record on the first
 * write. Fields the write does not name keep their value; subject and place are the unit's own.
 * A new bookmark goes to the end of the caller's bookmarks.
 */
export function writeUserContent(
  state: ContentState,
  uid: string,
  unit: UnitRecord,
  changes: Partial<UserContentRecord>,
): UserContentRecord {
  const records = recordsOf(state.userContent, uid);
  const before = records.get(unit.id) ?? blankRecord(uid, unit.id, unit.type);
  const record: UserContentRecord = {
    ...before,
    ...changes,
    subject: unit.place.subjectTag,
    subject_id: unit.place.subjectId,
    subject_name: unit.place.subjectTag,
    parent_id: unit.place.parentId,
    topic_id: unit.place.topicId,
  };
  if (changes.is_bookmark === 1 && before.is_bookmark !== 1) records.delete(unit.id);
  records.set(unit.id, record);
  return record;
}
