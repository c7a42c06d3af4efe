/*
 * Takes the new password twice and sends it with the reset key that the route carries as a handle.
 * The schema form decides when the button works, and submit then shows the loader, makes the call
 * and sorts the outcome into refusal, success or failure. Only a success gives up the key and
 * leaves the screen, to the sign-in or, for a start from the settings, through a sign-out. The
 * other two outcomes keep the form and the key for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { resetPassword } from '@/core/account/accountCalls';
import { useSchemaForm } from '@/hooks/useSchemaForm';
import { logOutToOnboarding } from '@/navigation/logOutToOnboarding';
import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { FooterButton } from '@/components/FooterButton';
import { InputField } from '@/components/InputField';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicWidth } from '@/core/layout/layoutScaling';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toast/showToast';
import { returnTo } from '@/navigation/returnTo';
import { RouteNames } from '@/navigation/RouteNames';
import { readHeldSecret, releaseHeldSecret } from '@/screens/auth/heldSecrets';
import { PasswordIcon } from '@/screens/auth/pictures/PasswordIcon';
import { securityScreenStyles } from '@/screens/auth/securityScreenStyles';
import { readText, textTable } from '@/core/remoteConfig/useText';
import { isRefusedReset } from './isRefusedReset';
import { refusalMessage } from './refusalMessage';
import { validationSchema, type ResetPasswordForm } from './resetPasswordValidation';

const source = PageName.reset_password;

// This screen takes a whole group from the built-in texts when the active table lacks it.
function textGroups(): Record<string, unknown> {
  // The choice is made per group, not per text. A table with a resetPassword group that lacks one
  // entry keeps its own group, and the wording passed to text() stands in for that entry, not the
  // built-in one.
  const table = (textTable() ?? {}) as Record<string, unknown>;
  const builtIn = defaultTexts as unknown as Record<string, unknown>;
  return {
    resetPassword: table.resetPassword ?? builtIn.resetPassword,
    common: table.common ?? builtIn.common,
  };
}

/** The last step of password recovery: the new password twice, sent with the reset key. */
export function ResetPassword() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ResetPassword'>>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const language = useStoreSelector((state) => state.user.language);
  const groups = textGroups();
  // Paths are looked up in the two groups above only, so a text from another group would come out
  // as its fallback, which is empty unless one is given.
  const text = (path: string[], fallback = '') => readText(groups, path, language, fallback);

  // Checked from this render's values, so the confirm tick follows a later change of the password.
  const { control, handleSubmit, isDirty, isValid, errorOf } = useSchemaForm(validationSchema, {
    password: '',
    confirmPassword: '',
  });

  // The empty list reports the screen once per mount, not on each keystroke's render.
  useEffect(() => {
    void trackScreen(PageType.reset_password, source, null, { source });
  }, []);

  // Runs through handleSubmit, so the values have passed the schema. The repetition has done its
  // work by then and is not sent.
  const submit = async ({ password }: ResetPasswordForm) => {
    void trackEvent(EventName.click_reset, { source }, { skipCleverTap: true });
    loader({ type: loaderActionTypes.SHOW });
    try {
      // The handle is exchanged for the key only at the call, which keeps the key itself out of
      // the route params.
      const result = await resetPassword({ key: readHeldSecret(params?.key), password }, language);
      if (isRefusedReset(result)) {
        // A refusal is no success: say why and stay.
        showToast({ text1: refusalMessage(result), type: 'failure' });
        // Leaves before the key is released, so the parent can submit again; the finally block
        // still hides the loader.
        return;
      }
      // A key serves one reset only.
      releaseHeldSecret(params?.key);
      showToast({
        text1: text(['resetPassword', 'resetSuccessfully'], 'Reset Successfully'),
        type: 'success',
      });
      // prevScreen has come along from the start of the recovery. Any value other than the
      // settings, or none, leads back to the sign-in.
      if (params?.prevScreen === RouteNames.parentSettings) {
        // Signed out, the parent signs in again with the new password.
        await logOutToOnboarding(dispatch, navigation);
      } else {
        // The sign-in is already in the stack on this path, so this goes back to it and does not
        // sign anyone out.
        returnTo(navigation, RouteNames.login);
      }
    } catch {
      // The REST client has shown the server's message; the form stays as it was.
    } finally {
      // Runs after a success, a refusal and an error alike, so each SHOW is paired with one HIDE.
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  // Shared by both fields. It has no fallback, so a missing text leaves the placeholders empty.
  const placeholder = text(['common', 'typeHere']);

  return (
    <ScreenContainer style={securityScreenStyles.screen} testID="resetPassword">
      <ScreenHeader title="" defaultEventParams={{ source }} />
      <View style={securityScreenStyles.body}>
        <AppText style={securityScreenStyles.heading} accessibilityRole="header">
          {text(['resetPassword', 'headingNew'], 'Password Baru')}
        </AppText>
        <AppText style={[securityScreenStyles.subHeading, styles.subHeading]}>
          {text(['resetPassword', 'subHeading'])}
        </AppText>
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <InputField
              label={text(['resetPassword', 'password'], 'Password Baru')}
              placeholder={placeholder}
              value={value}
              onChangeText={(typed) => onChange(typed.replace(/\s/g, ''))}
              onBlur={onBlur}
              secureTextEntry
              SvgIcon={PasswordIcon}
              autoFocus
              showCheckedIcon={!errorOf('password')}
              testID="resetPassword.password"
            />
          )}
        />
        <Controller
          control={control}
          name="confirmPassword"
          render={({ field: { value, onChange, onBlur } }) => (
            <InputField
              label={text(['resetPassword', 'passwordConfirm'], 'Konfirmasi Password Baru')}
              placeholder={placeholder}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              secureTextEntry
              SvgIcon={PasswordIcon}
              showCheckedIcon={!errorOf('confirmPassword')}
              testID="resetPassword.confirm"
            />
          )}
        />
        <FooterButton
          text={text(['resetPassword', 'headingNew'], 'Reset Password')}
          onPress={handleSubmit(submit)}
          disabled={!isDirty || !isValid}
          testID="resetPassword.submit"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  subHeading: { paddingHorizontal: dynamicWidth(10) },
});
