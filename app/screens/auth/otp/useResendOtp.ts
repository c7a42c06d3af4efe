import { useCallback, useState } from 'react';

import { resendOtp } from '@/core/account/accountCalls';
import { trackEvent } from '@/core/analytics/trackEvent';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { useStoreSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toast/showToast';
import { useText } from '@/core/remoteConfig/useText';

export const RESEND_FAILED_TEXT = 'Error in sending OTP';

/** The temporary id a send answered with, or "" when it carries none. */
export function tempUidOf(body: unknown): string {
  const id = (body as { data?: { tempUid?: unknown } | null } | null | undefined)?.data?.tempUid;
  return typeof id === 'string' ? id : '';
}

type Options = {
  /** The phone the code goes to, as the screen shows it. */
  phone: string;
  /** The temporary id of the first send. */
  tempUid: string;
  /** The screen's page name, the `source` of its events. */
  source: string;
  /** Empties the typed code; a resend always asks for the new code. */
  clearCode: () => void;
  onFailure?: (error: unknown) => void;
};

/**
 * The resend rule of the code screens: wait, offer the link, send again. The temporary id a
 * resend answers with replaces the screen's own; the throttle in the user record is not touched.
 */
export function useResendOtp({ phone, tempUid: firstTempUid, source, clearCode, onFailure }: Options) {
  const language = useStoreSelector((state) => state.user.language);
  const loader = useLoaderDispatch();
  const { t } = useText();
  const [canResend, setCanResend] = useState(false);
  const [tempUid, setTempUid] = useState(firstTempUid);

  const onCountdownEnd = useCallback(() => setCanResend(true), []);

  const resend = async () => {
    trackEvent('click_resend_otp', { source }, { skipCleverTap: true });
    loader({ type: loaderActionTypes.SHOW });
    clearCode();
    const sending = resendOtp(phone, language);
    // The wait starts again at once, whatever the answer will be.
    setCanResend(false);
    try {
      const newId = tempUidOf(await sending);
      if (newId) setTempUid(newId);
      showToast({ type: 'success', text1: t(['resendOtpToast'], 'Successfully sent otp') });
    } catch (error) {
      onFailure?.(error);
      showToast({ type: 'failure', text1: RESEND_FAILED_TEXT });
    } finally {
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  return { canResend, tempUid, onCountdownEnd, resend };
}
