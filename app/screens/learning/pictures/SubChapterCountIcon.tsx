/*
 * Draws a rounded card and then a play triangle on top; the card's inset from the 22-unit box
 * leaves room for its outline, which would otherwise be clipped.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Path, Rect } from 'react-native-svg';

/** A play card: the chapter's lessons. */
export function SubChapterCountIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Rect
        x={2}
        y={4}
        width={18}
        height={14}
        rx={3}
        fill="rgb(221, 240, 255)"
        stroke="rgb(60, 145, 230)"
        strokeWidth={1.6}
      />
      <Path d="M9 8v6l5-3z" fill="rgb(60, 145, 230)" />
    </Svg>
  );
}
