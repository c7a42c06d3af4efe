/*
 * Shows a form about a problem with the account or the app, prefilled from the stored user, and
 * sends it as a GraphQL mutation. The values and their validity live in useSchemaForm, while one
 * local flag holds back the field errors and the disabling of the button until the user has acted.
 * Submitting checks validity, records the event, shows the loader and waits for the mutation. Both
 * outcomes hide the loader and show a toast, but only success leaves the screen.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { videoIcons } from '@/components/icons/videoIcons';
import { InputField } from '@/components/InputField';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SelectField } from '@/components/SelectField';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { graphqlFailureText } from '@/core/graphql/graphqlFailureText';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSchemaForm } from '@/hooks/useSchemaForm';
import type { ScreenProps } from '@/navigation/ParamList';
import type { AccountReportValues } from './accountReportForm';
import {
  accountReportSchema,
  accountReportVariables,
  MAX_THOUGHTS,
  reportTypeItems,
} from './accountReportForm';
import { reportAccount } from './reportAccount';

/**
 * Shared by the open, submit and close events, so that all three carry the same popup name and
 * source.
 */
const popup = { popup_name: 'popup_error_report', source: PageName.user_settings };

/** A report about the account or the app, sent to the back end; success returns to the settings. */
export function ReportScreen({ navigation }: ScreenProps<'report'>) {
  const { t, table, language } = useText();
  const loader = useLoaderDispatch();
  const user = useStoreSelector((state) => state.user);
  const initial = useMemo<AccountReportValues>(() => {
    // The record's parent may be null or absent and its phone has no known type here. Only a
    // string is taken over: '+6281234567890' fills the field, while a number or a missing phone
    // leaves mobile undefined.
    const phone = (user.parent as { phone?: unknown } | null | undefined)?.phone;
    return {
      userName: user['full-name'] ?? '',
      email: user.email ?? '',
      mobile: typeof phone === 'string' ? phone : undefined,
      type: undefined,
      thoughts: undefined,
    };
    // The form starts from the record as it was when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const form = useSchemaForm(accountReportSchema, initial);
  const { values, isValid, errorOf, setValue } = form;
  // Nothing is checked until the first change, loss of focus or submit.
  const [validated, setValidated] = useState(false);
  // The cast names just the path that is read. If the table or one of its steps is missing, the
  // result is undefined, so reportTypeItems must be able to take that as well as a list.
  const items = reportTypeItems(
    (table as { report?: { reportTypes?: unknown } } | null)?.report?.reportTypes,
    language,
  );

  // The promise is not awaited, here and in the other tracking calls, so the form does not wait
  // for analytics.
  useOnOpen(() => {
    void trackEvent(EventName.view_popup, popup);
  });

  // Called with a field name, it returns the text handler for that field. The first keystroke
  // anywhere turns on checking for the whole form: typing a description while the name is empty
  // also brings up the name's error.
  const change = (name: keyof AccountReportValues) => (text: string) => {
    setValue(name, text, { shouldDirty: true });
    setValidated(true);
  };
  const blur = () => setValidated(true);
  // Covers only the three input fields. The issue and the description have their own messages
  // further down, which depend on the value being empty and not on this flag.
  const shownError = (name: 'userName' | 'email' | 'mobile') => (validated ? errorOf(name) : undefined);

  const submit = async () => {
    // Set before the check, so that a refused press still brings up the errors and disables the
    // button until the values become valid.
    setValidated(true);
    // Must stay ahead of the event and the loader: an invalid form then records no submit and
    // never shows a loader that nothing would hide.
    if (!isValid) return;
    void trackEvent(EventName.click_submit, popup);
    loader({ type: loaderActionTypes.SHOW });
    try {
      // The variables come from the values of the render in which the button was pressed, the same
      // ones isValid was worked out from.
      await graphqlClient.mutate({ mutation: reportAccount, variables: accountReportVariables(values) });
      loader({ type: loaderActionTypes.HIDE });
      showToast({
        type: 'success',
        text1: t(['report', 'reportSubmitted']),
        props: { leadingIcon: <CheckIcon />, text1Style: styles.toastText },
      });
      // Back to the settings it was opened from, not a second settings screen above the form;
      // merged, so that they keep the section they were opened with.
      navigation.popTo('parentSettings', undefined, { merge: true });
    } catch (error) {
      // Everything typed stays, so the report can be sent again once the user knows why it was not.
      loader({ type: loaderActionTypes.HIDE });
      // The raw error goes to the debug log only; the user gets the text that graphqlFailureText
      // makes of it, for example the back end's own message or a hint about the connection.
      debugLogger.log('accountReport', error);
      showToast({ type: 'failure', text1: graphqlFailureText(error) });
    }
  };

  // The container's scrolling is off because the form brings its own scroll view, where "handled"
  // lets a tap on the button work while the keyboard is open. Undefined values become empty text
  // so that the inputs stay controlled. The accessibility label uses || and not ??, so an empty
  // text falls back as well. The button is disabled only when checking is on and the form is
  // invalid, which keeps the first press possible. The counter and the input share MAX_THOUGHTS,
  // so the limit shown is the limit enforced.
  return (
    <ScreenContainer withScroll={false} style={styles.screen} testID="report.screen">
      <ScreenHeader
        title={t(['report', 'heading'])}
        titleProps={{ numberOfLines: 1, adjustsFontSizeToFit: false }}
        recordEvent={() => void trackEvent(EventName.click_close, popup)}
      />
      <AppText style={styles.subHeading}>{t(['report', 'subHeading'])}</AppText>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
        testID="report.form"
      >
        <InputField
          label={t(['common', 'username'])}
          placeholder={t(['common', 'typeHere'])}
          value={values.userName}
          onChangeText={change('userName')}
          onBlur={blur}
          autoFocus
          error={shownError('userName')}
          testID="report.userName"
        />
        <InputField
          label={t(['common', 'email1'])}
          placeholder={t(['common', 'typeHere'])}
          value={values.email}
          onChangeText={change('email')}
          onBlur={blur}
          keyboardType="email-address"
          error={shownError('email')}
          testID="report.email"
        />
        <InputField
          label={t(['common', 'phoneNumber1'])}
          placeholder={t(['common', 'typeHere'])}
          value={values.mobile ?? ''}
          onChangeText={change('mobile')}
          onBlur={blur}
          keyboardType="number-pad"
          SvgIcon={videoIcons.Phone}
          error={shownError('mobile')}
          testID="report.mobile"
        />
        <View style={styles.inset}>
          <SelectField
            label={t(['report', 'reportTypesTitle'])}
            placeholder={t(['report', 'selectIssue'])}
            items={items}
            value={values.type ?? null}
            onValueChange={(value) => {
              // Clearing the choice gives null, but the form marks an unset issue as undefined, as
              // in its initial values. Converting it keeps one form of "nothing chosen", and the
              // required message returns.
              setValue('type', value ?? undefined, { shouldDirty: true });
              setValidated(true);
            }}
            error={values.type ? undefined : t(['report', 'typeRequired'])}
            testID="report.type"
          />
        </View>
        <TextInput
          style={styles.thoughts}
          multiline
          placeholder={t(['report', 'leaveThoughts'])}
          placeholderTextColor={colors.text.grey2}
          accessibilityLabel={t(['report', 'leaveThoughts']) || t(['a11y', 'description'])}
          value={values.thoughts ?? ''}
          onChangeText={change('thoughts')}
          onBlur={blur}
          maxLength={MAX_THOUGHTS}
          testID="report.thoughts"
        />
        <AppText style={styles.counter} testID="report.thoughts.counter">
          {`${(values.thoughts ?? '').length}/${MAX_THOUGHTS}`}
        </AppText>
        {values.thoughts ? null : (
          <AppText style={styles.required} testID="report.thoughts.required">
            {t(['report', 'thoughtRequired'])}
          </AppText>
        )}
        <FooterButton
          text={t(['report', 'submit'])}
          onPress={() => void submit()}
          disabled={validated && !isValid}
          containerStyle={styles.submit}
          testID="report.submit"
        />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

/**
 * Most sizes go through the scaling helpers; the height of the description box, its border and the
 * toast's negative margin are plain units and do not scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  subHeading: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(13),
    color: colors.text.grey4,
    marginHorizontal: W(20),
    marginBottom: H(10),
  },
  form: { paddingBottom: H(30) },
  // The input fields lay themselves out across the window; the rest keeps to their edges.
  inset: { marginHorizontal: W(20), marginTop: H(24) },
  thoughts: {
    height: 100,
    marginTop: H(16),
    marginHorizontal: W(20),
    borderWidth: 1,
    borderColor: colors.common.main,
    borderRadius: W(10),
    padding: W(10),
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(13),
    color: colors.text.black41,
    textAlignVertical: 'top',
  },
  counter: {
    textAlign: 'right',
    marginTop: H(4),
    marginHorizontal: W(20),
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(11),
    color: colors.text.grey4,
  },
  required: {
    textAlign: 'center',
    marginTop: H(4),
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(11),
    color: colors.text.error,
  },
  submit: { marginTop: H(32) },
  toastText: { marginLeft: -20 },
});
