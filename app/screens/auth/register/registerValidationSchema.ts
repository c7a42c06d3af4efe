/*
 * Checks the phone, password and name of the registration form, taking the phone rule and the
 * password limit and messages from the login schema.
 */
import * as yup from 'yup';

import {
  PASSWORD_MIN_LENGTH,
  PASSWORD_REQUIRED_TEXT,
  PASSWORD_SHORT_TEXT,
  phoneSchema,
} from '@/screens/auth/login/loginValidationSchema';

export const registerValidationSchema = yup.object({
  phone: phoneSchema,
  password: yup.string().min(PASSWORD_MIN_LENGTH, PASSWORD_SHORT_TEXT).required(PASSWORD_REQUIRED_TEXT),
  name: yup.string().required('Name is required'),
});

export type RegisterFormValues = yup.InferType<typeof registerValidationSchema>;
