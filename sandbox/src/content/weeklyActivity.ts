// What each learner did day by day, for the parent's weekly reports: videos watched and practice
// done. The seed places each session by its week before the sandbox's start week and its weekday.

/** Some videos watched on one day, in one subject. */
export type VideoSession = {
  weeksAgo: number;
  /** 1 is Monday, 7 is Sunday. */
  dayNumber: number;
  subject: string;
  videos: number;
  seconds: number;
};

export const ASSESSMENT_TYPES = ['tm-latihan', 'tm-quiz'] as const;
export type AssessmentType = (typeof ASSESSMENT_TYPES)[number];

/** One practice set or evaluation test finished on one day. */
export type PracticeSession = {
  weeksAgo: number;
  dayNumber: number;
  subject: string;
  type: AssessmentType;
  score: number;
  seconds: number;
};

export type ActivitySeeds = Record<string, { videos?: VideoSession[]; practice?: PracticeSession[] }>;

type Dated<T> = Omit<T, 'weeksAgo' | 'dayNumber'> & { dayMs: number };

export type WeeklyActivityState = {
  videos: Map<string, Dated<VideoSession>[]>;
  practice: Map<string, Dated<PracticeSession>[]>;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Midnight (UTC) of the Monday that starts the week of `ms`. */
export function mondayOf(ms: number): number {
  const midnight = Math.floor(ms / DAY_MS) * DAY_MS;
  const weekday = (new Date(midnight).getUTCDay() + 6) % 7;
  return midnight - weekday * DAY_MS;
}

function checkedDay(session: { weeksAgo: number; dayNumber: number }, uid: string): void {
  const { weeksAgo, dayNumber } = session;
  if (
    !Number.isInteger(weeksAgo) ||
    weeksAgo < 0 ||
    !Number.isInteger(dayNumber) ||
    dayNumber < 1 ||
    dayNumber > 7
  ) {
    throw new Error(`Activity seed of ${uid} has a day outside a week: ${JSON.stringify(session)}`);
  }
}

export function seedWeeklyActivity(seeds: ActivitySeeds, startMs = Date.now()): WeeklyActivityState {
  const startWeek = mondayOf(startMs);
  const dated = <T extends { weeksAgo: number; dayNumber: number }>(uid: string, sessions: T[] = []) =>
    sessions.map(({ weeksAgo, dayNumber, ...rest }) => {
      checkedDay({ weeksAgo, dayNumber }, uid);
      return { ...rest, dayMs: startWeek - weeksAgo * WEEK_MS + (dayNumber - 1) * DAY_MS };
    });
  const state: WeeklyActivityState = { videos: new Map(), practice: new Map() };
  for (const [uid, seed] of Object.entries(seeds)) {
    state.videos.set(uid, dated(uid, seed.videos));
    state.practice.set(uid, dated(uid, seed.practice));
    for (const session of seed.practice ?? []) {
      if (!ASSESSMENT_TYPES.includes(session.type)) throw new Error(`Unknown practice type ${session.type}`);
    }
  }
  return state;
}

/** The week's sessions of `uid` by day, only the days with any, in weekday order. */
function byDay<T extends { dayMs: number; subject: string }>(
  sessions: T[] | undefined,
  weekMs: number,
  keep: (session: T) => boolean,
): { dayNumber: number; dayMs: number; sessions: T[] }[] {
  const days = new Map<number, T[]>();
  for (const session of sessions ?? []) {
    if (session.dayMs < weekMs || session.dayMs >= weekMs + WEEK_MS || !keep(session)) continue;
    const dayNumber = (session.dayMs - weekMs) / DAY_MS + 1;
    days.set(dayNumber, [...(days.get(dayNumber) ?? []), session]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => a - b)
    .map(([dayNumber, list]) => ({ dayNumber, dayMs: weekMs + (dayNumber - 1) * DAY_MS, sessions: list }));
}

const dayFields = (dayNumber: number, dayMs: number) => ({
  dayNumber,
  day: DAY_NAMES[dayNumber - 1]!,
  date: new Date(dayMs).toISOString().slice(0, 10),
});
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The videos of the week (Monday to Sunday, UTC) that holds `atMs`: per day the seconds watched,
 * the average seconds per video and the number of videos.
 */
export function videoReport(
  state: WeeklyActivityState,
  uid: string,
  atMs: number,
  inSubjects: (subject: string) => boolean,
) {
  return byDay(state.videos.get(uid), mondayOf(atMs), (s) => inSubjects(s.subject)).map(
    ({ dayNumber, dayMs, sessions }) => {
      const totalWatched = sum(sessions.map((s) => s.seconds));
      const count = sum(sessions.map((s) => s.videos));
      return {
        ...dayFields(dayNumber, dayMs),
        totalWatched,
        averageWatched: count > 0 ? totalWatched / count : 0,
        learningUnitWatchedCount: count,
      };
    },
  );
}

/** The practice of the week that holds `atMs`: per day the sets done, the best and average score and the time. */
export function practiceReport(
  state: WeeklyActivityState,
  uid: string,
  atMs: number,
  inSubjects: (subject: string) => boolean,
  types: readonly AssessmentType[],
) {
  const keep = (s: PracticeSession | Dated<PracticeSession>) =>
    inSubjects(s.subject) && (types.length === 0 || types.includes(s.type));
  return byDay(state.practice.get(uid), mondayOf(atMs), keep).map(({ dayNumber, dayMs, sessions }) => {
    const scores = sessions.map((s) => s.score);
    return {
      ...dayFields(dayNumber, dayMs),
      assessmentPlanCount: sessions.length,
      bestScore: Math.max(...scores),
      averageScore: sum(scores) / scores.length,
      duration: sum(sessions.map((s) => s.seconds)),
    };
  });
}
