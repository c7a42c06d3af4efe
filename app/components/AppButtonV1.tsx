/*
 * Draws a pill in one row: the icon if given, then the label, then a spinner while loading. It
 * sits directly on Pressable, and the look is put together from the fixed base style, the colours
 * picked by invert, and last the caller's container style.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { dynamicHeight as H, getFontSize as F } from '@/core/layout/layoutScaling';
import { Fonts } from '@/core/layout/Fonts';
import { AppText } from './AppText';
import { colors } from './colors';

export type AppButtonV1Props = {
  onPress?: () => void;
  /**
   * An empty text counts as none: no label is drawn and no accessibility label is set.
   */
  text?: string;
  showLoader?: boolean;
  disabled?: boolean;
  /**
   * Applied last, so it can override the height, the colours and the border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the label style; the label colour stays the button's own. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Outlined instead of filled: white background with a coloured border. The filled look keeps a
   * transparent border of the same width 1, so both take up the same space.
   */
  invert?: boolean;
  /**
   * Drawn as given, before the label, which then gets a left margin of 5 instead of 0.
   */
  LeftIcon?: ReactElement;
  testID?: string;
};

const noop = () => {};

/** The pill-shaped button, filled or outlined, with an optional leading icon. */
export function AppButtonV1({
  onPress = noop,
  text,
  showLoader = false,
  disabled = false,
  containerStyle = {},
  textStyle = {},
  invert = false,
  LeftIcon,
  testID = 'buttonV1',
}: AppButtonV1Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      accessibilityState={{ disabled, busy: showLoader }}
      onPress={onPress}
      disabled={disabled}
      style={[
        showLoader && styles.row,
        styles.base,
        {
          backgroundColor: invert ? colors.common.white : colors.text.main,
          borderWidth: 1,
          borderColor: invert ? colors.text.main : 'transparent',
        },
        containerStyle,
      ]}
    >
      {LeftIcon ?? null}
      {text ? (
        <AppText
          numberOfLines={1}
          style={[
            styles.text,
            textStyle,
            {
              color: invert ? colors.common.main : colors.text.white255,
              marginLeft: LeftIcon ? 5 : 0,
            },
          ]}
        >
          {text}
        </AppText>
      ) : null}
      {showLoader ? <ActivityIndicator animating size="small" color={colors.common.white} /> : null}
    </Pressable>
  );
}

/**
 * The background and label colour set here are overridden on each draw by the ones chosen from
 * invert, so changing them here alone does not show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  base: {
    backgroundColor: colors.text.main,
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: 24,
    borderRadius: 30,
    height: H(55),
  },
  text: { color: colors.text.white255, fontFamily: Fonts.poppinsSemiBold, fontSize: F(14) },
});
