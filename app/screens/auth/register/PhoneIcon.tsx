/*
 * Draws a purple phone outline in a 24 by 32 box.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The leading picture of an empty phone field. */
export function PhoneIcon(props: SvgProps) {
  // `props` is spread last, so a caller's `width` or `height` wins over these defaults.
  return (
    <Svg width={24} height={32} viewBox="0 0 24 32" fill="none" {...props}>
      <Rect x={5} y={3} width={14} height={26} rx={3} stroke="rgb(123,31,161)" strokeWidth={2.2} />
      <Path d="M10 25h4" stroke="rgb(123,31,161)" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
