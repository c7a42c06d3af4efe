import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { inlineLinkTouch } from '@/components/touchArea';
import { Fonts } from '@/core/layout/Fonts';
import {
  dynamicHeight as H,
  dynamicWidth as W,
  getFontSize as F,
  readableFontSize,
} from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';

/** The look shared by the sign-in screens. */
export const signInStyles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: colors.common.white, paddingBottom: H(10) },
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(22),
    lineHeight: 30,
    color: colors.text.black4,
    marginTop: H(20),
    marginHorizontal: W(30),
  },
  subHeading: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(14),
    lineHeight: 21,
    color: colors.text.grey4,
    marginTop: H(8),
    marginHorizontal: W(30),
  },
  bold: { fontFamily: Fonts.poppinsSemiBold, color: colors.text.black4 },
  logo: { alignSelf: 'center', marginTop: H(12), marginBottom: H(8) },
  line: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: readableFontSize(12),
    lineHeight: 18,
    color: colors.text.grey4,
    marginTop: H(16),
    marginHorizontal: W(20),
  },
  link: { fontFamily: Fonts.poppinsSemiBold, color: colors.common.main, ...inlineLinkTouch },
  hint: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: readableFontSize(12),
    color: colors.text.grey,
    marginTop: H(6),
    marginHorizontal: W(20),
  },
  buttons: { marginTop: 'auto', paddingTop: H(20) },
  secondButton: {
    alignSelf: 'center',
    width: W(335),
    height: H(52),
    borderRadius: H(50),
    borderWidth: W(2),
    borderColor: colors.common.main,
    backgroundColor: colors.common.white,
    justifyContent: 'center',
    marginBottom: H(10),
  },
  secondButtonDisabled: { borderColor: 'rgb(229, 210, 236)' },
  secondButtonText: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
    color: colors.common.main,
  },
  secondButtonTextDisabled: { color: colors.common.white },
  field: { width: systemWidth },
  /** The code cells of the OTP steps; unscaled, unlike the rest of the table. */
  codeCells: { marginHorizontal: 20, marginTop: 24 },
});
