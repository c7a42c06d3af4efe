/*
 * Draws the tails before the ribbon's body, which covers their inner ends; without a preserved
 * aspect ratio, the whole shape stretches to whatever width and height the caller gives.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

/** The ribbon the subject's name stands on. */
export function SubjectBanner(props: SvgProps) {
  return (
    <Svg width={220} height={56} viewBox="0 0 220 56" preserveAspectRatio="none" {...props}>
      <Path d="M0 10h20v40H0l8-20z" fill="rgb(156, 87, 185)" />
      <Path d="M220 10h-20v40h20l-8-20z" fill="rgb(156, 87, 185)" />
      <Path d="M12 4h196v42H12z" fill="rgb(123,31,161)" />
      <Path d="M12 46l8 6V46zM208 46l-8 6V46z" fill="rgb(84,24,110)" />
    </Svg>
  );
}
