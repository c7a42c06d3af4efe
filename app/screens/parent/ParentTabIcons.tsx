import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/colors';

type TabIconProps = { focused: boolean; size?: number };

const PLAIN = 'rgb(136, 136, 136)';

/** The report tab: three bars, filled in the main colour while the tab is shown. */
export function ReportTabIcon({ focused, size = 24 }: TabIconProps) {
  const stroke = focused ? colors.common.main : PLAIN;
  const fill = focused ? colors.common.main : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={12} width={4} height={8.5} rx={1} stroke={stroke} strokeWidth={1.6} fill={fill} />
      <Rect x={10} y={7} width={4} height={13.5} rx={1} stroke={stroke} strokeWidth={1.6} fill={fill} />
      <Rect x={16.5} y={3.5} width={4} height={17} rx={1} stroke={stroke} strokeWidth={1.6} fill={fill} />
    </Svg>
  );
}

/** The profile tab: a head and shoulders, filled in the main colour while the tab is shown. */
export function ProfileTabIcon({ focused, size = 24 }: TabIconProps) {
  const stroke = focused ? colors.common.main : PLAIN;
  const fill = focused ? colors.common.main : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={stroke} strokeWidth={1.6} fill={fill} />
      <Path
        d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill={fill}
      />
    </Svg>
  );
}
