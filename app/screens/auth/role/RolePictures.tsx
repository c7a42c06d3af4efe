/*
 * Draws the two role pictures as vector shapes on a shared 56 by 56 canvas, each a purple figure
 * on a pale disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const purple = 'rgb(123,31,161)';
const pale = 'rgb(244,228,255)';

/** The grown-up on the parent card. */
export function ParentPicture() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={28} fill={pale} />
      <Circle cx={28} cy={20} r={9} fill={purple} />
      <Path d="M12 48c0-9 7-15 16-15s16 6 16 15z" fill={purple} />
    </Svg>
  );
}

/** The child on the student card. */
export function ChildPicture() {
  // The head spans 17 to 31 and the shoulders start at 35; the stroked line peaks at 14, just
  // above the head.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={28} fill={pale} />
      <Circle cx={28} cy={24} r={7} fill={purple} />
      <Path d="M17 47c0-7 5-12 11-12s11 5 11 12z" fill={purple} />
      <Path
        d="M21 19l7-5 7 5"
        stroke={purple}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
