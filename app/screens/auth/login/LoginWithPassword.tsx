/*
 * Asks for the account password and signs in with it and the phone handed over by the route. Typed
 * text loses its whitespace before it reaches the form, whose state decides whether the button and
 * the keyboard's submit key act. A successful sign-in changes the user record, from which the next
 * screen follows. A failed one leaves the typed password in place and goes to the shared rule for
 * unregistered phones, which leads to registration when the account is missing.
 */
import { useRef } from 'react';
import { Controller } from 'react-hook-form';

import { loginWithPasswordApiCall } from '@/core/account/signInOperations';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSchemaForm } from '@/hooks/useSchemaForm';
import type { ScreenProps } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { InputField } from '@/components/InputField';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { trackEvent } from '@/core/analytics/trackEvent';
import { trackScreen } from '@/core/analytics/trackScreen';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { useAppStore, useStoreDispatch } from '@/core/store/storeHooks';
import { debugLogger } from '@/core/utils/debugLogger';
import { RouteNames } from '@/navigation/RouteNames';
import { useText } from '@/core/remoteConfig/useText';
import { passwordValidationSchema, stripWhitespace } from './loginValidationSchema';
import { LoginSupportLinks } from './LoginSupportLinks';
import { applyNotRegisteredRule } from './notRegisteredRule';
import { openWhatsAppSupport, readWhatsAppNumber } from './openWhatsAppSupport';
import { SignInFooter } from './SignInFooter';
import { signInStyles as styles } from './signInStyles';

const SOURCE = 'login_password';
const firebaseOnly = { skipCleverTap: true } as const;
const passwordIcon = require('@/assets/images/icons/password/Password.png');

/** Signs a parent in with the phone typed on the entry screen and the account password. */
export function LoginWithPassword({ navigation, route }: ScreenProps<'LoginWithPassword'>) {
  useHideToastOnBlur(navigation);
  // A missing parameter becomes '', not the text 'undefined'. The phone is neither shown nor
  // editable here.
  const phone = String(route.params?.phone ?? '');
  const dispatch = useStoreDispatch();
  const store = useAppStore();
  const loader = useLoaderDispatch();
  const { t, table: texts, language } = useText();
  // Kept in a ref because it is needed only when the link is pressed: filling it on opening causes
  // no redraw.
  const whatsApp = useRef('');

  const { control, handleSubmit, isValid, isDirty, errorOf } = useSchemaForm(passwordValidationSchema, {
    password: '',
  });
  // The value must satisfy the schema and also differ from the initial ''. For example, 'abcdefg'
  // differs but has only seven characters, so it is not ready; 'abcdefgh' is.
  const ready = isValid && isDirty;

  useOnOpen(() => {
    whatsApp.current = readWhatsAppNumber();
    // The role as the screen opens; a screen that followed it would redraw at every sign-in.
    trackScreen('login_v2', SOURCE, store.getState().user.role || null, { source: SOURCE });
  });

  // `handleSubmit` runs this callback only when the form passes its validation, so `password` has
  // met the schema by the time the loader appears.
  const login = handleSubmit(async ({ password }) => {
    trackEvent('click_login', { source: SOURCE }, firebaseOnly);
    loader({ type: loaderActionTypes.SHOW });
    try {
      // On success the user record names the next screen; the navigator takes it from there.
      await dispatch(loginWithPasswordApiCall(phone, password));
    } catch (error) {
      // The error ends here. The callers drop the promise with `void`, so an error thrown onwards
      // would become an unhandled rejection.
      debugLogger.log('loginWithPasswordApiCall', error);
      // Gets every sign-in failure, a wrong password included, and tells the cases apart itself.
      // For a phone without an account it resets the navigation to the registration form over
      // onboarding; after a wrong password the parent stays here.
      applyNotRegisteredRule(error, navigation, t(['login', 'alreadyRegisteredToast']), dispatch);
    } finally {
      // Comes after the rule above as well as after a success, so the loader is hidden whichever
      // way the attempt ends.
      loader({ type: loaderActionTypes.HIDE });
    }
  });

  // Uses the number read when the screen opened and does not look it up again at the press.
  const customerService = () => {
    trackEvent('click_cs', { source: SOURCE }, firebaseOnly);
    openWhatsAppSupport(whatsApp.current);
  };

  // Names the login entry screen as `prevScreen`, not this one, so the recovery check receives the
  // same parameters from both screens. It needs no valid password: the links below are rendered
  // without `disabled` and stay active while the field is empty.
  const forgotPassword = () => {
    trackEvent('click_forgot_password', { source: SOURCE }, firebaseOnly);
    navigation.navigate(RouteNames.verifyOtp, { phone, prevScreen: RouteNames.login });
  };

  return (
    <ScreenContainer style={styles.screen} testID="loginWithPassword.screen">
      <ScreenHeader
        defaultEventParams={{ source: SOURCE }}
        cleverTapParams={{ user_kind: 'child' }}
        goBack={() => navigation.goBack()}
      />
      <AppText style={styles.heading}>{t(['loginWithPassword', 'heading'])}</AppText>
      <AppText style={styles.subHeading} adjustsFontSizeToFit={false}>
        {t(['loginWithPassword', 'label'])}
      </AppText>
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <InputField
            label={t(['common', 'password1'])}
            placeholder={t(['common', 'typeHere'])}
            value={field.value}
            // A password never holds a blank, however it was typed or pasted.
            onChangeText={(text) => field.onChange(stripWhitespace(text))}
            onBlur={field.onBlur}
            secureTextEntry
            autoFocus
            onSubmitEditing={() => {
              // The keyboard key does not go through the button, so the button's `disabled` state
              // cannot stop it and the same condition is tested here.
              if (ready) void login();
            }}
            returnKeyType="go"
            icon={passwordIcon}
            showCheckedIcon={!errorOf('password')}
            testID="loginWithPassword.password"
          />
        )}
      />
      <LoginSupportLinks
        text={texts}
        language={language}
        onWhatsAppSupportPress={customerService}
        onResetPassPress={forgotPassword}
      />
      <SignInFooter
        text={t(['common', 'login'])}
        onPress={() => void login()}
        disabled={!ready}
        testID="loginWithPassword.login"
      />
    </ScreenContainer>
  );
}
