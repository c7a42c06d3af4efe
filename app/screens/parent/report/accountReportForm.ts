import * as yup from 'yup';

import { REPORT_EMAIL_PATTERN } from '@/core/content/reportValidationSchema';

/** The longest description the back end takes. */
export const MAX_THOUGHTS = 1000;

export type AccountReportValues = {
  userName: string;
  email: string;
  /** Absent while the field never held a value. */
  mobile?: string;
  type?: string;
  thoughts?: string;
};

/**
 * The account report's rules. The e-mail pattern is tried before presence, so an emptied field
 * reads "Email not in correct format" and only an absent one "Email is required". The picker and
 * the description show remote messages of their own, so their rules carry none.
 */
export const accountReportSchema: yup.ObjectSchema<AccountReportValues> = yup.object({
  userName: yup.string().required('Username is required'),
  email: yup
    .string()
    .matches(REPORT_EMAIL_PATTERN, 'Email not in correct format')
    .required('Email is required'),
  mobile: yup.string().optional(),
  type: yup.string().required(''),
  thoughts: yup.string().max(MAX_THOUGHTS, '').required(''),
});

/** The issue choices of the remote list in `language`: each entry's text is its label and its value. */
export function reportTypeItems(list: unknown, language: string): { label: string; value: string }[] {
  if (!Array.isArray(list)) return [];
  const items: { label: string; value: string }[] = [];
  for (const entry of list) {
    const text =
      entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[language] : undefined;
    if (typeof text === 'string' && text && !items.some((item) => item.value === text)) {
      items.push({ label: text, value: text });
    }
  }
  return items;
}

/** The mutation's variables; the phone goes only when the field ever held a value. */
export function accountReportVariables(values: AccountReportValues): Record<string, unknown> {
  const type = values.type ?? '';
  return {
    content_type: 'account',
    report_category: { id: type, title: type, team: type },
    user_feedback: values.thoughts,
    username: values.userName,
    email: values.email,
    ...(values.mobile === undefined ? {} : { phone_number: values.mobile }),
  };
}
