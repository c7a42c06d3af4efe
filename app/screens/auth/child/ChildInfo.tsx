/*
 * Lets a signed-in parent enter a child's name and grade, accept the terms and create the child's
 * account. The name lives in the schema form, while grade and terms are local state; the button
 * needs a valid, changed name and a grade, and addChild checks the terms itself. On success the
 * flow moves on to the comic with the values collected here, and on failure the screen stays as it
 * was. Going back runs through the user record in the store instead of the navigation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradeLabelStyle } from '@/components/grade/gradeLabelStyle';
import { GradePicker } from '@/components/grade/GradePicker';
import { parentToChildSignup } from '@/core/account/profileOperations';
import { validationSchema } from '@/core/account/validationSchema';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useSchemaForm } from '@/hooks/useSchemaForm';
import { useScreenView } from '@/hooks/useScreenView';
import { navigateToComic } from '@/navigation/navigationShortcuts';
import type { ScreenProps } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { FooterButton } from '@/components/FooterButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { setCommonPropsFirebaseCT } from '@/core/analytics/analyticsUser';
import { trackEvent } from '@/core/analytics/trackEvent';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicHeight as H } from '@/core/layout/layoutScaling';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { RouteNames } from '@/navigation/RouteNames';
import { signInStyles } from '@/screens/auth/login/signInStyles';
import { NameField } from '@/screens/auth/register/NameField';
import { TermsLine } from '@/screens/auth/register/TermsBox';
import { useText } from '@/core/remoteConfig/useText';

const SOURCE = 'child_details';
/**
 * The terms toggle and the success event report this source, while the screen view and the other
 * clicks use SOURCE. The two are not interchangeable, as the tests expect each value on its own
 * events.
 */
const TERMS_SOURCE = 'student_details';
/**
 * Extra parameters for CleverTap alone; Firebase receives the events without them.
 */
const asParent = { user_kind: 'parent' } as const;

/** A signed-in parent adds a child: name, grade and the terms; the comic follows. */
export function ChildInfo({ navigation }: ScreenProps<'ChildInfo'>) {
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const role = useStoreSelector((state) => state.user.role);
  // Left by the screen that led here; its phone and signedIn are handed on to the comic, and
  // either may be undefined.
  const screenParams = useStoreSelector((state) => state.user.screenParams);
  const { t } = useText();
  // Kept outside the schema form, so isValid says nothing about it and the button tests it
  // separately.
  const [grade, setGrade] = useState<string | undefined>(undefined);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { control, handleSubmit, isValid, isDirty, errorOf } = useSchemaForm(validationSchema, { name: '' });

  useScreenView('registration_v2', SOURCE, role || null, { source: SOURCE });

  useHideToastOnBlur(navigation);

  // Only the record changes; no navigation method is called. Emptying screenParams keeps this
  // form's phone and role from reaching the parent's home page.
  const back = () => {
    dispatch(updateUser({ route: 'home', screen: RouteNames.parentsHomePage, screenParams: {} }));
  };

  const toggleTerms = () => {
    // termsAccepted still holds the value from before the press, so the event names the state
    // being entered: a first press on an unticked box sends "checked".
    trackEvent(
      'click_terms_conditions',
      { state: termsAccepted ? 'unchecked' : 'checked', source: TERMS_SOURCE },
      asParent,
    );
    setTermsAccepted(!termsAccepted);
  };

  const openTerms = () => {
    trackEvent('click_terms_conditions_details', { source: SOURCE });
    navigation.navigate(RouteNames.tnc);
  };

  // Runs with the form's name once submit is pressed. The checks come before the loader is shown,
  // so an early return never leaves it on screen.
  const addChild = async ({ name }: { name: string }) => {
    // Sent ahead of the terms check so that refused attempts are counted too, with
    // terms_conditions_state false.
    trackEvent('click_next', { source: SOURCE, terms_conditions_state: termsAccepted });
    if (!termsAccepted) {
      showToast({
        type: 'failure',
        text1: t(['acceptTermsToast'], 'You must accept the Terms and Condition'),
      });
      return;
    }
    // The button is already disabled without a grade; this check also narrows the type to string
    // for the calls below.
    if (!grade) return;
    loader({ type: loaderActionTypes.SHOW });
    try {
      // A rejection jumps to the catch, so neither the success event nor the move to the comic
      // happens for a child the server refused.
      await dispatch(parentToChildSignup({ name, grade }));
      setCommonPropsFirebaseCT({ grade });
      trackEvent('add_child_success', { source: TERMS_SOURCE }, asParent);
      // Lists the parameters one by one instead of spreading screenParams, so nothing else from
      // the record travels along. The name is passed on as typed, without trimming.
      navigateToComic(navigation, {
        phone: screenParams?.phone,
        signedIn: screenParams?.signedIn,
        role: 'parent',
        firstScreen: false,
        name,
        grade,
      });
    } catch (error) {
      // The REST client has shown why; every value stays for another try.
      debugLogger.log('parentToChildSignup', error);
    } finally {
      // Runs after success and failure alike; otherwise a refused child would leave the loader
      // covering the form.
      loader({ type: loaderActionTypes.HIDE });
    }
  };
  // handleSubmit returns a function, called here at once; void drops its promise because the
  // button does not wait for it.
  const submit = () => void handleSubmit(addChild)();

  return (
    <ScreenContainer style={signInStyles.screen} testID="childInfo.screen">
      <ScreenHeader defaultEventParams={{ source: SOURCE }} cleverTapParams={asParent} goBack={back} />
      <AppText style={[signInStyles.heading, styles.heading]}>{t(['childInfo', 'newHeading'])}</AppText>
      <AppText style={[signInStyles.subHeading, styles.subHeading]} adjustsFontSizeToFit={false}>
        {t(['childInfo', 'newSubHeading'])}
      </AppText>
      <NameField
        control={control}
        name="name"
        label={t(['childInfo', 'name'])}
        placeholder={t(['common', 'typeHere'])}
        error={errorOf('name')}
        testID="childInfo.name"
      />
      <AppText style={styles.gradeLabel}>{t(['childInfo', 'grade'])}</AppText>
      <GradePicker
        selectedGrade={grade}
        setSelectedGrade={setGrade}
        classText={t(['common', 'class'])}
        outlined
      />
      <TermsLine
        checked={termsAccepted}
        onToggle={toggleTerms}
        onOpenTerms={openTerms}
        testID="childInfo"
        accessibilityLabel={t(['childInfo', 'bottomTextCenter']) || t(['a11y', 'termsAndConditions'])}
        before={t(['childInfo', 'bottomTextLeft'])}
        linkText={t(['childInfo', 'bottomTextCenter'])}
        after={t(['childInfo', 'bottomTextRight'])}
        style={styles.terms}
      />
      <View style={styles.footer}>
        <FooterButton
          text={t(['childInfo', 'newSubmitBtn']) || 'Create Account'}
          onPress={submit}
          disabled={!(isValid && isDirty && grade)}
          containerStyle={{ flex: 0 }}
          testID="childInfo.submit"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * These are placed after the shared sign-in styles in each style array, so their margins override
 * those.
 */
const styles = StyleSheet.create({
  // The heading sits right under the header and the sub-heading closer to it than on sign-in.
  heading: { marginTop: 0 },
  subHeading: { marginTop: H(4) },
  gradeLabel: gradeLabelStyle,
  terms: { marginBottom: H(50) },
  footer: { marginTop: 'auto' },
});
