import type { SvgProps } from 'react-native-svg';
import Svg, { Circle, Path } from 'react-native-svg';

/** The start of the road: a green disc with a flag. */
export function StartStopIcon(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={26} fill="rgb(96, 152, 20)" stroke="#fff" strokeWidth={4} />
      <Path
        d="M21 40V15M21 16h15l-4 5 4 5H21"
        stroke="#fff"
        strokeWidth={3}
        strokeLinejoin="round"
        fill="#fff"
      />
    </Svg>
  );
}

/** A chapter's stop: a purple disc with a star. */
export function StopIcon(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={26} fill="rgb(123,31,161)" stroke="#fff" strokeWidth={4} />
      <Path d="M28 15l3.8 8 8.7 1-6.4 6 1.7 8.6L28 34.3l-7.8 4.3 1.7-8.6-6.4-6 8.7-1z" fill="#fff" />
    </Svg>
  );
}

/** The stop the avatar stands on: a yellow disc with a purple star. */
export function CurrentStopIcon(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={27} fill="rgb(255, 237, 186)" />
      <Circle cx={28} cy={28} r={23} fill="rgb(255, 192, 7)" stroke="rgb(123,31,161)" strokeWidth={3} />
      <Path
        d="M28 15l3.8 8 8.7 1-6.4 6 1.7 8.6L28 34.3l-7.8 4.3 1.7-8.6-6.4-6 8.7-1z"
        fill="rgb(123,31,161)"
      />
    </Svg>
  );
}
