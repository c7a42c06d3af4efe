/*
 * Gives both result views their common layout, buttons and text styles, while the views supply the
 * content and the handlers. The frame places what it is given and holds no state of its own. The
 * button pair is a separate component that a view puts inside its card, so the frame knows nothing
 * of review or next.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BackButton } from '@/components/BackButton';
import { colors } from '@/components/colors';
import { touchArea } from '@/components/touchArea';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { quizPictures } from '@/screens/quiz/pictures/quizPictures';
import { SproutTail } from '@/screens/quiz/pictures/SproutTail';

/**
 * React Native's bundler turns a required picture into a numeric asset id, which the cast tells
 * TypeScript. The path must stay a literal for the bundler to find it.
 */
const resultBg = require('@/assets/images/quiz/resultBg.png') as number;

/**
 * The landscape frame of both result views: the background, the leave button at the upper right,
 * the figure on the left and the speech card on the right with its pointer and drawing below.
 */
export function ResultFrame({
  figure,
  card,
  onLeave,
  crossButton,
  testID,
}: {
  /**
   * Laid out in a row and aligned to the bottom, so an avatar and a score circle passed in one
   * fragment stand side by side.
   */
  figure: ReactNode;
  card: ReactNode;
  onLeave: () => void;
  /**
   * Changes the look of the leave button; what a press does rests with `onLeave` alone.
   */
  crossButton: boolean;
  /**
   * Also the stem of the leave button's id: `quizResult` gives `quizResult.leave`.
   */
  testID: string;
}) {
  // Later siblings are drawn over earlier ones, so the background picture has to come first. The
  // leave button and the meadow are positioned absolutely and take no room from the row.
  return (
    <View role="main" style={styles.fill} testID={testID}>
      <Image source={resultBg} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.row}>
        <View style={styles.figure}>{figure}</View>
        <View style={styles.cardColumn}>
          <View style={styles.card}>{card}</View>
          <SproutTail />
        </View>
      </View>
      <BackButton
        onPress={onLeave}
        showCrossButton={crossButton}
        style={[styles.leave, touchArea(32, 32)]}
        testID={`${testID}.leave`}
      />
      <quizPictures.Meadow width="100%" height={W(40)} style={styles.meadow} />
    </View>
  );
}

/** The review (outlined) and next (filled) buttons under a result card. */
export function ResultButtons({
  reviewText,
  nextText,
  onReview,
  onNext,
}: {
  /**
   * May be empty, for instance when no text is served; the button then still gets a spoken label
   * from the `a11y` texts.
   */
  reviewText: string;
  nextText: string;
  onReview: () => void;
  onNext: () => void;
}) {
  // Needed for the fallback labels alone, as the visible texts come from the caller.
  const { t } = useText();
  return (
    <View style={styles.buttons}>
      <AppButton
        style={[styles.button, styles.outlined]}
        textStyle={[styles.label, styles.outlinedLabel]}
        text={reviewText}
        onPress={onReview}
        accessibilityLabel={reviewText || t(['a11y', 'review'])}
        testID="result.review"
      />
      <AppButton
        style={[styles.button, styles.filled]}
        textStyle={[styles.label, styles.filledLabel]}
        text={nextText}
        onPress={onNext}
        accessibilityLabel={nextText || t(['a11y', 'next'])}
        testID="result.next"
      />
    </View>
  );
}

/**
 * Exported so that the headings inside the two cards look alike, although each view draws its own.
 */
export const resultText = StyleSheet.create({
  heading: { color: colors.common.main, fontFamily: Fonts.poppinsBold, fontSize: F(20), textAlign: 'center' },
  subHeading: {
    color: colors.text.black41,
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(13),
    textAlign: 'center',
  },
});

/**
 * Both buttons share a border in the main colour, so the outlined and the filled one have equal
 * borders and differ in fill and label colour. The row's two halves have the same flex, which
 * splits the width evenly between figure and card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: H(40) },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  cardColumn: { flex: 1, alignItems: 'center', zIndex: 1 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.common.white,
    borderRadius: 24,
    paddingVertical: W(14),
    paddingHorizontal: H(18),
    alignItems: 'center',
  },
  leave: { position: 'absolute', top: W(14), right: H(20) },
  meadow: { position: 'absolute', bottom: 0, left: 0 },
  buttons: { flexDirection: 'row', gap: H(10), marginTop: W(12) },
  button: {
    minWidth: H(150),
    borderRadius: 999,
    borderWidth: 2,
    borderColor: colors.common.main,
    paddingVertical: W(8),
    paddingHorizontal: H(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: colors.common.white },
  filled: { backgroundColor: colors.common.main },
  label: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14) },
  outlinedLabel: { color: colors.common.main },
  filledLabel: { color: colors.common.white },
});
