/*
 * Lets a parent change its account name while the phone number is shown locked. The stored user
 * seeds a form checked by a schema, and a later change of the stored name or phone resets that
 * form. Save checks the form, sends the name to the server, and only then merges it into the
 * store, leaves the screen and raises the success toast. A failed request hides the loader and
 * stops there, so neither the store nor the typed text changes.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Controller } from 'react-hook-form';

import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { InputField } from '@/components/InputField';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { updateProfile } from '@/core/account/accountCalls';
import { EventName, PageName, PageType, trackEvent } from '@/core/analytics';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useSchemaForm } from '@/hooks/useSchemaForm';
import { useScreenView } from '@/hooks/useScreenView';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { parentProfileSchema } from './parentProfileSchema';
import { SettingsIcon } from './SettingsIcon';

const SOURCE = PageName.parent_section_parent_profile;

/**
 * Anything but a string becomes the empty text, so the form holds text in both fields and the
 * schema's required rules can catch a missing value.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The parent renames its account; the phone shows but cannot change here. */
export function ParentProfile({ navigation }: ScreenProps<'parentProfile'>) {
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const user = useStoreSelector((state) => state.user);
  const name = textOf(user['full-name']);
  // The empty text is falsy, so an empty or non-string 'phone-number' falls through to `phone`.
  // When neither holds text the form gets '' and the schema refuses the save.
  const phone = textOf(user['phone-number']) || textOf(user.phone);
  const { control, handleSubmit, reset, formState, trigger } = useSchemaForm(parentProfileSchema, {
    name,
    phone,
  });
  // This error also disables Save. The phone error is only shown; a save without a phone is
  // stopped by the schema check inside `handleSubmit`.
  const nameError = formState.errors.name?.message;
  const phoneError = formState.errors.phone?.message;
  // Every change and every leave checks the whole form, so a missing phone shows at the first edit.
  const checkAll = () => void trigger();

  useScreenView(PageType.parent_section, SOURCE, user.role || null);
  useHideToastOnBlur(navigation);

  // Puts the stored values into the form after mounting and again when either one changes, which
  // replaces text that was typed but not saved. The dependencies are plain strings, so a new user
  // object with the same name and phone leaves the form alone.
  useEffect(() => {
    reset({ name, phone });
  }, [name, phone, reset]);

  // `handleSubmit` calls this only after the schema has passed, so the name is not empty here. The
  // phone is validated along with it but is not sent.
  const save = async (values: { name: string }) => {
    void trackEvent(EventName.click_save, { source: SOURCE });
    loader({ type: loaderActionTypes.SHOW });
    try {
      await updateProfile({ 'full-name': values.name }, user.language, user.role, user.uid);
    } catch (error) {
      // The REST client has shown why; the form stays as it was.
      debugLogger.log('ParentProfile save', error);
      // Both outcomes must hide the loader themselves. The return keeps a failed save away from
      // the store update, the leave and the success toast.
      loader({ type: loaderActionTypes.HIDE });
      return;
    }
    loader({ type: loaderActionTypes.HIDE });
    // The name is held in two places, on the record and on its `parent`, and both change together.
    // Spreading the stored parent keeps its other members, such as uid and e-mail; an absent
    // parent adds nothing, leaving just the name.
    dispatch(updateUser({ 'full-name': values.name, parent: { ...user.parent, 'full-name': values.name } }));
    navigation.goBack();
    // Shown once this screen has left, so the toast is the hub's and leaving does not hide it.
    showToast({ type: 'success', text1: t(['profileUpdateToast']) });
  };

  return (
    <ScreenContainer style={styles.screen} testID="parentProfile">
      <ScreenHeader
        title={t(['parentProfile', 'title'])}
        defaultEventParams={{ source: SOURCE }}
        rightIcon={{
          ImgUrl: SettingsIcon,
          isSVG: true,
          width: 24,
          height: 24,
          testID: 'parentProfile.settings',
          accessibilityLabel: t(['a11y', 'settings']),
          // No params are passed, so the settings open without a section.
          onPress: () => {
            void trackEvent(EventName.click_settings, { source: SOURCE });
            navigation.navigate(RouteNames.parentSettings);
          },
        }}
      />
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <InputField
            label={t(['parentProfile', 'name'])}
            placeholder={t(['common', 'typeHere'])}
            value={field.value}
            onChangeText={(text) => {
              // The field takes the new text first, so the check sees it and not the previous
              // value. Clearing the name therefore raises 'Name is required' on that same edit.
              field.onChange(text);
              checkAll();
            }}
            onBlur={() => {
              // Checks even when nothing was typed: a record with an empty name shows its error as
              // soon as the field is left.
              field.onBlur();
              checkAll();
            }}
            autoFocus
            showCheckedIcon
            error={nameError}
            testID="parentProfile.name"
          />
        )}
      />
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <InputField
            label={t(['parentProfile', 'mobile'])}
            placeholder={t(['common', 'typeHere'])}
            value={field.value}
            locked
            keyboardType="phone-pad"
            showCheckedIcon
            error={phoneError}
            testID="parentProfile.phone"
          />
        )}
      />
      <FooterButton
        text={t(['parentProfile', 'cta'])}
        onPress={() => void handleSubmit(save)()}
        disabled={!!nameError}
        containerStyle={styles.footer}
        buttonStyle={styles.savePill}
        testID="parentProfile.save"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: colors.common.white },
  // Its own height only: the kit's container would otherwise stretch or collapse.
  footer: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: H(40) },
  // A centred pill as wide as its word plus its padding, not the full-width footer button.
  savePill: {
    width: 'auto',
    height: 'auto',
    marginHorizontal: 0,
    paddingHorizontal: W(120),
    paddingVertical: H(18),
  },
});
