/*
 * Draws a white-edged tile with a T-shaped stroke; the outline's 2 units straddle the rectangle's
 * edge, so it fills the 34-unit box exactly, from 0 to 34.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Path, Rect } from 'react-native-svg';

/** The app maker's own mark on its videos. */
export function MakerBadge(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" {...props}>
      <Rect x={1} y={1} width={32} height={32} rx={10} fill="rgb(123,31,161)" stroke="#fff" strokeWidth={2} />
      <Path d="M9 11h16M17 11v14" stroke="#fff" strokeWidth={3.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
