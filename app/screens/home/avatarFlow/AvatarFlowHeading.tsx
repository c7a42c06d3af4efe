/*
 * Draws a centred heading and marks it as a header for screen readers. The caller's style comes
 * after the shared one, so it can add margins and also override a shared property such as the
 * colour.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';

/** The avatar screens' title line; each screen adds its own margins. */
export function AvatarFlowHeading({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <AppText style={[styles.heading, style]} accessibilityRole="header">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(20),
    lineHeight: 30,
    color: colors.text.black4,
    textAlign: 'center',
  },
});
