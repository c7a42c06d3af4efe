/*
 * Scales layout sizes from a 375 by 812 base to the window's shorter and longer sides, read once
 * at load, so later window changes have no effect. Strings such as '50%' pass through unscaled.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

// Stand-in for the app-wide layout scaling until it is merged; same names and rules.
const window = Dimensions.get('window');
export const systemWidth = Math.min(window.width, window.height);
export const systemHeight = Math.max(window.width, window.height);

export function dynamicWidth<T extends number | string>(v: T): T {
  return (typeof v === 'number' ? (v * systemWidth) / 375 : v) as T;
}

export function dynamicHeight<T extends number | string>(v: T): T {
  return (typeof v === 'number' ? (v * systemHeight) / 812 : v) as T;
}

export function getFontSize(v: number): number {
  const size = Math.round(PixelRatio.roundToNearestPixel((v * systemWidth) / 375));
  // Off iOS text is 2 smaller: at width 375, 12 stays 12 on iOS and becomes 10 elsewhere.
  return Platform.OS === 'ios' ? size : size - 2;
}

export const Fonts = {
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsMedium: 'Poppins-Medium',
  poppinsRegular: 'Poppins-Regular',
  poppinsBold: 'Poppins-Bold',
} as const;
