/*
 * Draws a V-shaped stroke over a white-edged tile; the tile must come first because later shapes
 * paint over earlier ones, and the caller's props can override the default size of 34.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Path, Rect } from 'react-native-svg';

/** The partner brand's mark on its videos. */
export function PartnerBadge(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" {...props}>
      <Rect
        x={1}
        y={1}
        width={32}
        height={32}
        rx={10}
        fill="rgb(44, 167, 144)"
        stroke="#fff"
        strokeWidth={2}
      />
      <Path
        d="M9 10l8 15 8-15"
        stroke="#fff"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
