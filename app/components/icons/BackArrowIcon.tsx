import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The back arrow on a pale disc, for screens with a coloured or pictured background. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill="#fff" stroke="rgb(123,31,161)" strokeWidth={2} />
      <Path
        d="M18.5 10L12.5 16L18.5 22"
        stroke="rgb(123,31,161)"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
