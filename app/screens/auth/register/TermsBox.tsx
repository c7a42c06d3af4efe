import Svg, { Path, Rect } from 'react-native-svg';

import { AppButton } from '../../../components/AppButton';
import { colors } from '../../../components/colors';

type Props = { checked: boolean; onPress: () => void; testID: string; accessibilityLabel: string };

/** The tick box in front of a terms sentence. */
export function TermsBox({ checked, onPress, testID, accessibilityLabel }: Props) {
  return (
    <AppButton
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
        {checked ? (
          <>
            <Rect x={1} y={1} width={20} height={20} rx={5} fill={colors.common.main} />
            <Path
              d="M6 11.5L9.5 15L16 8"
              stroke="#fff"
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Rect x={1} y={1} width={20} height={20} rx={5} stroke={colors.common.main} strokeWidth={2} />
        )}
      </Svg>
    </AppButton>
  );
}
