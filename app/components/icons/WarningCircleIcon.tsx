import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// No view box on purpose: a bigger canvas leaves the disc at its size, top left.
export function WarningCircleIcon(props: SvgProps) {
  return (
    <Svg width={57} height={56} fill="none" {...props}>
      <Circle cx={28.5} cy={28} r={26.5} fill="#FFAB00" stroke="#FFD045" strokeWidth={3} />
      <Rect x={25.5} y={13} width={6} height={21} rx={3} fill="#FFDF82" />
      <Path d="M28.5 37.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z" fill="#FFDF82" />
    </Svg>
  );
}
