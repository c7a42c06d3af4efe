import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

/** Soft hills along the foot of the chapter page. */
export function ChapterPageBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 812 120" preserveAspectRatio="none" {...props}>
      <Path d="M0 60C120 20 240 20 360 55S600 100 812 40V120H0z" fill="rgb(221, 238, 255)" />
      <Path d="M0 90C150 60 300 70 450 90S700 110 812 80V120H0z" fill="rgb(181, 216, 251)" />
    </Svg>
  );
}
