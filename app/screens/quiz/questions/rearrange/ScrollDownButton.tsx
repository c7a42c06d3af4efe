import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { useText } from '@/core/remoteConfig/useText';
import { colors } from '@/components/colors';
import { dynamicWidth as W } from '@/core/layout/layoutScaling';
import { DownArrowPicture } from './rearrangePictures';

/** The floating button that takes a long list to its end. */
export function ScrollDownButton({ onPress }: { onPress: () => void }) {
  // Supplies the label for screen readers; what a press does is left to onPress.
  const { t } = useText();
  return (
    <AppButton
      onPress={onPress}
      style={styles.button}
      accessibilityLabel={t(['a11y', 'scrollDown'])}
      testID="rearrange.scrollDown"
    >
      <View style={styles.disc}>
        <DownArrowPicture width={W(25)} height={W(25)} />
      </View>
      <AppText style={styles.word}>Scroll</AppText>
    </AppButton>
  );
}

/**
 * The button is positioned absolutely, so it takes no room in the layout and lies over its
 * parent's lower right corner. The disc's radius is half its side, W(25) of W(50), which makes it
 * a circle; change both together. The 44 minimums keep the touch target large enough even when W
 * scales the disc down.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, bottom: 50, alignItems: 'center', minWidth: 44, minHeight: 44 },
  disc: {
    width: W(50),
    height: W(50),
    borderRadius: W(25),
    backgroundColor: colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  word: { color: 'rgb(127,127,127)' },
});
