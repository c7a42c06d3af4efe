/*
 * Draws the ribbon from flat shapes painted back to front: tails, band, folds, then the badge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type TrailArtProps = { width?: number; height?: number };

/** The purple ribbon under a castle's title, with a play badge below its middle. */
export function SubjectBanner({ width = 101, height = 73 }: TrailArtProps) {
  // The viewBox ratio is kept, so at the default 101 by 73 the drawing shrinks to about half and
  // stands some 36 high, centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 204 73" fill="none">
      <Path d="M0 12H26L20 27L26 42H0L8 27Z" fill="#5b1479" />
      <Path d="M204 12H178L184 27L178 42H204L196 27Z" fill="#5b1479" />
      <Path d="M18 4H186V44H18Z" fill="rgb(123,31,161)" />
      <Path d="M18 44L26 50V44Z M186 44L178 50V44Z" fill="#3e0c53" />
      <Circle cx={102} cy={55} r={16} fill="#ffffff" stroke="rgb(123,31,161)" strokeWidth={3} />
      <Path d="M97 47L110 55L97 63Z" fill="#ffc007" />
    </Svg>
  );
}
