import type { TextStyle } from 'react-native';

import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, getFontSize as F } from '@/core/layout/layoutScaling';

/** The label above the grade cards, in the look of the fields' labels. */
export const gradeLabelStyle: TextStyle = {
  textAlign: 'center',
  fontFamily: Fonts.poppinsSemiBold,
  fontSize: F(12),
  color: 'rgba(0,0,0,0.6)', // 0.5 read below 4.5:1 at this size
  marginTop: H(24),
  marginBottom: H(10),
};
