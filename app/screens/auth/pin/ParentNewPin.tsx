/*
 * Shows a form with the current PIN, the new one and its repetition, and keeps the button disabled
 * until the schema accepts all three. Submitting hashes both PINs and sends them while the loader
 * is shown. On success the new hash goes into the user record, the screen pops back and a toast
 * confirms the change. On failure the screen and the record stay as they were.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { changePin } from '@/core/account/changePin';
import { useSchemaForm } from '@/hooks/useSchemaForm';
import type { AppNavigation } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { FooterButton } from '@/components/FooterButton';
import { InputField } from '@/components/InputField';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import { hideToast, showToast } from '@/core/toast/showToast';
import { encrypt } from '@/core/utils/encrypt';
import { PasswordIcon } from '@/screens/auth/pictures/PasswordIcon';
import { securityScreenStyles } from '@/screens/auth/securityScreenStyles';
import { useText } from '@/core/remoteConfig/useText';
import { validationSchema, type NewPinForm } from './newPinValidation';

// The current PIN is asked for here, so the change is proved by what the parent knows.
const currentPinFallback = { en: 'Current PIN', id: 'PIN Saat Ini' } as const;

/** A parent who knows the current PIN sets a new one, typed twice. */
export function ParentNewPin() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const language = useStoreSelector((state) => state.user.language);
  const { t: text } = useText();

  // Checked from this render's values, so the confirm tick follows a later change of the new PIN.
  const { control, handleSubmit, isDirty, isValid, errorOf } = useSchemaForm(validationSchema, {
    oldPin: '',
    pin: '',
    confirmPin: '',
  });

  // Does nothing on focus; the inner function is the cleanup, which hides the toast when the
  // screen loses focus or unmounts. useCallback keeps the effect stable: with a new function on
  // each render the cleanup would run again and again and take away toasts still being read.
  useFocusEffect(useCallback(() => () => hideToast(), []));

  // Runs through handleSubmit, so only with values that passed the schema. confirmPin is not
  // taken, as its work is done once it has matched.
  const submit = async ({ oldPin, pin }: NewPinForm) => {
    loader({ type: loaderActionTypes.SHOW });
    const pinHash = encrypt(pin);
    try {
      // New hash first, current hash second. Both come from encrypt, so the type checker would not
      // notice a swap.
      await changePin(pinHash, encrypt(oldPin), language);
      // The loader is counted, so this SHOW needs its HIDE on either path. Here it comes before
      // the screen is left.
      loader({ type: loaderActionTypes.HIDE });
      dispatch(updateUser({ pin: pinHash }));
      // Deferred to a later task, so it is issued after the pop below has been dispatched. Shown
      // first, it could be hidden by the focus cleanup above.
      setTimeout(() => showToast({ text1: text(['pinUpdatedToast']), type: 'success' }), 0);
      // Removes this screen and the two beneath it. The number depends on how the parent gets
      // here, so a screen added to or taken from that path means changing it.
      navigation.dispatch(StackActions.pop(3));
    } catch {
      // The REST client has shown the failure; the form keeps its values.
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  const placeholder = text(['common', 'typeHere']);
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and its inputs would remount and lose focus while typing. The tick
  // follows errorOf, so with 2469 as the new PIN and 2468 repeated, confirmPin has an error and
  // shows none.
  const pinField = (name: keyof NewPinForm, label: string, autoFocus: boolean) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <InputField
          label={label}
          placeholder={placeholder}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType="number-pad"
          secureTextEntry
          maxLength={4}
          SvgIcon={PasswordIcon}
          autoFocus={autoFocus}
          showCheckedIcon={!errorOf(name)}
          testID={`parentNewPin.${name}`}
        />
      )}
    />
  );

  // Only the first field takes focus. Its label alone has a built-in fallback, chosen by language,
  // for when the text source has no entry; a further language would need an entry in that table.
  return (
    <ScreenContainer style={securityScreenStyles.screen} testID="parentNewPin">
      <ScreenHeader title="" defaultEventParams={{ source: 'change_pin' }} />
      <View style={securityScreenStyles.body}>
        <AppText style={securityScreenStyles.heading} accessibilityRole="header">
          {text(['parentNewPin', 'heading'])}
        </AppText>
        <AppText style={securityScreenStyles.subHeading}>{text(['parentNewPin', 'subHeading'])}</AppText>
        {pinField('oldPin', text(['parentNewPin', 'oldPin'], currentPinFallback[language]), true)}
        {pinField('pin', text(['parentNewPin', 'newPin']), false)}
        {pinField('confirmPin', text(['parentNewPin', 'confirmPin']), false)}
        <FooterButton
          text={text(['parentNewPin', 'buttonText'])}
          onPress={handleSubmit(submit)}
          disabled={!isDirty || !isValid}
          testID="parentNewPin.submit"
        />
      </View>
    </ScreenContainer>
  );
}
