/*
 * Shows the stored parent's phone in a read-only field and, on the button press, hands it to the
 * code screen. The phone comes from the store, while the route supplies only prevScreen, which
 * picks the wording here and is passed on unchanged. A press runs the schema check first and
 * navigates only when it passes; a failed check also disables the button. No code is requested
 * here: VerifyOtp asks for one when it opens.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { FooterButton } from '@/components/FooterButton';
import { InputField } from '@/components/InputField';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight, dynamicWidth, getFontSize } from '@/core/layout/layoutScaling';
import { useStoreSelector } from '@/core/store/storeHooks';
import { hideToast } from '@/core/toast/showToast';
import { RouteNames } from '@/navigation/RouteNames';
import { PhoneIcon } from '@/screens/auth/pictures/PhoneIcon';
import { securityScreenStyles } from '@/screens/auth/securityScreenStyles';
import { useText } from '@/core/remoteConfig/useText';
import { validationSchema } from './parentPhoneValidation';

/**
 * Narrows the phone at run time, since the parent is taken as unknown. A null or missing parent,
 * or a phone that is not a string, gives an empty string, so the field and the schema are handed a
 * string in every case.
 */
function parentPhoneOf(parent: unknown): string {
  const phone = (parent as { phone?: unknown } | null | undefined)?.phone;
  return typeof phone === 'string' ? phone : '';
}

/** Shows the parent's phone before a PIN or password recovery sends a code to it. */
export function ParentForgetOTP() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ParentForgetOTP'>>();
  const prevScreen = params?.prevScreen;
  const { t: text } = useText();
  const phone = parentPhoneOf(useStoreSelector((state) => state.user.parent));
  // Valid until a validation finds otherwise; the field is read-only, so the phone never changes here.
  const [valid, setValid] = useState(true);

  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, a render caused by setValid would run the cleanup and report the screen again while
  // it is still in focus.
  useFocusEffect(
    useCallback(() => {
      const report = () =>
        void trackScreen(PageType.reset_pin, PageName.reset_pin, null, { source: PageName.reset_pin });
      report();
      // Leaving reports the screen a second time and takes down a toast that would otherwise stay
      // over the next screen.
      return () => {
        report();
        hideToast();
      };
    }, []),
  );

  const validate = () => {
    // The result is returned as well as stored, because setValid shows only on the next render and
    // submit needs the answer within the same press.
    const ok = validationSchema.isValidSync({ phone });
    setValid(ok);
    return ok;
  };

  const submit = () => {
    if (!validate()) return;
    void trackEvent(EventName.click_reset, { source: PageName.reset_password });
    // VerifyOtp reads both values from its route: the phone to send the code to, and prevScreen to
    // choose what follows a right code.
    navigation.navigate(RouteNames.verifyOtp, { phone, prevScreen });
  };

  // Only a start from the settings gets the change-password wording; any other start, a missing
  // prevScreen included, gets the recovery wording.
  const fromSettings = prevScreen === RouteNames.parentSettings;
  const heading = fromSettings
    ? text(['settings', 'changePassword'])
    : text(['parentForgetOTP', 'headingNew']);
  const buttonText = fromSettings
    ? text(['settings', 'changePassword'])
    : text(['parentForgetOTP', 'buttonText']);
  const fieldLabel = text(['sendOtp', 'parent', 'fieldLabel']);

  return (
    <ScreenContainer style={securityScreenStyles.screen} testID="parentForgetOtp">
      <ScreenHeader title="" defaultEventParams={{ source: PageName.reset_password }} />
      <View style={securityScreenStyles.body}>
        <AppText style={securityScreenStyles.heading} accessibilityRole="header">
          {heading}
        </AppText>
        <AppText style={securityScreenStyles.subHeading}>
          {text(['parentForgetOTP', 'subHeadingNew'])}
        </AppText>
        <View style={styles.form}>
          <InputField
            label={fieldLabel}
            placeholder={fieldLabel}
            value={phone}
            editable={false}
            keyboardType="number-pad"
            SvgIcon={PhoneIcon}
            autoFocus
            onBlur={() => void validate()}
            showCheckedIcon={valid}
            testID="parentForgetOtp.phone"
          />
          <AppText style={styles.bottomText}>{text(['parentForgetOTP', 'bottomTextNew'])}</AppText>
        </View>
        <FooterButton text={buttonText} onPress={submit} disabled={!valid} testID="parentForgetOtp.submit" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: dynamicHeight(9) },
  bottomText: {
    color: 'rgb(104,104,104)',
    lineHeight: 15.6,
    fontSize: getFontSize(12),
    fontFamily: Fonts.poppinsRegular,
    marginTop: dynamicHeight(20),
    marginHorizontal: dynamicWidth(10),
    textAlign: 'center',
  },
});
