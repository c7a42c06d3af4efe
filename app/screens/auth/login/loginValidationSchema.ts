import * as yup from 'yup';

import { isPhoneNumberValid } from '@/core/utils/isPhoneNumberValid';

export const PHONE_PREFIX = '+62';
export const INVALID_PHONE_TEXT = 'invalid phone number';
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_REQUIRED_TEXT = 'Password is required';
export const PASSWORD_SHORT_TEXT = `Password must be at least ${PASSWORD_MIN_LENGTH} characters`;

/** The phone rules of every sign-in and registration form: "+62" or "+91", then 8 to 12 digits. */
export const phoneSchema = yup
  .string()
  .required(INVALID_PHONE_TEXT)
  .matches(/^((\+91)|(\+62))[0-9]+$/, INVALID_PHONE_TEXT)
  .test('test-PhoneNumber-Forzeros', INVALID_PHONE_TEXT, function checkPhoneNumberValid(value) {
    return isPhoneNumberValid(value ?? '');
  })
  .min(11, INVALID_PHONE_TEXT)
  .max(15, INVALID_PHONE_TEXT);

export const loginValidationSchema = yup.object({ phone: phoneSchema });

export const passwordValidationSchema = yup.object({
  password: yup.string().required(PASSWORD_REQUIRED_TEXT).min(PASSWORD_MIN_LENGTH, PASSWORD_SHORT_TEXT),
});

/** The edit of a phone field is kept only while the fixed prefix stays in front. */
export function keepsPhonePrefix(text: string): boolean {
  return text.startsWith(PHONE_PREFIX);
}

/** Blanks can never be part of a password. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}
