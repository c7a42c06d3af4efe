import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';

/** The side padding of the dashboard's sections. */
export const SECTION_SIDE = W(20);

/** What the dashboard's sections share: headings, body text, the register button, separators. */
export const reportStyles = StyleSheet.create({
  section: { paddingHorizontal: SECTION_SIDE, paddingVertical: H(16) },
  heading: { fontFamily: Fonts.poppinsBold, fontSize: F(16), color: colors.text.black41 },
  body: { fontFamily: Fonts.poppinsRegular, fontSize: F(13), lineHeight: F(20), color: colors.text.black41 },
  separator: { height: 8, backgroundColor: 'rgb(245,245,245)' },
  registerButton: {
    alignSelf: 'flex-start',
    marginTop: H(10),
    paddingHorizontal: W(16),
    paddingVertical: H(8),
    borderRadius: 20,
    backgroundColor: colors.common.main,
  },
  registerText: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(13), color: colors.common.white },
});
