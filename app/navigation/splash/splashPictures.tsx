/*
 * Draws the splash's background and its two logos as inline SVG components. The background fills
 * whatever box its parent gives it, while the logos keep fixed sizes. Their accessibility labels
 * come from `useText`, but the words drawn in them are fixed here.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useText } from '@/core/remoteConfig/useText';

// The splash's three pictures, drawn as vectors so that they stay sharp at any size.

export function SplashBackground() {
  // `slice` scales by the larger ratio and cuts the overflow: at 750 by 812 the scale is 2, so
  // half the drawing's height is lost, evenly above and below.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="splashSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#9C57B9" />
          <Stop offset="1" stopColor="#5B1279" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#splashSky)" />
      <Circle cx={40} cy={120} r={60} fill="#ffffff" opacity={0.06} />
      <Circle cx={330} cy={260} r={90} fill="#ffffff" opacity={0.05} />
      <Circle cx={90} cy={700} r={120} fill="#ffffff" opacity={0.05} />
    </Svg>
  );
}

export function ProductLogo() {
  const { t } = useText();
  return (
    <Svg width={220} height={80} viewBox="0 0 220 80" accessibilityLabel={t(['a11y', 'appName'])}>
      <Path d="M30 10 L50 30 L30 70 L10 30 Z" fill="#FFD54F" />
      <SvgText x={62} y={52} fontSize={34} fontFamily="Poppins-Bold" fill="#FFFFFF">
        Tullamo
      </SvgText>
    </Svg>
  );
}

/**
 * `textAnchor="middle"` at x 60, half the view box's width, keeps the word centred whatever its
 * length.
 */
export function PartnerLogo() {
  const { t } = useText();
  return (
    <Svg width={120} height={28} viewBox="0 0 120 28" accessibilityLabel={t(['a11y', 'makerName'])}>
      <SvgText x={60} y={20} fontSize={16} fontFamily="Poppins-Medium" fill="#FFFFFF" textAnchor="middle">
        Verdane
      </SvgText>
    </Svg>
  );
}
