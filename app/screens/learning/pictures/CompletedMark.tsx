import type { SvgProps } from 'react-native-svg';
import Svg, { Circle, Path } from 'react-native-svg';

/** A green tick in a disc: every video of the sub-chapter is watched. */
export function CompletedMark(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9} fill="rgb(96, 152, 20)" />
      <Path
        d="M6 10.3l2.7 2.7L14.2 7.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
