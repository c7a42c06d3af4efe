import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { clearOtpTimeStamp, generateTempUid, verifyOtp } from '@/core/account/signInOperations';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { FooterButton } from '@/components/FooterButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EventName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight } from '@/core/layout/layoutScaling';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch } from '@/core/store/storeHooks';
import { CodeCells } from '@/screens/auth/CodeCells';
import { holdSecret } from '@/screens/auth/heldSecrets';
import { otpLineStyles, ResendWaitingLine } from '@/screens/auth/otp/ResendWaitingLine';
import { useResendOtp } from '@/screens/auth/otp/useResendOtp';
import { securityScreenStyles } from '@/screens/auth/securityScreenStyles';
import { useText } from '@/core/remoteConfig/useText';
import { recoveryNextScreen } from './recoveryNextScreen';
import { recoveryPageName } from './recoveryPageName';

// Said in place of the sent-to line while no code went out; the remote table has no such text.
const notSentText = {
  en: 'The code could not be sent to ',
  id: 'Kode tidak dapat dikirim ke ',
} as const;

function resetKeyOf(answer: unknown): string | undefined {
  const body = (answer as { data?: unknown } | null | undefined)?.data;
  if (!body || typeof body !== 'object') return undefined;
  const key = (body as { data?: unknown }).data;
  return typeof key === 'string' ? key : '';
}

/** Proves the parent holds the phone before a password or PIN is reset. */
export function VerifyOtp() {
  const navigation = useNavigation<AppNavigation>();
  useHideToastOnBlur(navigation);
  const { params } = useRoute<AppRoute<'VerifyOtp'>>();
  const phone = params?.phone ?? '';
  const prevScreen = params?.prevScreen;
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const { t: text, language } = useText();
  // Fixed on the first draw from where the recovery started.
  const [source] = useState(() => recoveryPageName(prevScreen));
  const [code, setCode] = useState('');
  // A stored id serves only for the phone its code went to.
  const [storedTempUid] = useState(() => {
    const { tempUid: id, tempPhone } = store.getState().user;
    return tempPhone === phone ? (id ?? '') : '';
  });
  const [sentTempUid, setSentTempUid] = useState(storedTempUid);
  const [sendRefused, setSendRefused] = useState(false);
  const resendRule = useResendOtp({ phone, tempUid: storedTempUid, source, clearCode: () => setCode('') });
  const resent = resendRule.tempUid !== storedTempUid;
  // The id of the latest send: a resend's once there was one, else the send on opening.
  const tempUid = resent ? resendRule.tempUid : sentTempUid;
  const codeSent = resent || !sendRefused;

  // Runs once, for the phone the screen was opened with.
  useOnOpen(() => {
    void trackScreen(PageType.login_v2, source, null, { source });
    dispatch(generateTempUid(phone))
      .then((id) => setSentTempUid(id))
      .catch(() => {
        // The REST client has shown the failure; a stored id of this phone stays in use and a
        // resend can follow once the wait is over.
        setSendRefused(true);
      });
  });

  const confirm = async () => {
    const typed = code;
    // Without the id of a send there is nothing the back end could check the code against.
    if (!/^\d{4}$/.test(typed) || !tempUid) return;
    // Cleared at once, so a second check cannot start before the parent types again.
    setCode('');
    void trackEvent(EventName.click_next, { source }, { skipCleverTap: true });
    try {
      const answer = await dispatch(verifyOtp({ tempUid, otp: typed }));
      const key = resetKeyOf(answer);
      if (key === undefined) return;
      dispatch(clearOtpTimeStamp());
      // The key travels on as a handle; the key itself stays in memory.
      const next = recoveryNextScreen(prevScreen, holdSecret(key));
      if (next) navigation.navigate(next.name, next.params);
    } catch {
      // A wrong or expired code: the REST client has shown the server's message.
    }
  };

  return (
    <ScreenContainer style={securityScreenStyles.screen} testID="verifyOtp">
      <ScreenHeader title="" defaultEventParams={{ source }} />
      <AppText style={securityScreenStyles.heading} accessibilityRole="header">
        {text(['loginWithOTP', 'verifyPhoneNumber'])}
      </AppText>
      <AppText style={securityScreenStyles.subHeading}>
        {codeSent ? text(['loginWithOTP', 'enterOtp']) : notSentText[language === 'en' ? 'en' : 'id']}
        <AppText style={styles.phone} testID="verifyOtp.phone">
          {phone}
        </AppText>
      </AppText>
      <View style={securityScreenStyles.cells}>
        <CodeCells
          value={code}
          onChangeText={setCode}
          autoFocus
          testID="verifyOtp.code"
          accessibilityLabel={text(['a11y', 'otp'])}
        />
      </View>
      {resendRule.canResend ? (
        <AppText style={[otpLineStyles.line, styles.line]}>
          <AppText
            style={otpLineStyles.link}
            onPress={() => void resendRule.resend()}
            accessibilityRole="link"
            testID="verifyOtp.resend"
          >
            {' ' + text(['otp', 'parent', 'resend'])}
          </AppText>
        </AppText>
      ) : (
        <View style={styles.line}>
          <ResendWaitingLine waitText={text(['otp', 'parent', 'wait'])} onEnd={resendRule.onCountdownEnd} />
        </View>
      )}
      <FooterButton
        text={text(['otp', 'buttonText'])}
        onPress={() => void confirm()}
        disabled={!/^\d{4}$/.test(code) || !tempUid}
        testID="verifyOtp.submit"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  phone: { fontFamily: Fonts.poppinsSemiBold },
  line: { marginTop: dynamicHeight(12) },
});
