/*
 * Shows a popup with an icon, two texts and two buttons, all supplied by the owner, with remote
 * texts filling in for the ones left empty. Visibility is the owner's as well: `showModal` goes
 * straight to the card, and the popup can only ask for a change through `setShowModal`. Pressing a
 * button runs its callback and nothing more, so an owner that wants the popup gone must hide it
 * itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ModalCard } from '@/components/ModalCard';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';

export type TryAgainModalProps = {
  showModal?: boolean;
  /** Asked to hide the dialog by the back button; the owner keeps the visibility. */
  setShowModal?: (show: boolean) => void;
  /**
   * Required, unlike the other props, since no fallback picture exists.
   */
  icon: ReactNode;
  /**
   * An empty string counts as omitted, here and for the other three texts, because the fallback is
   * chosen with `||`.
   */
  title?: string;
  subTitle?: string;
  borderBtnText?: string;
  btnText?: string;
  /**
   * Bound to the outlined button whatever that button says; an owner may just as well put its
   * retry on the filled one.
   */
  onPressTryAgain?: () => void;
  /**
   * Bound to the filled button, the second in the row.
   */
  onPress?: () => void;
};

/**
 * Default for the omitted callbacks; without a `setShowModal` the back button therefore leaves the
 * popup open.
 */
const noop = () => {};

/** The right/wrong popup over a question; every text and action is the owner's. */
export function TryAgainModal({
  showModal = false,
  setShowModal = noop,
  icon,
  title = '',
  subTitle = '',
  borderBtnText = '',
  btnText = '',
  onPressTryAgain = noop,
  onPress = noop,
}: TryAgainModalProps) {
  const { t } = useText();
  // Passes the opposite of the current prop, which is false whenever the popup is visible. Nothing
  // changes here until the owner renders again with the new value.
  const back = () => setShowModal(!showModal);

  return (
    <ModalCard
      visible={showModal}
      onRequestClose={back}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      modalTestID="tryAgainModal"
    >
      {icon}
      <AppText style={styles.title} accessibilityRole="header" testID="tryAgainModal.title">
        {title || t(['ballonTemplate', 'tryAgainTitle'])}
      </AppText>
      <AppText style={styles.subTitle} testID="tryAgainModal.subTitle">
        {subTitle || t(['ballonTemplate', 'tryAgainSubTitle'])}
      </AppText>
      <View style={styles.row}>
        <AppButton
          style={[styles.button, styles.outlined]}
          textStyle={[styles.label, styles.outlinedLabel]}
          text={borderBtnText || t(['ballonTemplate', 'CTA'])}
          onPress={onPressTryAgain}
          testID="tryAgainModal.outlined"
        />
        <AppButton
          style={[styles.button, styles.filled]}
          textStyle={[styles.label, styles.filledLabel]}
          text={btnText || t(['template', 'CTA'])}
          onPress={onPress}
          testID="tryAgainModal.filled"
        />
      </View>
    </ModalCard>
  );
}

/**
 * The outlined and the filled button share one border width and colour, so they differ in fill and
 * label colour but not in size. The card sets no width of its own.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.common.white,
    borderRadius: 24,
    paddingHorizontal: H(28),
    paddingVertical: W(18),
    alignItems: 'center',
  },
  title: {
    marginTop: W(8),
    color: colors.common.main,
    fontFamily: Fonts.poppinsBold,
    fontSize: F(20),
    textAlign: 'center',
  },
  subTitle: {
    marginTop: W(4),
    color: colors.text.black41,
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(14),
    textAlign: 'center',
  },
  row: { flexDirection: 'row', marginTop: W(16), gap: H(16) },
  button: {
    minWidth: W(250),
    borderRadius: 999,
    paddingVertical: W(10),
    paddingHorizontal: H(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.common.main,
  },
  outlined: { backgroundColor: colors.common.white },
  filled: { backgroundColor: colors.common.main },
  label: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(16) },
  outlinedLabel: { color: colors.common.main },
  filledLabel: { color: colors.common.white },
});
