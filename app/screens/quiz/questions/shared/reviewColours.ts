import { colors } from '@/components/colors';

/** Right and wrong as every review view marks them: border and text on a pale ground. */
export const reviewColours = {
  right: {
    border: colors.common.darkGreen,
    text: colors.common.darkGreen,
    background: colors.common.lightGreen,
  },
  wrong: { border: colors.common.darkRed, text: colors.common.darkRed, background: colors.common.lightRed },
} as const;
