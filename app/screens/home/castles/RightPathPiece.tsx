/*
 * Draws one S-curve as a wide sand stroke with a thinner, paler dashed stroke over it; both use
 * the same path data and must change together.
 */
import Svg, { Path } from 'react-native-svg';

import type { TrailArtProps } from './SubjectBanner';

/** A sand-coloured S-shaped path from a castle down to the right. */
export function RightPathPiece({ width = 101, height = 89 }: TrailArtProps) {
  // Coordinates belong to the 101 by 89 viewBox, whatever size is passed.
  return (
    <Svg width={width} height={height} viewBox="0 0 101 89" fill="none">
      <Path
        d="M8 5C10 30 40 34 56 44C74 55 88 66 93 84"
        stroke="#e9c98f"
        strokeWidth={15}
        strokeLinecap="round"
      />
      <Path
        d="M8 5C10 30 40 34 56 44C74 55 88 66 93 84"
        stroke="#f6e2b8"
        strokeWidth={7}
        strokeLinecap="round"
        strokeDasharray="2 11"
      />
    </Svg>
  );
}
