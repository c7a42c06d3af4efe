/*
 * Draws a padlock with a white tick above a flat bar. Unlike a fixed-size icon it sets no width or
 * height, so the size comes from the caller's props or the layout, and the 313 by 362 view box
 * scales into it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A padlock with a tick: the PIN is new and safe. */
export function PinResetPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 313 362" fill="none" {...props}>
      <Circle cx={156.5} cy={170} r={150} fill="rgb(244,228,255)" />
      <Path
        d="M111 150V118C111 92.87 131.37 72.5 156.5 72.5C181.63 72.5 202 92.87 202 118V150"
        stroke="rgb(123,31,161)"
        strokeWidth={18}
        strokeLinecap="round"
      />
      <Rect x={86} y={144} width={141} height={116} rx={22} fill="rgb(123,31,161)" />
      <Path
        d="M124 202L147 225L190 180"
        stroke="#fff"
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={96} y={330} width={121} height={12} rx={6} fill="rgb(231,218,237)" />
    </Svg>
  );
}
