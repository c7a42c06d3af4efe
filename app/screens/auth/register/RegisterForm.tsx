/*
 * Collects a parent's name, phone and password, has a code sent to the phone and opens the code
 * step. `useSchemaForm` holds the field values and their validity, while acceptance of the terms
 * is separate local state that the submit button also requires. On submit, `sendCode` requests the
 * code first, then stores the password in memory and navigates with a reference to it. That
 * reference is kept in `heldPassword`, so a later submit or the unmount can release it.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { generateTempUid } from '@/core/account/signInOperations';
import { displayErrorLabel } from '@/core/utils/displayErrorLabel';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useSchemaForm } from '@/hooks/useSchemaForm';
import type { PendingSignUp, ScreenProps } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { InputField } from '@/components/InputField';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { trackEvent } from '@/core/analytics/trackEvent';
import { trackScreen } from '@/core/analytics/trackScreen';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';
import { useStoreDispatch } from '@/core/store/storeHooks';
import { RouteNames } from '@/navigation/RouteNames';
import { holdSecret, releaseHeldSecret } from '@/screens/auth/heldSecrets';
import { keepsPhonePrefix, PHONE_PREFIX, stripWhitespace } from '@/screens/auth/login/loginValidationSchema';
import { SignInFooter } from '@/screens/auth/login/SignInFooter';
import { signInStyles } from '@/screens/auth/login/signInStyles';
import { useText } from '@/core/remoteConfig/useText';
import { NameField } from './NameField';
import { PhoneIcon } from '@/screens/auth/pictures/PhoneIcon';
import { type RegisterFormValues, registerValidationSchema } from './registerValidationSchema';
import { TermsLine } from './TermsBox';

const SOURCE = 'parent_details';
/**
 * Keeps an event away from CleverTap; the events tracked directly in this component all use it.
 */
const firebaseOnly = { skipCleverTap: true } as const;
const passwordIcon = require('@/assets/images/icons/password/Password.png');

/**
 * What the code screen receives. The password itself stays in memory behind `passwordRef`, so it
 * is never part of navigation state that could reach a browser's address bar or history.
 */
/** Step one of a parent's registration: name, phone, password and the terms. */
export function RegisterForm({ navigation, route }: ScreenProps<'RegisterForm'>) {
  // Compared with `true` strictly, so a missing parameter or any other value leaves the back
  // button visible.
  const noBackButton = route.params?.noBackButton === true;
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  // Holds the reference returned by `holdSecret`, not the password, and stays '' until the first
  // code is sent. It is a ref because the unmount clean-up below is created once and must see the
  // latest value; state would give it the one from the first render.
  const heldPassword = useRef('');
  // The phone starts with the prefix already in place, since the field ignores edits that would
  // remove it. `errorOf` feeds the ticks of the name and phone fields.
  const { control, handleSubmit, isValid, isDirty, errorOf } = useSchemaForm(registerValidationSchema, {
    name: '',
    phone: PHONE_PREFIX,
    password: '',
  });

  // The empty dependency list ties both parts to the component's life: the screen is reported once
  // on mount, and the release runs on unmount, not on each render.
  useEffect(() => {
    trackScreen('registration_v2', SOURCE, null, { source: SOURCE });
    // The password handed to the code screen is forgotten when the form goes away.
    return () => releaseHeldSecret(heldPassword.current);
  }, []);

  useHideToastOnBlur(navigation);

  // `termsAccepted` still has its old value when the event is built, so the labels are swapped:
  // going from false to true reports 'checked'.
  const toggleTerms = () => {
    trackEvent(
      'click_terms_conditions',
      { state: termsAccepted ? 'unchecked' : 'checked', source: SOURCE },
      firebaseOnly,
    );
    setTermsAccepted(!termsAccepted);
  };

  // Opening the terms does not accept them; the box changes through `toggleTerms` alone.
  const openTerms = () => {
    trackEvent('click_terms_conditions_details', { source: SOURCE }, firebaseOnly);
    navigation.navigate(RouteNames.tnc);
  };

  // Reached through `handleSubmit`, so the values have already passed the schema. The code is
  // requested before the password is held: if the request fails, nothing new is kept in memory and
  // no navigation happens.
  const sendCode = async ({ name, phone, password }: RegisterFormValues) => {
    loader({ type: loaderActionTypes.SHOW });
    trackEvent('click_next', { source: SOURCE, terms_conditions_state: termsAccepted }, firebaseOnly);
    try {
      const tempUId = await dispatch(generateTempUid(phone));
      // Without an id the code step could not complete the sign-up, so the parent stays on the
      // form. The `finally` still hides the loader.
      if (!tempUId) return;
      // Releases the password of an earlier submit before holding the new one. A parent who goes
      // back, changes the password and submits again thus leaves one held entry, not two; swapping
      // these two lines would lose the old reference.
      releaseHeldSecret(heldPassword.current);
      heldPassword.current = holdSecret(password);
      // This object becomes route parameters, so it carries the reference in place of the
      // password.
      const pending: PendingSignUp = { phone, name, passwordRef: heldPassword.current, tempUId };
      navigation.navigate(RouteNames.otp, pending);
    } catch (error) {
      // The REST client has shown its toast; the form keeps every value for another try.
      trackEvent('display_error', { source: SOURCE, label: displayErrorLabel(error) }, firebaseOnly);
    } finally {
      // Reached after success, the early return and an error alike, so the loader cannot stay over
      // the form.
      loader({ type: loaderActionTypes.HIDE });
    }
  };
  // `handleSubmit(sendCode)` only builds the handler; the second call runs it.
  const submit = () => handleSubmit(sendCode)();

  // The phone tick needs more than three characters, so a bare '+62' shows none even when no error
  // is reported. The submit button needs accepted terms, a changed form and valid values together;
  // `isDirty` keeps it disabled on an untouched form.
  return (
    <ScreenContainer style={signInStyles.screen} testID="registerForm.screen">
      <ScreenHeader
        showBackButton={!noBackButton}
        rightIcon={{ text: '1/2', textStyle: styles.step }}
        defaultEventParams={{ source: SOURCE }}
        goBack={() => navigation.goBack()}
      />
      <AppText style={signInStyles.heading}>{t(['registerForm', 'parent', 'heading'])}</AppText>
      <AppText style={signInStyles.subHeading} adjustsFontSizeToFit={false}>
        {t(['registerForm', 'parent', 'subHeading'])}
      </AppText>
      <NameField
        control={control}
        name="name"
        label={t(['common', 'nameParent'])}
        placeholder={t(['common', 'typeHere'])}
        error={errorOf('name')}
        testID="registerForm.name"
      />
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <InputField
            label={t(['common', 'phone'])}
            placeholder={PHONE_PREFIX}
            value={field.value}
            onChangeText={(text) => {
              // The country prefix cannot be removed: an edit that would drop it is ignored.
              if (keepsPhonePrefix(text)) field.onChange(text);
            }}
            onBlur={field.onBlur}
            keyboardType="number-pad"
            SvgIcon={PhoneIcon}
            showCheckedIcon={field.value.length > 3 && !errorOf('phone')}
            description={t(['common', 'phoneDescription'])}
            testID="registerForm.phone"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <InputField
            label={t(['common', 'password'])}
            placeholder={t(['common', 'typeHere'])}
            value={field.value}
            // A password never holds a blank, however it was typed or pasted.
            onChangeText={(text) => field.onChange(stripWhitespace(text))}
            onBlur={field.onBlur}
            secureTextEntry={hidePassword}
            icon={passwordIcon}
            showSecurityToggleIcon
            toggleSecurityEntry={() => setHidePassword(!hidePassword)}
            description={t(['common', 'passwordDescription'])}
            testID="registerForm.password"
          />
        )}
      />
      <TermsLine
        checked={termsAccepted}
        onToggle={toggleTerms}
        onOpenTerms={openTerms}
        testID="registerForm"
        accessibilityLabel={t(
          ['registerForm', 'common', 'termsAndConditions'],
          t(['a11y', 'termsAndConditions']),
        )}
        before={t(['registerForm', 'common', 'agreementStart'], 'I agree to the ')}
        linkText={t(['registerForm', 'common', 'termsAndConditions'], t(['a11y', 'termsAndConditions']))}
      />
      <SignInFooter
        text={t(['registerForm', 'common', 'submitBtn'], 'Register')}
        onPress={() => void submit()}
        disabled={!(termsAccepted && isDirty && isValid)}
        testID="registerForm.submit"
      />
    </ScreenContainer>
  );
}

/**
 * Styles just the '1/2' step counter; the screen, heading and subheading take theirs from the
 * shared `signInStyles`.
 */
const styles = StyleSheet.create({
  step: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14), color: colors.common.main },
});
