import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The picture-to-label question's own drawings: a rope hanger taking the label's colour, the
// header's tag icon and the wall of the play area.

/** A hook with two ropes, painted in `color`. */
export function HangerPicture({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={90} height={44} viewBox="0 0 90 44" fill="none" {...props}>
      <Circle cx={45} cy={7} r={5} stroke={color} strokeWidth={3} />
      <Path d="M45 12 L14 42 M45 12 L76 42" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A luggage tag on a string. */
export function TagHeaderIcon(props: SvgProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...props}>
      <Path d="M2 7.5 L8 1.5 H17 V10.5 L11 16.5 Z" fill="rgb(210,183,158)" />
      <Circle cx={13.5} cy={5} r={1.6} fill="#fff" />
      <Path d="M13.5 5 C16 2 18 2 18.5 1" stroke="rgb(123,31,161)" strokeWidth={1.2} />
    </Svg>
  );
}

/** A warm wall with a wooden floor strip, stretched over the play area. */
export function PlayAreaBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 800 400" preserveAspectRatio="none" {...props}>
      <Rect x={0} y={0} width={800} height={400} fill="rgb(243,229,218)" />
      <Rect x={0} y={0} width={800} height={26} fill="rgb(226,200,176)" />
      <Path d="M0 26 H800" stroke="rgb(163,108,43)" strokeWidth={4} />
      <Rect x={0} y={330} width={800} height={70} fill="rgb(232,208,184)" />
      <Path
        d="M0 330 H800 M120 330 V400 M300 330 V400 M480 330 V400 M660 330 V400"
        stroke="rgb(210,183,158)"
        strokeWidth={3}
      />
    </Svg>
  );
}
