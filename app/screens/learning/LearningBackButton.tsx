/*
 * Draws a pressable column of arrow and label, and leaves the press itself to the caller. One
 * text, `a11y.back`, is both the visible label and the accessibility label, so the two can't
 * differ.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';

/** The landscape learning screens' back button: the arrow above the word "Back", in both languages. */
export function LearningBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useText();
  return (
    <AppButton
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={t(['a11y', 'back'])}
      testID={testID}
    >
      <BackArrowIcon width={36} height={36} />
      <AppText style={styles.label} adjustsFontSizeToFit={false}>
        {t(['a11y', 'back'])}
      </AppText>
    </AppButton>
  );
}

/**
 * The font size is scaled by `F` but the line height is a fixed 16, so raising the size may need a
 * taller line too.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  label: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(12), lineHeight: 16, color: colors.text.main },
});
