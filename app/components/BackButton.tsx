/*
 * Wraps an icon in an AppButton without text. AppButton would then set no accessibility label, so
 * the spoken "close" or "back" is passed in and wins because AppButton spreads its remaining props
 * last.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useText } from '@/core/remoteConfig/useText';
import { AppButton } from './AppButton';
import { colors } from './colors';
import { BackArrowBlackIcon } from './icons/BackArrowBlackIcon';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { CrossIcon } from './icons/CrossIcon';

export type BackButtonProps = {
  onPress?: () => void;
  showCrossButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Picks the drawing; it is not applied as a tint. */
  backIconColor?: string;
  /**
   * Also the prefix of the icon's id: by default the cross is found as header.back.cross.
   */
  testID?: string;
};

const noop = () => {};

export function BackButton({
  onPress = noop,
  showCrossButton = false,
  style = {},
  backIconColor = colors.common.main,
  testID = 'header.back',
}: BackButtonProps) {
  const { t } = useText();
  // The cross wins over the colour. The black arrow needs the very string in colors.common.black;
  // another spelling of black gets the default arrow.
  const Icon = showCrossButton
    ? CrossIcon
    : backIconColor === colors.common.black
      ? BackArrowBlackIcon
      : BackArrowIcon;
  return (
    <AppButton
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={showCrossButton ? t(['a11y', 'close']) : t(['a11y', 'back'])}
      hitSlop={8}
    >
      <Icon
        testID={`${testID}.${showCrossButton ? 'cross' : Icon === BackArrowBlackIcon ? 'arrowBlack' : 'arrow'}`}
      />
    </AppButton>
  );
}
