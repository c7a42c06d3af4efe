import type { ComponentType } from 'react';
import { startTransition, useRef, useState } from 'react';
import type {
  ImageSourcePropType,
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { Fonts } from '@/core/layout/Fonts';
import { systemWidth } from '@/core/layout/platformValues';
import { useText } from '@/core/remoteConfig/useText';
import { AppText } from './AppText';
import { colors } from './colors';
import { CheckIcon } from './icons/CheckIcon';
import { CloseIcon } from './icons/CloseIcon';
import { EyeIcon } from './icons/EyeIcon';
import { EyeOffIcon } from './icons/EyeOffIcon';
import { drawnFocusedAtOpen, useOpeningFocus } from './useOpeningFocus';

export type InputFieldProps = {
  label?: string;
  field?: string;
  placeholder: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  icon?: ImageSourcePropType;
  SvgIcon?: ComponentType<SvgProps>;
  showCheckedIcon?: boolean;
  showSecurityToggleIcon?: boolean;
  toggleSecurityEntry?: () => void;
  onInputClear?: () => void;
  onPress?: () => void;
  description?: string;
  error?: string;
  editable?: boolean;
  /** Read-only and never focused, so it never looks as if it could be typed into. */
  locked?: boolean;
  multiline?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  /** What Enter (the keyboard's return key) does; the screen's main action when it is enabled. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  newInputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** The input's name for screen readers where it has no label or placeholder to be named by. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The labelled text box of the app's forms. The caller owns the text and the
 * error; the field only draws them and focuses its input on any tap.
 */
export function InputField({
  label,
  field,
  placeholder,
  value,
  onChangeText,
  onBlur,
  onFocus,
  keyboardType,
  secureTextEntry,
  icon,
  SvgIcon,
  showCheckedIcon = false,
  showSecurityToggleIcon = false,
  toggleSecurityEntry,
  onInputClear,
  onPress,
  description,
  error,
  editable,
  locked = false,
  multiline,
  maxLength,
  autoFocus = false,
  onSubmitEditing,
  returnKeyType,
  style,
  labelStyle,
  inputContainerStyle,
  newInputContainerStyle,
  textInputStyle,
  accessibilityLabel,
  testID = 'inputField',
}: InputFieldProps) {
  const { t } = useText();
  const input = useRef<TextInput>(null);
  // Where the opening focus follows the first frame, the field already looks focused in it.
  const [focused, setFocused] = useState<boolean>(autoFocus && !locked && drawnFocusedAtOpen);
  const focusAtMount = useOpeningFocus(input, autoFocus, setFocused);
  const empty = !value;

  const tap = () => {
    if (!locked) input.current?.focus();
    onPress?.();
  };

  return (
    // Only the input inside is a stop of the keyboard's tab walk, not this box around it.
    <Pressable style={style} onPress={tap} accessible={false} tabIndex={-1} testID={testID}>
      {label ? <AppText style={labelStyle ?? styles.label}>{label}</AppText> : null}
      <View
        style={[
          newInputContainerStyle ?? [styles.box, inputContainerStyle],
          locked && styles.boxLocked,
          focused && styles.boxFocused,
        ]}
        testID={`${testID}.box`}
      >
        {empty && SvgIcon ? <SvgIcon style={styles.leading} height={H(32)} width={W(24)} /> : null}
        {empty && icon ? (
          <Image source={icon} style={[styles.leading, styles.leadingImage]} resizeMode="contain" />
        ) : null}
        <TextInput
          ref={input}
          nativeID={field}
          testID={`${testID}.input`}
          accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
          placeholder={placeholder}
          placeholderTextColor="rgb(204,204,204)"
          value={value}
          onChangeText={onChangeText}
          onBlur={(event) => {
            // The focus ring may go a frame late: a tap that moves the focus to a button then
            // runs that button's press first, instead of behind a redraw of the field.
            startTransition(() => setFocused(false));
            onBlur?.(event);
          }}
          onFocus={(event) => {
            // A browser focuses a read-only box that is clicked; a locked one lets go at once.
            if (locked) {
              input.current?.blur();
              return;
            }
            setFocused(true);
            onFocus?.(event);
          }}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          editable={locked ? false : editable}
          maxLength={maxLength}
          autoFocus={focusAtMount}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          returnKeyType={returnKeyType}
          {...(onSubmitEditing ? keepFocusOnSubmit : null)}
          style={[
            empty && styles.emptyMin,
            styles.inputText,
            styles.noOutline,
            textInputStyle,
            locked && styles.textLocked,
            showCheckedIcon && !empty && styles.tickRoom,
            empty && styles.emptyMinFinal,
          ]}
        />
        {!showSecurityToggleIcon && showCheckedIcon && !empty ? (
          <View style={styles.tick} testID={`${testID}.tick`}>
            <CheckIcon width={20} />
          </View>
        ) : null}
        {showSecurityToggleIcon ? (
          <Pressable
            style={styles.eye}
            onPress={toggleSecurityEntry}
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? t(['a11y', 'showPassword']) : t(['a11y', 'hidePassword'])}
            testID={`${testID}.eye`}
          >
            {secureTextEntry ? <EyeOffIcon /> : <EyeIcon />}
          </Pressable>
        ) : null}
        {onInputClear ? (
          <Pressable
            style={styles.clear}
            onPress={onInputClear}
            accessibilityRole="button"
            accessibilityLabel={t(['a11y', 'clear'])}
            testID={`${testID}.clear`}
          >
            <CloseIcon width={W(15)} height={W(15)} />
          </Pressable>
        ) : null}
      </View>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      {error ? (
        <AppText style={styles.error} testID={`${testID}.error`}>
          {` ${error}`}
        </AppText>
      ) : null}
    </Pressable>
  );
}

// Enter runs the field's action and leaves the focus where it is (a refused submit must not drop
// it to the page); the browser's text box still reads the older name of the setting.
const keepFocusOnSubmit = { submitBehavior: 'submit', blurOnSubmit: false } as const;

const styles = StyleSheet.create({
  label: {
    marginHorizontal: W(19),
    color: 'rgba(0,0,0,0.6)', // 0.5 read below 4.5:1 at this size
    lineHeight: 18,
    fontSize: F(12),
    marginTop: H(24),
    marginBottom: H(5),
    fontFamily: Fonts.poppinsSemiBold,
    textAlign: 'center',
  },
  box: {
    borderColor: 'rgb(123,31,161)',
    borderRadius: 14,
    borderWidth: W(2),
    marginHorizontal: W(19),
    // Sized for the phone's narrow side, so a wide window centres it under its centred label.
    alignSelf: 'center',
    width: systemWidth - W(40),
    height: H(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A box that cannot be typed into is greyed, so it does not pass for an editable one.
  boxLocked: { backgroundColor: 'rgb(245,245,245)', borderColor: 'rgb(229,229,229)' },
  textLocked: { color: 'rgb(117,117,117)' },
  // The focus shows on the box's own border; a browser's outline would be drawn inside it.
  boxFocused: { borderColor: colors.common.purple3, borderWidth: W(3) },
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  leading: { marginRight: W(12), height: H(32), width: W(24) },
  leadingImage: { resizeMode: 'contain' },
  inputText: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: H(16),
    lineHeight: 24,
    color: 'rgb(123,31,161)',
    marginLeft: 5,
    paddingVertical: 0,
    textAlign: 'center',
    minWidth: W(100),
  },
  emptyMin: { minWidth: W(120) },
  emptyMinFinal: { minWidth: W(130) },
  tickRoom: { paddingHorizontal: 30 },
  tick: { position: 'absolute', right: 1, paddingHorizontal: 18 },
  eye: {
    position: 'absolute',
    right: 1,
    paddingHorizontal: 18,
    height: 18,
    justifyContent: 'center',
  },
  clear: { position: 'absolute', right: 10, opacity: 0.6 },
  description: {
    color: colors.text.grey127,
    lineHeight: 15.6,
    fontSize: F(12),
    marginTop: H(4),
    fontFamily: Fonts.poppinsRegular,
    marginHorizontal: W(19),
  },
  error: {
    color: 'rgb(209,43,94)',
    lineHeight: 15.6,
    fontSize: F(12),
    marginTop: H(10),
    fontFamily: Fonts.poppinsRegular,
    textAlign: 'center',
  },
});
