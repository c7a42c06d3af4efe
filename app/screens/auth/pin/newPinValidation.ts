import * as yup from 'yup';

const fourDigits = /^[0-9]{4}$/;

/**
 * Changing the PIN: the current PIN as the parent types it, and the new one twice. The screen
 * shows none of the messages; the rules only decide the ticks and the button.
 */
export const validationSchema = yup.object({
  oldPin: yup.string().required('Invalid pin').matches(fourDigits),
  pin: yup.string().required('Invalid pin').matches(fourDigits),
  confirmPin: yup
    .string()
    .required('confirm pin required')
    .oneOf([yup.ref('pin')], 'Pin must match'),
});

export type NewPinForm = yup.InferType<typeof validationSchema>;
