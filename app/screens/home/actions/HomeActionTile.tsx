import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { Fonts } from '@/core/layout/Fonts';
import { SMALLEST_READABLE_FONT } from '@/core/layout/layoutScaling';

const ICON = 36;

/** One of the home page's corner buttons: its round picture over a small two-line label. */
export function HomeActionTile({
  icon,
  label,
  labelStyle,
}: {
  icon: ComponentType<SvgProps>;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.tile}>
      <ImageView ImgUrl={icon} isSVG width={ICON} height={ICON} />
      <AppText style={[styles.label, labelStyle]} adjustsFontSizeToFit={false}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  label: {
    marginTop: 2,
    // The smallest size a child still reads; 8 was too small.
    fontSize: SMALLEST_READABLE_FONT,
    lineHeight: 16,
    fontFamily: Fonts.poppinsSemiBold,
    color: colors.text.main,
    textAlign: 'center',
  },
});
