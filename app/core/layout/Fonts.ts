/** Font family names as the app registers them. */
export const Fonts = {
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsMedium: 'Poppins-Medium',
  poppinsRegular: 'Poppins-Regular',
  poppinsBold: 'Poppins-Bold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
