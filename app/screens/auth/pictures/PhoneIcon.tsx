/*
 * Draws a phone outline with a short line near its bottom edge. Caller props follow the defaults,
 * so a given width or height replaces them.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The handset drawn in an empty phone field. */
export function PhoneIcon(props: SvgProps) {
  return (
    <Svg width={24} height={32} viewBox="0 0 24 32" fill="none" {...props}>
      <Rect x={3} y={2} width={18} height={28} rx={4} stroke="rgb(123,31,161)" strokeWidth={2} />
      <Path d="M9 25H15" stroke="rgb(123,31,161)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
