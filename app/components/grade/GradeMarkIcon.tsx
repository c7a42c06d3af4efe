import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/components/colors';

/** The mark after a grade card's text: filled for the chosen grade, an empty ring for the rest. */
export function GradeMarkIcon({ checked, size = 20 }: { checked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      {checked ? (
        <>
          <Circle cx={10} cy={10} r={10} fill={colors.common.main} />
          <Path
            d="M5.5 10.5L8.5 13.5L14.5 7"
            stroke="#fff"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} stroke={colors.common.grey3} strokeWidth={2} />
      )}
    </Svg>
  );
}
