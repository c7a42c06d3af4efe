/*
 * Shows a two-button confirmation card in one of two wordings, both settled by a single comparison
 * of `type` with "submit". That comparison picks the picture, the heading, the line below it and
 * what each side's button says and runs. The two callbacks keep their meaning in both wordings;
 * only the side they sit on changes. The component holds no visibility state, so a press runs the
 * owner's callback and the card stays until the owner stops rendering it.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ModalCard } from '@/components/ModalCard';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { quizPictures } from '@/screens/quiz/pictures/quizPictures';

export type QuizConfirmModalProps = {
  /** "submit" (the default) or any other text for the leave wording. */
  type?: string;
  /**
   * The confirming step in both wordings: the right button when submitting, the left one when
   * leaving.
   */
  handleSubmit?: () => void;
  /**
   * The staying step in both wordings; a close request from the system, such as Android's back
   * button, runs it too.
   */
  handleClose?: () => void;
};

/**
 * Stands in for an omitted callback, so a press then does nothing instead of calling undefined.
 */
const noop = () => {};

/**
 * Asks before a step that ends answering. The owner shows it by placing it; in the leave wording
 * the confirming step sits on the left, outlined, and staying on the right, filled.
 */
export function QuizConfirmModal({
  type = 'submit',
  handleSubmit = noop,
  handleClose = noop,
}: QuizConfirmModalProps) {
  const { t } = useText();
  // The match is exact: an omitted `type` becomes "submit" through the default, while "continue"
  // or an empty string gives the leave wording.
  const submitWording = type === 'submit';
  const Picture = submitWording ? quizPictures.Submit : quizPictures.Leave;
  // Text and action are paired here so that they move sides together. With "continue", left is the
  // `close1` text running `handleSubmit` and right is the `stay` text running `handleClose`;
  // swapping just one half would make a button do the opposite of what it says.
  const left = submitWording
    ? { text: t(['exerciseSubmitPopup', 'cta1']), onPress: handleClose }
    : { text: t(['common', 'close1']), onPress: handleSubmit };
  const right = submitWording
    ? { text: t(['exerciseSubmitPopup', 'cta2']), onPress: handleSubmit }
    : { text: t(['common', 'stay']), onPress: handleClose };

  return (
    <ModalCard
      visible
      animationType="none"
      onRequestClose={handleClose}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      modalTestID="quizConfirmModal"
    >
      <StatusBar translucent backgroundColor="transparent" />
      <Picture testID={submitWording ? 'quizConfirmModal.submitPicture' : 'quizConfirmModal.leavePicture'} />
      <AppText style={styles.title} accessibilityRole="header" testID="quizConfirmModal.title">
        {submitWording ? t(['exerciseSubmitPopup', 'heading']) : t(['latihanSolSubmitPopup', 'heading'])}
      </AppText>
      <AppText style={styles.text} testID="quizConfirmModal.text">
        {submitWording
          ? t(['exerciseSubmitPopup', 'subHeading'])
          : t(['latihanSolSubmitPopup', 'subHeading'])}
      </AppText>
      <View style={styles.row}>
        <AppButton
          style={[styles.button, styles.leftButton]}
          textStyle={[styles.label, styles.leftLabel]}
          text={left.text}
          onPress={left.onPress}
          testID="quizConfirmModal.left"
        />
        <AppButton
          style={[styles.button, styles.rightButton]}
          textStyle={[styles.label, styles.rightLabel]}
          text={right.text}
          onPress={right.onPress}
          testID="quizConfirmModal.right"
        />
      </View>
    </ModalCard>
  );
}

/**
 * Both buttons carry the same border and `flex: 1`, so outlined and filled keep equal widths
 * whatever their texts. The card has a minimum height only, which lets longer texts make it
 * taller.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', paddingTop: W(20) },
  card: {
    width: W(346),
    minHeight: H(277),
    backgroundColor: colors.common.white,
    borderRadius: 20,
    padding: W(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: W(6),
    color: colors.common.main,
    fontFamily: Fonts.poppinsBold,
    fontSize: F(18),
    textAlign: 'center',
  },
  text: {
    marginTop: W(4),
    color: colors.text.black41,
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(13),
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: W(14), gap: W(10) },
  button: {
    flex: 1,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: colors.common.main,
    paddingVertical: W(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftButton: { backgroundColor: colors.common.white },
  rightButton: { backgroundColor: colors.common.main },
  label: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(15) },
  leftLabel: { color: colors.common.main },
  rightLabel: { color: colors.common.white },
});
