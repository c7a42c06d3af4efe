import type { BoundedStore } from '../services/boundedStore';
import { emptyStore, jsonSize, keep } from '../services/boundedStore';
import type { RateWindows } from '../services/rateWindow';
import { takeSlot } from '../services/rateWindow';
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

/** A child reports a problem now and then; far more in an hour is a flood, not a report. */
export const REPORTS_PER_HOUR = 20;
/** The oldest reports make room for the newest past these, so no sender can fill the memory. */
const LIMITS = { maxItems: 2000, maxBytes: 4 * 1024 * 1024 };

type ReportBook = { store: BoundedStore<ContentReport>; next: number; senders: RateWindows };

const KEY = 'contentReports';

function bookOf(state: Pick<SandboxState, 'extra'>): ReportBook {
  let book = state.extra.get(KEY) as ReportBook | undefined;
  if (!book) {
    book = { store: emptyStore(), next: 1, senders: new Map() };
    state.extra.set(KEY, book);
  }
  return book;
}

/** Every report kept since the last reset, oldest first. */
export function reportsOf(state: Pick<SandboxState, 'extra'>): ContentReport[] {
  return bookOf(state).store.items;
}

/** Whether the account may send one more report now; counts it when it may. */
export function mayReport(state: Pick<SandboxState, 'extra'>, uid: string, now: number): boolean {
  return takeSlot(bookOf(state).senders, uid, now, { limit: REPORTS_PER_HOUR, windowMs: 60 * 60_000 });
}

export function addReport(state: Pick<SandboxState, 'extra'>, report: ContentReport): ContentReport {
  const book = bookOf(state);
  const stored = { ...report, id: `report-${book.next++}` };
  keep(book.store, stored, jsonSize(stored) ?? 0, LIMITS);
  return stored;
}
