/*
 * Draws a padlock with a keyhole on a pale disc. Later shapes paint over earlier ones: the shackle
 * ends at y 44 and the body starts at y 42, so the body hides the joint and must stay after it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The padlock over the PIN dialogs and screens. */
export function PinLockPicture(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={48} fill="rgb(244,228,255)" />
      <Path
        d="M34 44V36C34 28.268 40.268 22 48 22C55.732 22 62 28.268 62 36V44"
        stroke="rgb(123,31,161)"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={26} y={42} width={44} height={34} rx={8} fill="rgb(123,31,161)" />
      <Circle cx={48} cy={56} r={5} fill="#fff" />
      <Path d="M48 59V66" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
