import { useState } from 'react';

import { isPinCode } from './isPinCode';

/**
 * The typed code and the one call a PIN dialog makes with it. The cells empty after every
 * try and on closing, and a failed try leaves the dialog open for another.
 */
export function usePinEntry(attempt: (code: string) => Promise<void>, onClose: () => void) {
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    if (!isPinCode(code) || submitting) return;
    setSubmitting(true);
    try {
      await attempt(code);
    } catch {
      // The REST client has shown the failure.
    } finally {
      setCode('');
      setSubmitting(false);
    }
  };

  const close = () => {
    setCode('');
    onClose();
  };

  /** What PinModalCard takes from the entry. */
  const card = { code, onChangeCode: setCode, onSubmit: () => void submit(), submitting, onClose: close };
  return { card, close };
}
