import * as yup from 'yup';

import { isPhoneNumberValid } from '../../../core/utils/isPhoneNumberValid';

export const PHONE_PREFIX = '+62';

/** The phone rules of every sign-in and registration form: "+62" or "+91", then 8 to 12 digits. */
export const phoneSchema = yup
  .string()
  .required()
  .matches(/^((\+91)|(\+62))[0-9]+$/)
  .test('test-PhoneNumber-Forzeros', 'invalid phone number', function checkPhoneNumberValid(value) {
    return isPhoneNumberValid(value ?? '');
  })
  .min(11)
  .max(15);

export const loginValidationSchema = yup.object({ phone: phoneSchema });

export const passwordValidationSchema = yup.object({
  password: yup.string().required().min(8),
});

/** The edit of a phone field is kept only while the fixed prefix stays in front. */
export function keepsPhonePrefix(text: string): boolean {
  return text.startsWith(PHONE_PREFIX);
}

/** Blanks can never be part of a password. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}
