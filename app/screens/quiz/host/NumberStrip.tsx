/*
 * Draws a horizontally scrolling row of numbered boxes, one per entry of `questionNumInfo`.
 * `lookOf` gives each box exactly one look, and that look then decides the background, the
 * number's colour and the spoken label together. The boxes have no press handler, so the strip
 * shows progress but does not navigate.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, disabledBackground } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { useText } from '@/core/remoteConfig/useText';
import { hasAnswer } from '@/screens/quiz/planQuestions';
import type { AnswerRecord, QuestionNumInfo, SavedAnswer } from '@/screens/quiz/quizRecords';

/** A box's number: two digits, so 7 reads "07" and 105 reads "05". */
export function twoDigits(index: number): string {
  // Padding only lengthens and slicing only shortens, so each number passes through one of them
  // unchanged; 100 reads "00".
  return String(index).padStart(2, '0').slice(-2);
}

type BoxLook = 'current' | 'answered' | 'plain';

export type NumberStripProps = {
  questionNumInfo: readonly QuestionNumInfo[];
  /**
   * Counted from 0, while `index` in `questionNumInfo` counts from 1.
   */
  qNo: number;
  /**
   * Matched to the boxes by question id, not by place, so the order may differ from that of
   * `questionNumInfo`.
   */
  userQuestions: readonly (AnswerRecord | SavedAnswer)[];
  /**
   * True in review, where boxes are neither marked as answered nor greyed.
   */
  showAns: boolean;
  /**
   * Greys every box while answering, the answered ones included.
   */
  loadingSubmit: boolean;
};

/** One box per question; the current one, and in answering the answered ones, stand out. */
export function NumberStrip({
  questionNumInfo,
  qNo,
  userQuestions,
  showAns,
  loadingSubmit,
}: NumberStripProps) {
  const { t } = useText();
  const lookOf = ({ id, index }: QuestionNumInfo): BoxLook => {
    // With `qNo` 1 the box of index 2 is current. This test comes first, so the current question
    // keeps its own look even when it already has an answer.
    if (index - 1 === qNo) return 'current';
    if (!showAns && hasAnswer(userQuestions.find((r) => r.questionId === id)?.answered)) return 'answered';
    return 'plain';
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {questionNumInfo.map((info) => {
        const look = lookOf(info);
        // Later styles win, so the disabled background covers the answered one. The label receives
        // the full index: box 105 shows "05" but is announced with 105. The key joins id and
        // index, which keeps it unique if an id repeats.
        return (
          <View
            key={`${info.id}-${info.index}`}
            style={[
              styles.box,
              look === 'answered' && styles.answeredBox,
              !showAns && loadingSubmit && styles.disabledBox,
            ]}
            testID={`questions.number.${info.index}`}
            accessibilityLabel={parseDynamicText(
              look === 'current'
                ? t(['a11y', 'questionCurrent'])
                : look === 'answered'
                  ? t(['a11y', 'questionAnswered'])
                  : t(['a11y', 'questionNumber']),
              [info.index],
            )}
          >
            <AppText
              style={[
                styles.number,
                look === 'plain' && styles.idleNumber,
                look === 'current' && styles.currentNumber,
              ]}
            >
              {twoDigits(info.index)}
            </AppText>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * An answered number gets no colour of its own and keeps the base one from `number`; the current
 * box stays white and stands out by its number's colour.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', gap: H(8), paddingHorizontal: H(12) },
  box: {
    width: W(34),
    height: W(34),
    borderRadius: 8,
    backgroundColor: colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answeredBox: { backgroundColor: colors.common.main },
  disabledBox: { backgroundColor: disabledBackground },
  number: { color: colors.common.purple2, fontFamily: Fonts.poppinsSemiBold, fontSize: F(14) },
  currentNumber: { color: colors.common.main },
  // The pale purple of a number still to answer, darkened in its hue to read on the white box.
  idleNumber: { color: colors.common.purple4 },
});
