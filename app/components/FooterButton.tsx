import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { Fonts } from '@/core/layout/Fonts';
import { AppButton } from './AppButton';
import { disabledBackground } from './colors';

export type FooterButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  showLoader?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** The primary action pinned to the bottom of a form screen. */
export function FooterButton({
  text,
  onPress,
  disabled = false,
  showLoader = false,
  style,
  textStyle = styles.text,
  containerStyle = {},
  buttonStyle = {},
  testID = 'footer.button',
}: FooterButtonProps) {
  const look = style ?? (disabled ? styles.disabled : styles.enabled);
  return (
    <View style={[styles.container, containerStyle]}>
      <AppButton
        testID={testID}
        style={[look, buttonStyle]}
        onPress={disabled ? noop : onPress}
        disabled={disabled}
        showLoader={showLoader}
        adjustsFontSizeToFit
        text={text}
        textStyle={textStyle}
      />
    </View>
  );
}

const enabled: ViewStyle = {
  backgroundColor: 'rgb(123,31,161)',
  marginHorizontal: W(20),
  width: W(335),
  height: H(52),
  borderRadius: H(50),
  marginBottom: H(10),
  alignSelf: 'center',
  justifyContent: 'center',
  // Keeps the label and the spinner on one centred line while loading.
  alignItems: 'center',
};

const CONTAINER_MARGIN_BOTTOM = 5;

/**
 * How far above the screen's lower edge a footer button reaches, with a small gap: a notice
 * raised by this much stands clear of the button instead of sliding over it.
 */
export const footerButtonClearance =
  (enabled.height as number) + (enabled.marginBottom as number) + CONTAINER_MARGIN_BOTTOM + 12;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', marginTop: 10, marginBottom: CONTAINER_MARGIN_BOTTOM },
  enabled,
  disabled: { ...enabled, backgroundColor: disabledBackground },
  text: {
    textAlign: 'center',
    fontSize: F(16),
    letterSpacing: 0,
    color: 'white',
    fontFamily: Fonts.poppinsSemiBold,
  },
});
