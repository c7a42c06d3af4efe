import Svg, { Path } from 'react-native-svg';

import type { PathPiece } from '../chapterMap/stopLayout';

/** The drawn size of every piece of path art, in layout points. */
export const PATH_ART = { width: 150, height: 190 } as const;

// Every piece meets its neighbours at the cell edges: the high road at y 30, the low road at y 180.
const roads: Record<Exclude<PathPiece, 'end'>, string> = {
  start: 'M30 38 L94 38 C120 38 130 30 151 30',
  left: 'M-1 30 C60 30 60 180 98 180 L151 180',
  bottom: 'M-1 180 C50 196 100 164 151 180',
  right: 'M-1 180 C40 180 40 28 75 28 C110 28 120 30 151 30',
};

/** The road of one stop; the end piece climbs from wherever the road before it arrives. */
export function PathPieceArt({ piece, entryY = 30 }: { piece: PathPiece; entryY?: number }) {
  const d = piece === 'end' ? `M-1 ${entryY} C40 ${entryY} 40 28 75 28` : roads[piece];
  return (
    <Svg width={PATH_ART.width} height={PATH_ART.height} viewBox={`0 0 ${PATH_ART.width} ${PATH_ART.height}`}>
      <Path d={d} stroke="rgb(220, 150, 57)" strokeWidth={30} strokeLinecap="round" fill="none" />
      <Path d={d} stroke="rgb(252, 234, 200)" strokeWidth={24} strokeLinecap="round" fill="none" />
      <Path d={d} stroke="#fff" strokeWidth={3} strokeDasharray="10 10" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
