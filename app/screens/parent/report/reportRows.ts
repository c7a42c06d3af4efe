/** One day of the weekly video report; the count is recomputed from the seconds, never read. */
export type LearningUnitReportRow = {
  dayNumber: number;
  day?: string | null;
  averageWatched?: number | null;
  totalWatched?: number | null;
  learningUnitWatchedCount?: number | null;
  date?: string | null;
};

/** One day of the weekly practice report. */
export type AssessmentReportRow = {
  dayNumber: number;
  day?: string | null;
  assessmentPlanCount?: number | null;
  bestScore?: number | null;
  averageScore?: number | null;
  date?: string | null;
  duration?: number | null;
};

/** The practice filter chips, shown as they stand in both languages. */
export const practiceSubjects = ['Overall', 'Latihan Soal', 'Evaluation Test'] as const;
export const OVERALL = practiceSubjects[0];

/** The assessment types a practice chip asks for; "Overall" asks for all. */
export function practiceTypes(label: string): string[] {
  if (label === OVERALL) return [];
  return label === 'Latihan Soal' ? ['tm-latihan'] : ['tm-quiz'];
}

/** Pressing the selected chip again goes back to "Overall"; any other chip becomes the selection. */
export function selectFilter(
  selected: string | undefined,
  setSelected: (label: string) => void,
  pressed: string,
): void {
  setSelected(selected !== undefined && selected === pressed ? OVERALL : pressed);
}
