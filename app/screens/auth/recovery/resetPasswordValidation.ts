import * as yup from 'yup';

export const MIN_PASSWORD_LENGTH = 8;

/** The new password twice; the messages are carried by the rules, the screen shows only ticks. */
export const validationSchema = yup.object({
  password: yup
    .string()
    .required('Password is required')
    .min(MIN_PASSWORD_LENGTH, `Password must be at least ${MIN_PASSWORD_LENGTH} characters`),
  confirmPassword: yup
    .string()
    .required('confirm Password is required')
    .oneOf([yup.ref('password')], 'Passwords must match'),
});

export type ResetPasswordForm = yup.InferType<typeof validationSchema>;
