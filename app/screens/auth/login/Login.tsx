import { memo, useRef } from 'react';
import type { Control, UseFormGetValues, UseFormHandleSubmit } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { Image } from 'react-native';

import { generateTempUid } from '@/core/account/signInOperations';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSchemaForm } from '@/hooks/useSchemaForm';
import type { ScreenProps } from '@/navigation/ParamList';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { InputField } from '@/components/InputField';
import { ScreenContainer } from '@/components/ScreenContainer';
import { trackEvent } from '@/core/analytics/trackEvent';
import { trackScreen } from '@/core/analytics/trackScreen';
import { loadRestClientCode } from '@/core/api/restClient';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicHeight as H } from '@/core/layout/layoutScaling';
import { useAppStore, useStoreDispatch } from '@/core/store/storeHooks';
import { debugLogger } from '@/core/utils/debugLogger';
import { whenIdle } from '@/core/utils/whenIdle';
import { RouteNames } from '@/navigation/RouteNames';
import { useText } from '@/core/remoteConfig/useText';
import { rehearseChooseRole } from '@/screens/auth/rehearsal/rehearseChooseRole';
import { addHardwareBackListener } from '@/core/platform/hardwareBack';
import { keepsPhonePrefix, loginValidationSchema, PHONE_PREFIX } from './loginValidationSchema';
import { LoginSupportLinks } from './LoginSupportLinks';
import { openWhatsAppSupport, readWhatsAppNumber } from './openWhatsAppSupport';
import { SignInFooter } from './SignInFooter';
import { signInStyles as styles } from './signInStyles';

const SOURCE = 'login_phone_num';
const firebaseOnly = { skipCleverTap: true } as const;
const logo = require('@/assets/images/splash/logo/Tullamo.png');
// The logo's picture is 720 × 216: its box has that shape, so the picture is never drawn stretched.
const LOGO_RATIO = 720 / 216;

type LoginForm = { phone: string };

/** A registered parent types the phone number and chooses how to sign in. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const { control, handleSubmit, getValues, isValid, isDirty } = useSchemaForm(loginValidationSchema, {
    phone: PHONE_PREFIX,
  });
  return (
    <LoginScreen
      navigation={navigation}
      control={control}
      handleSubmit={handleSubmit}
      getValues={getValues}
      ready={isValid && isDirty}
    />
  );
}

type LoginScreenProps = Pick<ScreenProps<'Login'>, 'navigation'> & {
  control: Control<LoginForm>;
  handleSubmit: UseFormHandleSubmit<LoginForm>;
  getValues: UseFormGetValues<LoginForm>;
  /** The number keeps every rule and differs from the bare prefix. */
  ready: boolean;
};

// The form redraws its host once it has mounted and on every keystroke; the screen itself only
// changes with `ready` (the field follows its value through its own Controller).
const LoginScreen = memo(function LoginScreen({
  navigation,
  control,
  handleSubmit,
  getValues,
  ready,
}: LoginScreenProps) {
  useHideToastOnBlur(navigation);
  const dispatch = useStoreDispatch();
  const store = useAppStore();
  const loader = useLoaderDispatch();
  const { t, table: texts, language } = useText();
  const whatsApp = useRef('');

  useOnOpen(() => {
    whatsApp.current = readWhatsAppNumber();
    // The role as the screen opens; a screen that followed it would redraw at every sign-in.
    trackScreen('login_v2', SOURCE, store.getState().user.role || null, { source: SOURCE });
    // Both ways of signing in end with REST calls and, for a parent with a child, the role choice:
    // their code is made ready while the phone number is typed.
    const cancelIdle = whenIdle(loadRestClientCode);
    rehearseChooseRole();
    // The back key answers here even while the password or code screen lies above.
    const removeBackListener = addHardwareBackListener(() => {
      trackEvent('click_back', { source: SOURCE }, firebaseOnly);
      navigation.goBack();
      return true;
    });
    return () => {
      cancelIdle();
      removeBackListener();
    };
  });

  const loginWithOtp = handleSubmit(async ({ phone }) => {
    loader({ type: loaderActionTypes.SHOW });
    trackEvent('click_login_otp', { source: SOURCE }, firebaseOnly);
    try {
      const tempUid = await dispatch(generateTempUid(phone));
      navigation.navigate(RouteNames.loginWithOTP, { phone, tempUid });
    } catch (error) {
      // The REST client has shown why; the parent stays here to try again.
      debugLogger.log('generateTempUid', error);
    } finally {
      loader({ type: loaderActionTypes.HIDE });
    }
  });

  const loginWithPassword = () => {
    trackEvent('click_login_password', { source: SOURCE }, firebaseOnly);
    navigation.navigate(RouteNames.loginWithPassword, { phone: getValues('phone') });
  };

  const register = () => {
    trackEvent('click_register', { source: SOURCE }, firebaseOnly);
    navigation.navigate(RouteNames.registerForm);
  };

  const customerService = () => {
    trackEvent('click_cs', { source: SOURCE }, firebaseOnly);
    openWhatsAppSupport(whatsApp.current);
  };

  const forgotPassword = () => {
    trackEvent('click_forgot_password', { source: SOURCE }, firebaseOnly);
    navigation.navigate(RouteNames.verifyOtp, { phone: getValues('phone'), prevScreen: RouteNames.login });
  };

  return (
    <ScreenContainer style={styles.screen} testID="login.screen">
      <AppText style={styles.heading}>{t(['login', 'heading'])}</AppText>
      <Image
        source={logo}
        style={[styles.logo, { width: H(48) * LOGO_RATIO, height: H(48) }]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t(['a11y', 'appName'])}
      />
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <InputField
            label={t(['sendOtp', 'parent', 'fieldLabel'])}
            placeholder={t(['sendOtp', 'parent', 'fieldLabel'])}
            value={field.value}
            onChangeText={(text) => {
              // The country prefix cannot be removed: an edit that would drop it is ignored.
              if (keepsPhonePrefix(text)) field.onChange(text);
            }}
            onBlur={field.onBlur}
            keyboardType="number-pad"
            autoFocus
            onSubmitEditing={() => {
              if (ready) void loginWithOtp();
            }}
            returnKeyType="send"
            showCheckedIcon={ready}
            testID="login.phone"
          />
        )}
      />
      <AppText style={styles.hint} adjustsFontSizeToFit={false}>
        {t(['login', 'otpSend'])}
      </AppText>
      <AppText style={styles.line} adjustsFontSizeToFit={false}>
        {t(['common', 'dontHaveAnAccount'])}
        <AppText style={styles.link} onPress={register} accessibilityRole="link" testID="login.register">
          {t(['common', 'registerNow'])}
        </AppText>
      </AppText>
      <LoginSupportLinks
        text={texts}
        language={language}
        onWhatsAppSupportPress={customerService}
        onResetPassPress={forgotPassword}
        disabled={!ready}
      />
      <SignInFooter
        text={t(['login', 'loginWithOTP'], 'Login with OTP')}
        onPress={() => void loginWithOtp()}
        disabled={!ready}
        testID="login.otp"
      >
        <AppButton
          text={t(['login', 'loginWithPassword'], 'Login with Password')}
          onPress={loginWithPassword}
          disabled={!ready}
          style={[styles.secondButton, !ready && styles.secondButtonDisabled]}
          textStyle={[styles.secondButtonText, !ready && styles.secondButtonTextDisabled]}
          testID="login.password"
        />
      </SignInFooter>
    </ScreenContainer>
  );
});
