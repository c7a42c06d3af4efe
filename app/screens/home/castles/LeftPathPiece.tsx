/*
 * Draws one curve twice, a wide sand stroke and then a narrower, paler dashed one that must come
 * second to show on top.
 */
import Svg, { Path } from 'react-native-svg';

import type { TrailArtProps } from './SubjectBanner';

/** A sand-coloured path curving from a castle down to the left. */
export function LeftPathPiece({ width = 113, height = 99 }: TrailArtProps) {
  // The viewBox is fixed, so a size only scales the drawing: 226 by 198 doubles it.
  return (
    <Svg width={width} height={height} viewBox="0 0 113 99" fill="none">
      <Path
        d="M104 4C96 40 60 52 36 62C18 70 10 82 8 95"
        stroke="#e9c98f"
        strokeWidth={16}
        strokeLinecap="round"
      />
      <Path
        d="M104 4C96 40 60 52 36 62C18 70 10 82 8 95"
        stroke="#f6e2b8"
        strokeWidth={8}
        strokeLinecap="round"
        strokeDasharray="2 12"
      />
    </Svg>
  );
}
