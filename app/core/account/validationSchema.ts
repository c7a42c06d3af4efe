import * as yup from 'yup';

/** The child's name: the one field of the child forms. */
export const validationSchema = yup.object({
  name: yup.string().required('Name is required'),
});
