import * as yup from 'yup';

/** The parent's phone as registered: "+62" or "+91", then digits only, 11 to 15 characters. */
export const validationSchema = yup.object({
  phone: yup
    .string()
    .required()
    .matches(/^((\+91)|(\+62))[0-9]+$/)
    .min(11)
    .max(15),
});

export type ParentPhoneForm = yup.InferType<typeof validationSchema>;
