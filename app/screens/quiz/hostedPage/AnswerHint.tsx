/*
 * Draws one centred row of grey text that has two forms, chosen by `showAns`. While it is false
 * the row holds an instruction; once it is true the row holds an icon and a text looked up through
 * `useText`. In that second form `correct` alone picks the icon, the text, the test id and the
 * accessibility label, so the four agree. The component keeps no state and follows its props on
 * each draw.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { CrossCircleIcon } from '@/components/icons/CrossCircleIcon';
import { Fonts } from '@/core/layout/Fonts';
import { getFontSize } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';

export const DEFAULT_ANSWER_HINT = 'Tap to answer';

export type AnswerHintProps = {
  text?: string;
  showAns?: boolean;
  correct?: boolean;
  marginTop?: number;
  marginBottom?: number;
};

/** The line under a question: the instruction while answering, right or wrong in review. */
export function AnswerHint({
  text,
  showAns = false,
  correct = true,
  marginTop = 20,
  marginBottom = 0,
}: AnswerHintProps) {
  // The hook runs before the early return below, so it is called on every draw whichever form is
  // shown.
  const { t } = useText();
  const rightText = t(['questionPage', 'bottomPage', 'correctAnswer']);
  const wrongText = t(['questionPage', 'bottomPage', 'incorrectAnswer']);
  const margins = { marginTop, marginBottom };
  if (!showAns) {
    // `||` makes an empty `text` fall back to the default as well as an absent one; `correct` has
    // no effect here.
    return (
      <View style={[styles.row, margins]} testID="answerHint">
        <AppText style={styles.text}>{text || DEFAULT_ANSWER_HINT}</AppText>
      </View>
    );
  }
  return (
    <View
      style={[styles.row, margins]}
      testID={correct ? 'answerHint.correct' : 'answerHint.incorrect'}
      accessibilityLabel={correct ? rightText : wrongText}
    >
      {correct ? (
        <CheckIcon width={20} height={20} testID="answerHint.correctIcon" />
      ) : (
        <CrossCircleIcon width={20} height={20} viewBox="0 0 65 64" testID="answerHint.incorrectIcon" />
      )}
      <AppText style={[styles.text, styles.afterIcon]}>{correct ? rightText : wrongText}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    color: colors.text.grey,
    fontFamily: Fonts.poppinsRegular,
    fontSize: getFontSize(12),
    textAlign: 'center',
  },
  afterIcon: { marginLeft: 6 },
});
