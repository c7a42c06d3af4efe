import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The close mark of dialogs, sheets and the clear button of fields. */
export function CloseIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="rgb(234,234,234)" />
      <Path d="M8 8L16 16M16 8L8 16" stroke="rgb(84,84,84)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
