import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';

// The page is landscape: widths scale with the long side, heights with the short one.
export const CARD_WIDTH = H(224);
export const PICTURE_HEIGHT = W(126);

/** The look both chapter page cards share: a raised white card with its picture on top. */
export const cardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: H(16),
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: colors.common.white,
    shadowColor: colors.common.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pictureBox: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(14),
    lineHeight: 20,
    color: colors.text.black41,
    textAlign: 'left',
    paddingHorizontal: H(12),
    paddingVertical: W(10),
  },
});
