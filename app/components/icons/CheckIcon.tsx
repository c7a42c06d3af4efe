/*
 * Draws a white tick on a green disc whose radius of 10 fills the 20-unit box to its edges, with
 * caller props overriding the defaults.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The tick of a filled field. */
export function CheckIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="rgb(96,152,20)" />
      <Path
        d="M5.5 10.5L8.5 13.5L14.5 7"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
