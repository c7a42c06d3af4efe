/*
 * Asks for a last yes or no in a bottom sheet before the finished avatar is saved. The owner holds
 * the ref and opens the sheet through it; on a button press the sheet closes itself and then
 * reports the answer through a callback. The cross and the second button share one path to
 * onClose, while the confirm button leads to onSubmit. Nothing is saved here, so that work belongs
 * to the owner's onSubmit. The heading and both buttons have English and Indonesian fallback
 * texts.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppBottomSheet, sheetButtonStyles, type SheetHandle } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { WarningCircleIcon } from '@/components/icons/WarningCircleIcon';
import { ImageView } from '@/components/ImageView';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';

/**
 * The callbacks are tied to the buttons, not to the sheet itself: AppBottomSheet receives neither
 * of them, so a sheet that goes away by other means reports nothing through them.
 */
export type AvatarConfirmationSheetProps = {
  sheetRef: RefObject<SheetHandle | null>;
  /** After the close icon or the second button. */
  onClose: () => void;
  /** After the confirm button. */
  onSubmit?: () => void;
};

const SHEET_HEIGHT = 450;

/**
 * The spread comes after the default size and viewBox, so whoever renders the cross can replace
 * the 32 by 32 with its own values.
 */
function GreyCross(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M10 10L22 22M22 10L10 22" stroke="#7F7F7F" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Asks the parent to confirm the avatar before it is saved and the phone goes to the child. */
export function AvatarConfirmationSheet({ sheetRef, onClose, onSubmit }: AvatarConfirmationSheetProps) {
  const { t, language } = useText();
  // The sheet is closed before the owner hears of it. With an empty ref the close is skipped, yet
  // onClose still runs.
  const close = () => {
    sheetRef.current?.close();
    onClose();
  };
  // Confirming does not call onClose, so one press leads to one callback at most. Without an
  // onSubmit the sheet just closes.
  const submit = () => {
    sheetRef.current?.close();
    onSubmit?.();
  };
  return (
    <AppBottomSheet sheetRef={sheetRef} height={SHEET_HEIGHT} testID="avatarConfirmation">
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t(['a11y', 'close'])}
        testID="avatarConfirmation.close"
      >
        <ImageView ImgUrl={GreyCross} isSVG width={35} height={46} viewBox="0 0 32 32" />
      </Pressable>
      <View style={styles.icon}>
        <ImageView ImgUrl={WarningCircleIcon} isSVG width={54} height={61} viewBox="0 0 57 56" />
      </View>
      <AppText style={styles.heading} testID="avatarConfirmation.heading">
        {t(
          ['avatarConfirmation', 'heading'],
          language === 'en' ? 'Is the avatar ready?' : 'Avatarnya sudah siap?',
        )}
      </AppText>
      <AppText style={styles.subHeading} adjustsFontSizeToFit={false}>
        {t(['avatarConfirmation', 'subHeading'])}
      </AppText>
      <AppButton
        style={[sheetButtonStyles.button, styles.confirm]}
        textStyle={sheetButtonStyles.text}
        text={t(['avatarConfirmation', 'cta1'], language === 'en' ? 'Yes' : 'Ya')}
        onPress={submit}
        testID="avatarConfirmation.confirm"
      />
      <AppButton
        style={[sheetButtonStyles.button, styles.second]}
        textStyle={[sheetButtonStyles.text, styles.secondText]}
        text={t(['avatarConfirmation', 'cta2'], language === 'en' ? 'Not yet' : 'Belum')}
        onPress={close}
        testID="avatarConfirmation.cancel"
      />
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  icon: { alignItems: 'center' },
  heading: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(20),
    lineHeight: 30,
    color: colors.text.black41,
    textAlign: 'center',
    marginTop: H(12),
  },
  subHeading: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(14),
    lineHeight: 21,
    color: colors.text.black41,
    textAlign: 'center',
    marginTop: H(8),
  },
  confirm: { marginTop: H(24) },
  second: {
    marginTop: H(16),
    backgroundColor: colors.common.white,
    borderWidth: 1,
    borderColor: colors.common.main,
  },
  secondText: { color: colors.common.main },
});
