/*
 * Draws one pressable chip of the chapter strip, with an optional leading icon, a one-line title
 * and a completion mark. It holds no state: the page decides what is selected and what a press
 * does, while the rules for types and completion come from `subChapterStrip`.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import type { ContentEntry } from '@/core/content/contentRecords';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { CompletedMark } from '../pictures/CompletedMark';
import { EvaluationTestIcon } from '../pictures/EvaluationTestIcon';
import { SummaryIcon } from '../pictures/SummaryIcon';
import { EVALUATION_TEST_TYPE, showsCompletionMark, SUMMARY_TYPE } from './subChapterStrip';

export type SubChapterChipProps = {
  entry: ContentEntry;
  /**
   * Changes the title colour and the state announced to screen readers; the chip's shape and
   * background stay the same.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Also the stem for the completion mark's id, which adds `.completed`.
   */
  testID: string;
};

/** One entry of the sub-chapter strip: a sub-chapter, the summary or an evaluation test. */
export function SubChapterChip({ entry, selected, onPress, testID }: SubChapterChipProps) {
  const plan = entry.learningPlan;
  // A learning plan wins over an assessment plan, in line with how the page handles a press. An
  // assessment of another type leaves this undefined and so gets no icon.
  const test =
    !plan && entry.assessmentPlan?.type === EVALUATION_TEST_TYPE ? entry.assessmentPlan : undefined;
  // Falls back to an empty string, which then serves as both the visible text and the
  // accessibility label.
  const title = (plan ?? entry.assessmentPlan)?.title ?? '';
  // A test gets the test icon, a summary plan the summary icon, and an ordinary sub-chapter none.
  const Leading = test ? EvaluationTestIcon : plan?.type === SUMMARY_TYPE ? SummaryIcon : undefined;
  return (
    <AppButton
      style={styles.chip}
      onPress={onPress}
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      testID={testID}
    >
      {Leading ? <Leading width={W(20)} height={W(20)} /> : null}
      <AppText
        style={[styles.title, { color: selected ? colors.text.main : IDLE_TITLE }]}
        numberOfLines={1}
        adjustsFontSizeToFit={false}
      >
        {title}
      </AppText>
      {plan && showsCompletionMark(entry) ? (
        <CompletedMark width={W(18)} height={W(18)} testID={`${testID}.completed`} />
      ) : null}
    </AppButton>
  );
}

// The idle tab's light grey, darkened just enough to read at 4.5:1 on the white chip.
const IDLE_TITLE = 'rgb(117,117,117)';

/**
 * The vertical margin leaves room for the shadow, which the edge of the horizontal list could
 * otherwise cut off.
 */
const styles = StyleSheet.create({
  chip: {
    height: W(40),
    flexDirection: 'row',
    alignItems: 'center',
    gap: H(6),
    paddingHorizontal: H(16),
    marginRight: H(12),
    marginVertical: 6,
    borderRadius: W(20),
    backgroundColor: colors.common.white,
    shadowColor: colors.common.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14), lineHeight: 20 },
});
