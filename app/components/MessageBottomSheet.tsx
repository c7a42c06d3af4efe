/*
 * Lays out an icon, a title, a message and one button inside the app's bottom sheet, at a fixed
 * height of 370. It holds no state of its own: the owner's handle goes straight through to the
 * sheet, and both buttons do no more than call the owner's callbacks.
 */
import type { ComponentType, Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { AppBottomSheet, sheetButtonStyles, type SheetHandle } from './AppBottomSheet';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { colors } from './colors';
import { CloseIcon } from './icons/CloseIcon';
import { ImageView } from './ImageView';

export type MessageBottomSheetProps = {
  /**
   * Handed on unchanged as the sheet's own ref, so what the owner holds is the sheet's handle and
   * not one made here.
   */
  refs: Ref<SheetHandle>;
  /** The button's effect; the sheet stays open unless the owner closes it. */
  onPress: () => void;
  icon: ComponentType<SvgProps>;
  title: string;
  message: string;
  /**
   * A missing text and an empty one both give "Ok", because the fallback tests for a falsy value.
   */
  buttonText?: string;
  /**
   * Changes nothing but the close icon's height, which becomes W(100) instead of H(30); the
   * sheet's height and the other sizes stay as they are.
   */
  isLandscape?: boolean;
  /**
   * Giving this callback is also what makes the close button appear. Pressing it only runs the
   * callback, so the owner has to shut the sheet in it.
   */
  onClose?: () => void;
  testID?: string;
};

/** A message with an icon and one button, opened and closed by its owner through `refs`. */
export function MessageBottomSheet({
  refs,
  onPress,
  icon,
  title,
  message,
  buttonText,
  isLandscape = false,
  onClose,
  testID = 'messageSheet',
}: MessageBottomSheetProps) {
  const { t } = useText();
  return (
    <AppBottomSheet sheetRef={refs} height={370} testID={testID}>
      {onClose ? (
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t(['a11y', 'close'])}
          testID={`${testID}.close`}
        >
          <CloseIcon width={H(30)} height={isLandscape ? W(100) : H(30)} />
        </Pressable>
      ) : null}
      <ImageView ImgUrl={icon} isSVG height={H(100)} width={W(60)} style={styles.icon} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
      <AppButton
        testID={`${testID}.button`}
        style={[sheetButtonStyles.button, styles.button]}
        textStyle={sheetButtonStyles.text}
        text={buttonText || 'Ok'}
        onPress={onPress}
      />
    </AppBottomSheet>
  );
}

/**
 * The button's style here adds only a top gap; it comes after the shared sheet button style in the
 * list, so the rest of that look is kept.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  icon: { alignSelf: 'center' },
  title: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(18),
    lineHeight: 30,
    color: colors.text.black41,
    textAlign: 'center',
    paddingHorizontal: W(10),
  },
  message: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(14),
    lineHeight: 24,
    color: colors.text.black41,
    textAlign: 'center',
    marginTop: H(10),
  },
  button: { marginTop: H(20) },
});
