import * as yup from 'yup';

/** The whole value: a local part, "@", a domain, a dot and two or three letters. */
export const REPORT_EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,3}$/;

/** The report form's rules; a field shows the message of its first broken rule. */
export const validationSchema = yup.object({
  userName: yup.string().required('Username is required'),
  email: yup
    .string()
    .matches(REPORT_EMAIL_PATTERN, { message: 'Email not in correct format', excludeEmptyString: true })
    .required('Email is required'),
  mobile: yup.string().optional(),
  type: yup.string().required(''),
  user_feedback: yup.string().required(''),
});

export type ReportFormValues = {
  userName: string;
  email: string;
  mobile?: string;
  type?: string;
  user_feedback: string;
};
