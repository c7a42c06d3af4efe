import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The sentence question's own drawings: a soft chalkboard scene, a wooden word tile and the header's
// speech bubble.

/** A pale classroom wall with a board, drawn for the view box 90 10 310 310. */
export function SentenceBackground(props: SvgProps) {
  return (
    <Svg viewBox="90 10 310 310" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect x={0} y={0} width={500} height={340} fill="rgb(250,244,255)" />
      <Circle cx={120} cy={40} r={60} fill="rgb(240,226,252)" />
      <Circle cx={380} cy={290} r={80} fill="rgb(236,246,255)" />
      <Rect
        x={110}
        y={70}
        width={270}
        height={170}
        rx={14}
        fill="rgb(233,244,236)"
        stroke="rgb(214,232,219)"
        strokeWidth={4}
      />
      <Path d="M120 256h250" stroke="rgb(226,210,240)" strokeWidth={6} strokeLinecap="round" />
      <Path d="M300 250l16-8M330 252l10-10" stroke="rgb(249,200,120)" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A rounded wooden tile, 120 by 65 design units, the words stand on. */
export function TilePicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 65" preserveAspectRatio="none" {...props}>
      <Rect x={2} y={6} width={116} height={57} rx={14} fill="rgb(214,160,92)" />
      <Rect x={2} y={2} width={116} height={55} rx={14} fill="rgb(249,214,150)" />
      <Rect x={8} y={7} width={104} height={8} rx={4} fill="rgb(255,236,200)" />
    </Svg>
  );
}

/** A speech bubble with three dots. */
export function SentenceHeaderIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M3 3h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H8l-4 3v-3H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        fill="rgb(123,31,161)"
      />
      <Circle cx={6} cy={9} r={1.3} fill="#fff" />
      <Circle cx={10} cy={9} r={1.3} fill="#fff" />
      <Circle cx={14} cy={9} r={1.3} fill="#fff" />
    </Svg>
  );
}
