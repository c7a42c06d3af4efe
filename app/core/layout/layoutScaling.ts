import { PixelRatio } from 'react-native';

import { isIOS, systemHeight, systemWidth } from './platformValues';

// Sizes are given in units of a 375 × 812 portrait design frame.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** A design width in device units; a text value such as "100%" or "auto" is returned unchanged. */
export function dynamicWidth(value: number): number;
export function dynamicWidth<T extends string>(value: T): T;
export function dynamicWidth(value: number | string): number | string {
  return typeof value === 'number' ? (value * systemWidth) / DESIGN_WIDTH : value;
}

/** A design height in device units; a text value is returned unchanged. */
export function dynamicHeight(value: number): number;
export function dynamicHeight<T extends string>(value: T): T;
export function dynamicHeight(value: number | string): number | string {
  return typeof value === 'number' ? (value * systemHeight) / DESIGN_HEIGHT : value;
}

/** A design font size: scaled by width only, whole pixels, and 2 smaller everywhere but iOS. */
export function getFontSize(value: number): number {
  const size = Math.round(PixelRatio.roundToNearestPixel((value * systemWidth) / DESIGN_WIDTH));
  return isIOS ? size : size - 2;
}

/** The smallest text a child still reads at arm's length, whatever the screen's width. */
export const SMALLEST_READABLE_FONT = 12;

/** `getFontSize` for running text, never below `SMALLEST_READABLE_FONT`. */
export function readableFontSize(value: number): number {
  return Math.max(SMALLEST_READABLE_FONT, getFontSize(value));
}
