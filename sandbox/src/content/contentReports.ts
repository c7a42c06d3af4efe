import type { SandboxState } from '../state';

/** A problem report about a video or a question, as the back end keeps it. */
export type ContentReport = {
  id: string;
  kind: 'playlist' | 'assessment';
  user_id: string;
  content_type: string;
  content_id: string;
  grade: string | null;
  subject: string | null;
  curriculum: string | null;
  report_category: { id: string; title: string }[];
  user_feedback: string | null;
  username: string;
  email: string;
  phone_number: string | null;
  created_at: string;
};

const KEY = 'contentReports';

/** Every report received since the last reset, oldest first. */
export function reportsOf(state: Pick<SandboxState, 'extra'>): ContentReport[] {
  let reports = state.extra.get(KEY) as ContentReport[] | undefined;
  if (!reports) {
    reports = [];
    state.extra.set(KEY, reports);
  }
  return reports;
}

export function addReport(state: Pick<SandboxState, 'extra'>, report: ContentReport): ContentReport {
  const reports = reportsOf(state);
  const stored = { ...report, id: `report-${reports.length + 1}` };
  reports.push(stored);
  return stored;
}
