import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors, disabledBackground } from './colors';

export type AppButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onLongPress'> & {
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string | number;
  children?: ReactNode;
  adjustsFontSizeToFit?: boolean;
  showLoader?: boolean;
  disabled?: boolean;
};

const noop = () => {};

/** True for a label worth drawing: a non-empty text or a number other than 0. */
export function hasLabel(text: string | number | undefined): text is string | number {
  return typeof text === 'number' ? text !== 0 : typeof text === 'string' && text !== '';
}

/** The bare pressable every button of the app is built on; its look is the caller's. */
export function AppButton({
  onPress = noop,
  onLongPress,
  style = {},
  textStyle = {},
  text,
  children,
  adjustsFontSizeToFit = true,
  showLoader = false,
  disabled = false,
  ...rest
}: AppButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasLabel(text) ? String(text) : undefined}
      accessibilityState={{ disabled, busy: showLoader }}
      style={[style, showLoader && styles.row, disabled && styles.disabled]}
      // A second press while the work runs would start it twice.
      onPress={showLoader ? noop : onPress}
      // Only a caller's own long press is handed on: a registered one, even empty, makes a press held
      // past the long-press delay (a slow child's tap, a busy phone) count as a long press, not a press.
      onLongPress={onLongPress}
      disabled={disabled}
      {...rest}
    >
      {hasLabel(text) ? (
        <AppText numberOfLines={1} adjustsFontSizeToFit={adjustsFontSizeToFit} style={textStyle}>
          {text}
        </AppText>
      ) : null}
      {showLoader ? <ActivityIndicator animating size="small" color={colors.common.white} /> : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  disabled: { backgroundColor: disabledBackground },
});
