/*
 * Takes the four-digit code for a phone and signs in with it and the id belonging to that code.
 * Phone and id arrive as route parameters; the id passes through the resend hook, and login uses
 * the one the hook returns. After a success the user record decides the next screen, so nothing
 * navigates here. A failure empties the cells and hands the error to the shared rule for
 * unregistered phones.
 */
import { useEffect, useState } from 'react';

import { clearOtpTimeStamp, loginWithOtp } from '@/core/account/signInOperations';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import type { ScreenProps } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { trackEvent } from '@/core/analytics/trackEvent';
import { trackScreen } from '@/core/analytics/trackScreen';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { useStoreDispatch } from '@/core/store/storeHooks';
import { debugLogger } from '@/core/utils/debugLogger';
import { CodeCells } from '@/screens/auth/CodeCells';
import { otpLineStyles, ResendWaitingLine } from '@/screens/auth/otp/ResendWaitingLine';
import { useResendOtp } from '@/screens/auth/otp/useResendOtp';
import { useText } from '@/core/remoteConfig/useText';
import { applyNotRegisteredRule } from './notRegisteredRule';
import { SignInFooter } from './SignInFooter';
import { signInStyles as styles } from './signInStyles';

const SOURCE = 'login_otp';
/**
 * Sent along with the login click, so that the event goes to Firebase and skips CleverTap.
 */
const firebaseOnly = { skipCleverTap: true } as const;

/** A complete code is four digits, nothing else. */
export const isCompleteCode = (code: string) => /^\d{4}$/.test(code);

/** Signs a parent in with the four-digit code sent to the phone. */
export function LoginWithOTP({ navigation, route }: ScreenProps<'LoginWithOTP'>) {
  const params = route.params ?? {};
  // A missing parameter becomes '', not the text 'undefined'.
  const phone = String(params.phone ?? '');
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const [code, setCode] = useState('');
  // Blocks a second press while a sign-in is running: the cells are still full then, so the code
  // alone would leave the button enabled.
  const [submitting, setSubmitting] = useState(false);
  // `canResend` chooses between the resend link and the waiting line below, and the waiting line
  // reports its end through `onCountdownEnd`. Take `tempUid` from here, not from the route, when
  // signing in.
  const { canResend, tempUid, onCountdownEnd, resend } = useResendOtp({
    phone,
    tempUid: String(params.tempUid ?? ''),
    source: SOURCE,
    clearCode: () => setCode(''),
  });

  // The empty dependency list keeps the screen view from being reported again with each digit
  // typed.
  useEffect(() => {
    trackScreen('login_v2', SOURCE, null, { source: SOURCE });
  }, []);

  useHideToastOnBlur(navigation);

  const login = async () => {
    trackEvent('click_login', { source: SOURCE }, firebaseOnly);
    setSubmitting(true);
    loader({ type: loaderActionTypes.SHOW });
    try {
      // The throttle is cleared only once this has resolved. If it throws, control jumps to the
      // catch block and the clearing below is skipped.
      await dispatch(loginWithOtp(tempUid, code));
      // The record now names the next screen; a later code must be a fresh one.
      dispatch(clearOtpTimeStamp());
    } catch (error) {
      debugLogger.log('loginWithOtp', error);
      setCode('');
      // Lifted on failure only. After a success it stays true, so the button cannot send the used
      // code again while the navigator moves on.
      setSubmitting(false);
      applyNotRegisteredRule(error, navigation, t(['login', 'alreadyRegisteredToast']), dispatch);
    } finally {
      // Runs on both outcomes, so a failed sign-in cannot leave the loader showing.
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  return (
    <ScreenContainer style={styles.screen} testID="loginWithOtp.screen">
      <ScreenHeader defaultEventParams={{ source: SOURCE }} goBack={() => navigation.goBack()} />
      <AppText style={styles.heading}>
        {t(['loginWithOTP', 'verifyPhoneNumber'], 'Verify Phone Number')}
      </AppText>
      <AppText style={styles.subHeading} adjustsFontSizeToFit={false}>
        {t(['loginWithOTP', 'enterOtp'], 'Enter OTP Code that has been sent to ')}
        <AppText style={styles.bold}>{phone}</AppText>
      </AppText>
      <CodeCells value={code} onChangeText={setCode} testID="loginWithOtp.code" style={styles.codeCells} />
      {canResend ? (
        <AppText style={otpLineStyles.line} adjustsFontSizeToFit={false} testID="otp.resendLine">
          {t(['loginWithOTP', 'didntReceive'], 'Didn’t receive OTP code? ')}
          <AppText
            style={otpLineStyles.link}
            onPress={() => void resend()}
            accessibilityRole="link"
            testID="otp.resend"
          >
            {t(['loginWithOTP', 'resendOtp'], 'Resend OTP Code ')}
          </AppText>
        </AppText>
      ) : (
        <ResendWaitingLine waitText={t(['otp', 'parent', 'wait'])} onEnd={onCountdownEnd} />
      )}
      <SignInFooter
        text={t(['common', 'login'])}
        onPress={() => void login()}
        disabled={!isCompleteCode(code) || submitting}
        testID="loginWithOtp.login"
      />
    </ScreenContainer>
  );
}
