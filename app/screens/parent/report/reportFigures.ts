import type { ClassItem } from '@/core/content/contentRecords';
import type { UserRecord } from '@/core/store/userRecord';
import type { AssessmentReportRow, LearningUnitReportRow } from './reportRows';
import { OVERALL } from './reportRows';

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** A day's videos: the seconds watched over the average seconds per video; 0 when that is no number. */
export function watchedCount(row: LearningUnitReportRow): number {
  const average = numberOr0(row.averageWatched);
  if (average === 0) return 0;
  const count = numberOr0(row.totalWatched) / average;
  return Number.isFinite(count) ? count : 0;
}

/** A count as the parent reads it: a whole number. */
export const countText = (value: unknown): string => String(Math.round(numberOr0(value)));
/** A score with at most one decimal. */
export const scoreText = (value: unknown): string => String(Math.round(numberOr0(value) * 10) / 10);

export type WeekFigures = { days: number; videos: number; hours: string; testsDone: number };

/**
 * The week's figures from the rows as they stand now, so that either report arriving, or an empty
 * week, shows at once. Counts are whole, as the sentences and the card show them; the hours are
 * the video and practice time together.
 */
export function weekFigures(
  videoRows: LearningUnitReportRow[],
  practiceRows: AssessmentReportRow[],
): WeekFigures {
  const seconds =
    sum(videoRows.map((row) => numberOr0(row.totalWatched))) +
    sum(practiceRows.map((row) => numberOr0(row.duration)));
  return {
    days: videoRows.length,
    videos: Math.round(sum(videoRows.map(watchedCount))),
    hours: (seconds / 3600).toFixed(2),
    testsDone: Math.round(sum(practiceRows.map((row) => numberOr0(row.assessmentPlanCount)))),
  };
}

export function videoSentence(name: string, videos: number) {
  if (videos >= 3) return { key: 'videosWeekOption3', values: [name, videos] } as const;
  if (videos > 0) return { key: 'videosWeekOption2', values: [name, videos] } as const;
  return { key: 'videosWeekOption1', values: [name] } as const;
}

export function practiceSentence(name: string, tests: number) {
  if (tests >= 3) return { key: 'testOption3', values: [name, tests] } as const;
  if (tests > 0) return { key: 'testOption2', values: [name, tests] } as const;
  return { key: 'testOption1', values: [name, name] } as const;
}

/** The highlight by the last score: above 85 an achievement, above 0 room to improve, else a start. */
export function highlightSentence(lastScore: unknown, name: string, contentName: string) {
  const score = numberOr0(lastScore);
  if (score > 85)
    return { kind: 'achievement', key: 'achievementParent', values: [name, contentName] } as const;
  if (score > 0) return { kind: 'improvement', key: 'improvement', values: [name, contentName] } as const;
  return { kind: 'start', key: 'startLearning', values: [name] } as const;
}

/** The child a parent's record holds once the child profile has loaded; a list names no one yet. */
export function loadedChild(user: Pick<UserRecord, 'children'>): { name: string; grade?: string } {
  const { children } = user;
  if (!children || Array.isArray(children)) return { name: '' };
  const name = children['full-name'];
  const grade = children.class;
  return {
    name: typeof name === 'string' ? name : '',
    grade: typeof grade === 'string' && grade ? grade : undefined,
  };
}

/** "Overall" and the grade's subjects, or no chips at all when the grade is unknown. */
export function videoChips(classList: readonly unknown[], grade: string | undefined): string[] {
  if (!grade) return [];
  const entry = (classList as Partial<ClassItem>[]).find((item) => item?.key === grade);
  return entry ? [OVERALL, ...(entry.subjects ?? []).filter((s): s is string => typeof s === 'string')] : [];
}

/** A chip's text: its label with the first underscore shown as a blank. */
export const chipText = (label: string): string => label.replace('_', ' ');
