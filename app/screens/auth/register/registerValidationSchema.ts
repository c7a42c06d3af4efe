import * as yup from 'yup';

import { phoneSchema } from '../login/loginValidationSchema';

export const PASSWORD_MIN_LENGTH = 8;

export const registerValidationSchema = yup.object({
  phone: phoneSchema,
  password: yup
    .string()
    .min(PASSWORD_MIN_LENGTH, `Password must be at least ${PASSWORD_MIN_LENGTH} characters`)
    .required('Password is required'),
  name: yup.string().required('Name is required'),
});

export type RegisterFormValues = yup.InferType<typeof registerValidationSchema>;
