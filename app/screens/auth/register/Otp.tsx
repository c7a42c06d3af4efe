/*
 * Turns a pending sign-up into a parent account once the code sent to the phone is typed in. The
 * route brings the phone, the name, a reference to the password and a temporary id; `useResendOtp`
 * takes that id and hands back the one to sign up with. `confirm` reads the password, runs
 * `Signup`, then updates the store and navigates. Success and failure both end by emptying the
 * cells and hiding the loader.
 */
import { useEffect, useState } from 'react';

import { clearOtpTimeStamp, Signup } from '@/core/account/signInOperations';
import { displayErrorLabel } from '@/core/utils/displayErrorLabel';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import type { ScreenProps } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { userLoginForEvents } from '@/core/analytics/analyticsUser';
import { trackEvent } from '@/core/analytics/trackEvent';
import { trackScreen } from '@/core/analytics/trackScreen';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { useStoreDispatch } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { debugLogger } from '@/core/utils/debugLogger';
import { RouteNames } from '@/navigation/RouteNames';
import { CodeCells } from '@/screens/auth/CodeCells';
import { readHeldSecret } from '@/screens/auth/heldSecrets';
import { isCompleteCode } from '@/screens/auth/login/LoginWithOTP';
import { SignInFooter } from '@/screens/auth/login/SignInFooter';
import { signInStyles } from '@/screens/auth/login/signInStyles';
import { otpLineStyles, ResendWaitingLine } from '@/screens/auth/otp/ResendWaitingLine';
import { useResendOtp } from '@/screens/auth/otp/useResendOtp';
import { useText } from '@/core/remoteConfig/useText';

const SOURCE = 'parent_otp';
/**
 * Passed to `trackEvent` for events that must not reach CleverTap; `registration_success` goes
 * without it and so reaches both services.
 */
const firebaseOnly = { skipCleverTap: true } as const;

/** "display_error" of a failed resend: the error when it is a text, else its message. */
function resendErrorLabel(error: unknown): string {
  // The result is a string for whatever was thrown: 'x' and `{ message: 'x' }` both give 'x',
  // while null or `{ message: 42 }` gives ''.
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** Step two of a parent's registration: the code sent to the phone creates the account. */
export function Otp({ navigation, route }: ScreenProps<'Otp'>) {
  // Route parameters may be absent, so every field read from them falls back to an empty string
  // rather than the text 'undefined'.
  const pending = route.params ?? {};
  const phone = String(pending.phone ?? '');
  const name = String(pending.name ?? '');
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const [code, setCode] = useState('');
  // True while a sign-up is running; it keeps the button disabled so the same code is not sent
  // twice.
  const [busy, setBusy] = useState(false);
  // Use the `tempUid` returned here for the sign-up, not the route's `tempUId`, which is just the
  // starting value given to the hook.
  const { canResend, tempUid, onCountdownEnd, resend } = useResendOtp({
    phone,
    tempUid: String(pending.tempUId ?? ''),
    source: SOURCE,
    clearCode: () => setCode(''),
    onFailure: (error) =>
      trackEvent('display_error', { source: SOURCE, label: resendErrorLabel(error) }, firebaseOnly),
  });

  // The empty dependency list reports the screen once per mount, not on each typed digit.
  useEffect(() => {
    trackScreen('registration_v2', SOURCE, null, { source: SOURCE });
  }, []);

  useHideToastOnBlur(navigation);

  // The steps after `Signup` depend on its success: if it rejects, the registration event, the
  // store update and the navigation are all skipped and the parent stays on this screen.
  const confirm = async () => {
    trackEvent('click_next', { source: SOURCE }, firebaseOnly);
    setBusy(true);
    loader({ type: loaderActionTypes.SHOW });
    try {
      // Read inside the `try`, so a failure here also reaches the error event and the clean-up.
      // The password lives in a local variable and is not put into component state.
      const password = readHeldSecret(pending.passwordRef);
      const summary = await dispatch(Signup(name, phone, password, code, tempUid));
      // Deliberately not awaited, with its own catch: a failing analytics call is logged and
      // cannot turn a finished registration into an error.
      userLoginForEvents(summary ?? {}).catch((error: unknown) =>
        debugLogger.log('userLoginForEvents', error),
      );
      trackEvent('registration_success', { user_kind: 'parent' });
      // Marks the user as a signed-in parent; `showChildRegister` travels in `screenParams`, so
      // the parent area can ask for a child.
      dispatch(
        updateUser({
          phone,
          gestureEnable: false,
          role: 'parent',
          route: 'home',
          screen: RouteNames.parentsHomePage,
          screenParams: { showChildRegister: true },
        }),
      );
      dispatch(clearOtpTimeStamp());
      navigation.navigate(RouteNames.parentsHomePage);
    } catch (error) {
      // The REST client has shown the server's message; the parent types the code again.
      trackEvent('display_error', { source: SOURCE, label: displayErrorLabel(error) }, firebaseOnly);
    } finally {
      // Runs on both paths. Without it a failed attempt would leave the loader up and the button
      // disabled; the emptied cells also disable the button until a complete code is typed again.
      setBusy(false);
      setCode('');
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  // Shared by the header's cross and the "change phone" link, which both return to the previous
  // screen.
  const back = () => navigation.goBack();

  // `canResend` picks between the resend links and the waiting line, whose end is reported through
  // `onCountdownEnd`. The confirm button needs a complete code and no sign-up in progress.
  return (
    <ScreenContainer style={signInStyles.screen} testID="otp.screen">
      <ScreenHeader
        showCrossButton
        rightIcon={{ text: '2/2', textStyle: signInStyles.link }}
        defaultEventParams={{ source: SOURCE }}
        goBack={back}
      />
      <AppText style={signInStyles.heading}>{t(['otp', 'parent', 'heading'], 'OTP Verification')}</AppText>
      <AppText style={signInStyles.subHeading} adjustsFontSizeToFit={false}>
        {t(['otp', 'parent', 'subHeading'])}
        <AppText style={signInStyles.bold}>{phone}</AppText>
      </AppText>
      <CodeCells value={code} onChangeText={setCode} testID="otp.code" style={signInStyles.codeCells} />
      {canResend ? (
        <AppText style={otpLineStyles.line} adjustsFontSizeToFit={false} testID="otp.resendLine">
          <AppText
            style={otpLineStyles.link}
            onPress={() => void resend()}
            accessibilityRole="link"
            testID="otp.resend"
          >
            {` ${t(['otp', 'parent', 'resend'], 'Resend')} `}
          </AppText>
          {t(['otp', 'parent', 'didntReceive'])}{' '}
          <AppText
            style={otpLineStyles.link}
            onPress={back}
            accessibilityRole="link"
            testID="otp.changePhone"
          >
            {t(['otp', 'parent', 'changePhone'], 'Change phone number')}
          </AppText>
        </AppText>
      ) : (
        <ResendWaitingLine waitText={t(['otp', 'parent', 'wait'])} onEnd={onCountdownEnd} />
      )}
      <SignInFooter
        text={t(['otp', 'parent', 'buttonText'], 'Verify')}
        onPress={() => void confirm()}
        disabled={!isCompleteCode(code) || busy}
        testID="otp.confirm"
      />
    </ScreenContainer>
  );
}
