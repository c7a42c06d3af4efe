import type { TextStyle, ViewStyle } from 'react-native';

import { Fonts } from '@/core/layout/Fonts';
import { readableFontSize } from '@/core/layout/layoutScaling';

/** The width every size is taken from when the device's is not known yet. */
export const FALLBACK_DEVICE_WIDTH = 405;

export type CastleLayoutInput = { subjectLength: number; deviceWidth?: number | null; index: number };

export type CastleLayout = {
  castleContainer: ViewStyle;
  castle: ViewStyle;
  labelContainer: ViewStyle;
  subjectName: ViewStyle;
  buttonText: TextStyle;
  rightPathContainer: ViewStyle;
  rightPath: ViewStyle;
  leftPathContainer: ViewStyle;
  leftPath: ViewStyle;
  leftPathContainerZero: ViewStyle;
  leftPathZero: ViewStyle;
};

function leftMarginShare(index: number, subjectLength: number): number {
  if (index === 0) return -0.4;
  if (index === 1 && subjectLength > 2) return 0.25;
  return index % 2 === 1 ? 0.4 : 0;
}

/**
 * The styles of one castle of the trail, as shares of the device width: castles zigzag left and
 * right, and a trail of one or two castles draws them larger and nearer the middle.
 */
export function subjectCastleLayout({ subjectLength, deviceWidth, index }: CastleLayoutInput): CastleLayout {
  const w = deviceWidth || FALLBACK_DEVICE_WIDTH;
  let size = 0.5;
  let top = -0.1;
  let labelBottom = 0;
  let left = leftMarginShare(index, subjectLength);
  if (subjectLength === 1) {
    size = 0.8;
    labelBottom = 0.1;
    left = 0.05;
    top = 0.05;
  } else if (subjectLength === 2) {
    size = 0.6;
    labelBottom = 0.03;
    left = 0.05;
    top = -0.1;
  }
  const s = size * w;
  return {
    castleContainer: { width: s, height: s, marginLeft: left * w, marginTop: top * w, alignItems: 'center' },
    castle: { width: s, height: s },
    labelContainer: { position: 'absolute', bottom: labelBottom * w, alignSelf: 'center', zIndex: 1000 },
    subjectName: { position: 'absolute', alignSelf: 'center', top: 0.03 * w },
    buttonText: {
      fontSize: readableFontSize(12),
      lineHeight: 18,
      color: '#ffffff',
      fontFamily: Fonts.poppinsMedium,
      textAlign: 'center',
    },
    rightPathContainer: { position: 'absolute', bottom: -0.15 * w, right: 0 },
    rightPath: { width: 0.3 * w, height: 0.3 * w },
    leftPathContainer: { position: 'absolute', bottom: -0.15 * w, left: 0 },
    leftPath: { width: 0.3 * w, height: 0.3 * w },
    leftPathContainerZero: { position: 'absolute', bottom: -0.3 * w, right: 0.1 * w },
    leftPathZero: { width: 0.4 * w, height: 0.5 * w },
  };
}

/** The height of the ribbon, with its play badge, under a castle's title. */
export const bannerHeight = (deviceWidth?: number | null) => (deviceWidth || FALLBACK_DEVICE_WIDTH) / 5;

/** How far below the top of its own row a castle's ribbon starts (the row's top margin included). */
export function castleLabelTop(input: CastleLayoutInput): number {
  const w = input.deviceWidth || FALLBACK_DEVICE_WIDTH;
  const { castleContainer, labelContainer } = subjectCastleLayout(input);
  const size = castleContainer.height as number;
  return (castleContainer.marginTop as number) + size - (labelContainer.bottom as number) - bannerHeight(w);
}

export type CastlePathPiece = 'none' | 'leftZero' | 'right' | 'left';

/**
 * The path piece leading from a castle to the next: none after the last, one large piece under
 * the first of exactly two, else right under even places and left under odd ones.
 */
export function castlePathPiece(index: number, subjectLength: number): CastlePathPiece {
  if (index === subjectLength - 1) return 'none';
  if (subjectLength === 2 && index === 0) return 'leftZero';
  return index % 2 === 0 ? 'right' : 'left';
}
