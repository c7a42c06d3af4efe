import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { colors } from './colors';

/** The wide purple button along the foot of a message sheet; each sheet sets its own gap above it. */
export const sheetButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: colors.common.main,
    width: systemWidth - W(40),
    height: H(52),
    borderRadius: H(50),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    fontSize: F(16),
    letterSpacing: 0,
    color: colors.text.white255,
    fontFamily: Fonts.poppinsSemiBold,
    lineHeight: 22,
  },
});
