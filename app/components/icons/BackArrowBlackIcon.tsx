/*
 * Draws a black left-pointing chevron with no backdrop; props are spread last, so a caller's size
 * or other Svg setting replaces the defaults.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The back arrow on light screens. */
export function BackArrowBlackIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15 5L8 12L15 19"
        stroke="#000"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
