import type { SandboxState } from '../state';

/** A report about the account or the app, as the back end keeps it. */
export type AccountReport = {
  id: string;
  /** The sender, from the session. */
  user_id: string;
  content_type: 'account';
  report_category: { id: string; title: string; team: string }[];
  user_feedback: string;
  username: string | null;
  email: string;
  phone_number: string | null;
  created_at: string;
};

const KEY = 'accountReports';

/** Every account report received since the last reset, oldest first. */
export function accountReportsOf(state: Pick<SandboxState, 'extra'>): AccountReport[] {
  let reports = state.extra.get(KEY) as AccountReport[] | undefined;
  if (!reports) {
    reports = [];
    state.extra.set(KEY, reports);
  }
  return reports;
}

export function addAccountReport(
  state: Pick<SandboxState, 'extra'>,
  report: Omit<AccountReport, 'id'>,
): AccountReport {
  const reports = accountReportsOf(state);
  const stored = { ...report, id: `account-report-${reports.length + 1}` };
  reports.push(stored);
  return stored;
}
