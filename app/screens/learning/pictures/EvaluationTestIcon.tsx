/*
 * Draws the clipboard in layers: the board first, then the clip over its top edge, then one path
 * holding both ticks and both text lines.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Path, Rect } from 'react-native-svg';

/** A clipboard with ticks: a chapter's evaluation test. */
export function EvaluationTestIcon(props: SvgProps) {
  // The props are spread after the defaults, so a caller's width or height replaces 22 and the
  // viewBox scales the drawing.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Rect
        x={3}
        y={3}
        width={16}
        height={18}
        rx={3}
        fill="rgb(244,228,255)"
        stroke="rgb(123,31,161)"
        strokeWidth={1.6}
      />
      <Rect x={7} y={1} width={8} height={4} rx={1.5} fill="rgb(123,31,161)" />
      <Path
        d="M6.5 10.5l1.6 1.6 3-3M6.5 16l1.6 1.6 3-3M13 11h3M13 16.5h3"
        stroke="rgb(123,31,161)"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
