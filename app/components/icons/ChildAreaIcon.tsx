/*
 * Draws a purple head and shoulders on a pale disc; the shoulder path is left open, and its fill
 * closes it straight across at y 27.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A child's head, beside the child-area hint. */
export function ChildAreaIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill="rgb(244,228,255)" />
      <Circle cx={16} cy={13} r={6} fill="rgb(123,31,161)" />
      <Path d="M6 27C8 21.5 11.5 19.5 16 19.5C20.5 19.5 24 21.5 26 27" fill="rgb(123,31,161)" />
    </Svg>
  );
}
