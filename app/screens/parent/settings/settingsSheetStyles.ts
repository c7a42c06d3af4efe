import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, getFontSize as F } from '@/core/layout/layoutScaling';

/** The type of the settings sheets: a centred title and description over their rows. */
export const settingsSheetStyles = StyleSheet.create({
  title: {
    marginTop: H(16),
    textAlign: 'center',
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(18),
    color: colors.text.black41,
  },
  description: {
    marginTop: H(8),
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(14),
    lineHeight: 21,
    color: colors.text.black84,
  },
  label: { fontFamily: Fonts.poppinsMedium, fontSize: F(16), color: colors.text.black41 },
});
