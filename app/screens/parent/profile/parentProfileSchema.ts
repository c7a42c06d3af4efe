import * as yup from 'yup';

/** The parent's own profile: a name of any text, spaces included, and the phone it holds. */
export const parentProfileSchema = yup.object({
  name: yup.string().required('Name is required'),
  phone: yup.string().required('Phone Number is required'),
});
