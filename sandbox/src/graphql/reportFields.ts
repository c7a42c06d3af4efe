import type { SandboxState } from '../state';

/** The limits every report the app sends is held to, whatever it is about. */
export const REPORT_LIMITS = {
  categoryText: 200,
  categories: 10,
  feedback: 1000,
  name: 100,
  email: 254,
  phone: 20,
  /** A grade, subject or curriculum key; far longer than any the app sends. */
  label: 100,
} as const;

// The same whole-value pattern the app's forms apply.
export const REPORT_EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,3}$/;

export const isReportEmail = (value: string | null | undefined): value is string =>
  !!value && value.length <= REPORT_LIMITS.email && REPORT_EMAIL.test(value);

type Sent = { username?: string | null; email?: string | null; phone_number?: string | null };

/**
 * Who sent a report: the account's own name, e-mail and phone where it has them, so a report
 * cannot speak for someone else; what the form sent only fills what the account lacks.
 */
export function reporterOf(state: SandboxState, uid: string, sent: Sent) {
  const account = state.accounts.get(uid);
  return {
    username: account?.['full-name'] || sent.username || null,
    email: account?.email || sent.email || '',
    phone_number: account?.['phone-number'] || sent.phone_number || null,
  };
}
