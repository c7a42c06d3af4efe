/*
 * Shows a question above a sideways-scrolling row of fraction pictures and lets the child choose
 * one by its circle. useOptionQuestion supplies the options, the current answer and the answer
 * key; circleState turns these into each circle's look. A touch sends the record from tapChoice to
 * the host, and the new choice appears when that record comes back through the props, as no choice
 * is kept here. In review the touches are switched off and the hint below is told whether the
 * answer was right.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { crashReporter } from '@/core/platform/crashReporter';
import { useText } from '@/core/remoteConfig/useText';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import type { QuestionOption, TemplateProps } from '@/screens/quiz/questions/questionTypes';
import { boxMarks } from '@/screens/quiz/questions/shared/boxMarks';
import { ChoiceCircle } from '@/screens/quiz/questions/shared/ChoiceCircle';
import { useOptionQuestion } from '@/screens/quiz/questions/shared/useOptionQuestion';
import { circleState, fractionTapReviewRight, judgeFractionTap, tapChoice } from './choiceTap';

/** A bar of `denominator` boxes, the first `numerator` filled, beside the written fraction. */
function FractionPicture({ option, testID }: { option: QuestionOption; testID: string }) {
  // One flag per box: 3/4 gives four boxes with the first three filled, written and announced as
  // "3/4". The boxes share the bar's height equally through `flex: 1`, so a larger denominator
  // makes thinner boxes. A missing number is written as an empty text.
  const marks = boxMarks(option.numerator, option.denominator);
  return (
    <View
      style={styles.picture}
      accessible
      accessibilityLabel={`${option.numerator ?? ''}/${option.denominator ?? ''}`}
      testID={testID}
    >
      <View style={styles.bar}>
        {marks.map((filled, i) => (
          <View key={i} style={[styles.part, filled && styles.partFilled]} testID={`${testID}.box.${i}`} />
        ))}
      </View>
      <View style={styles.written}>
        <AppText style={styles.number}>{option.numerator ?? ''}</AppText>
        <View style={styles.fractionLine} />
        <AppText style={styles.number}>{option.denominator ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * "fraction-tap": a row of fraction pictures, each with a lettered circle under it; the child
 * touches the circle of the picture that answers the question.
 */
function FractionTapTemplateBase(props: TemplateProps) {
  const { showAns = false, setUserAnswer } = props;
  // The judge passed in accepts an answer when something is chosen and every chosen key exists in
  // the answer key. The footer uses fractionTapReviewRight instead, which compares the complete
  // key lists.
  const { data, answer, answersObj, options } = useOptionQuestion(props, judgeFractionTap);
  const { t } = useText();
  // Must stay below the hooks: a question whose options go from empty to filled would otherwise
  // change the number of hooks between renders.
  if (options.length === 0) return null;

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="fractionTapTemplate">
      <View style={styles.question}>
        <HtmlWebView value={data.description ?? ''} customJS testID="fractionTapTemplate.question" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {options.map((option, index) => {
          // An option without a string key still shows its picture but gets no circle, so it
          // cannot be chosen. The index in the React key keeps such options apart, as in "0-" and
          // "1-". With { A: true } as the answer, touching B sends { B: true }, and touching A
          // again sends {}.
          const key = typeof option.key === 'string' ? option.key : undefined;
          return (
            <View key={`${index}-${key ?? ''}`} style={styles.column}>
              <FractionPicture option={option} testID={`fractionTapTemplate.picture.${index}`} />
              {key !== undefined ? (
                <ChoiceCircle
                  letter={key}
                  state={circleState(key, answer, answersObj, showAns)}
                  checked={answer[key] === true}
                  size={W(48)}
                  chosenFill={colors.common.darkBlue}
                  onPressIn={showAns ? undefined : () => setUserAnswer?.(tapChoice(answer, key))}
                  testID={`fractionTapTemplate.choice.${key}`}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <AnswerHint
        text={t(['questionPage', 'mcq', 'instruction'])}
        showAns={showAns}
        correct={fractionTapReviewRight(answersObj, answer)}
        marginTop={8}
      />
    </ScrollView>
  );
}

/**
 * Only the profiled component is exported; the string is the name handed to the profiler.
 */
export const FractionTapTemplate = crashReporter.withProfiler(FractionTapTemplateBase, 'FractionTapTemplate');

/**
 * `flexGrow` with centring keeps a short row in the middle and lets a long one grow past the
 * screen and scroll. In a picture the bar has a fixed width and the written fraction takes what is
 * left, while `overflow: 'hidden'` clips both to the rounded border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 8 },
  question: { minHeight: H(85), justifyContent: 'center' },
  row: { flexGrow: 1, justifyContent: 'center' },
  // As tall as the picture and its circle, so the footer still shows on a landscape phone.
  column: { width: W(110), marginHorizontal: W(16), alignItems: 'center' },
  picture: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: H(100),
    borderWidth: 2,
    borderColor: colors.common.darkBlue,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: H(8),
  },
  bar: { width: W(56), padding: 3, gap: 2 },
  part: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.common.darkBlue,
    borderRadius: 2,
    backgroundColor: colors.common.white,
  },
  partFilled: { backgroundColor: colors.common.blue },
  written: { flex: 1, backgroundColor: colors.common.white, alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.common.darkBlue, fontFamily: Fonts.poppinsSemiBold, fontSize: F(18) },
  fractionLine: { width: W(27), height: 2, backgroundColor: colors.common.darkBlue, marginVertical: 2 },
});
