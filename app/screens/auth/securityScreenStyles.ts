import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight, dynamicWidth, getFontSize } from '@/core/layout/layoutScaling';

/** The look of the screens that check or replace a parent's PIN or password. */
export const securityScreenStyles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: '#fff' },
  /** Centres the form under the header. */
  body: { flex: 1, alignItems: 'center' },
  heading: {
    fontSize: getFontSize(22),
    lineHeight: 26.4,
    fontFamily: Fonts.poppinsSemiBold,
    color: 'rgb(123,31,161)',
    textAlign: 'center',
    marginTop: dynamicHeight(10),
  },
  subHeading: {
    fontSize: getFontSize(14),
    lineHeight: 21,
    fontFamily: Fonts.poppinsRegular,
    color: 'rgb(0,23,46)',
    textAlign: 'center',
    marginTop: dynamicHeight(10),
    paddingHorizontal: dynamicWidth(30),
  },
  /** The four code cells under the sub-heading. */
  cells: { marginHorizontal: dynamicWidth(20), marginTop: dynamicHeight(20) },
});
