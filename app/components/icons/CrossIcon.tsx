import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The cross that closes a screen instead of going back. */
export function CrossIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6L18 18M18 6L6 18" stroke="#000" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
