/*
 * Draws a question above a number line whose marks stand in option order, each with either a fixed
 * label or a circle to touch. The answer comes in through the props, circleState derives each
 * circle's look from it, and a touch sends the record from tapChoice back to the host. No choice
 * is kept locally, so a circle changes only after the host passes the new answer down. Review uses
 * the same layout without touch handlers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { HtmlText } from '@/components/HtmlText';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { crashReporter } from '@/core/platform/crashReporter';
import { useText } from '@/core/remoteConfig/useText';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import type { TemplateProps } from '@/screens/quiz/questions/questionTypes';
import { ChoiceCircle } from '@/screens/quiz/questions/shared/ChoiceCircle';
import { plainText } from '@/screens/quiz/questions/shared/plainText';
import { useOptionQuestion } from '@/screens/quiz/questions/shared/useOptionQuestion';
import { circleState, judgeLineTap, lineTapReviewRight, tapChoice } from './choiceTap';

const CHOSEN_FILL = 'rgb(60, 154, 230)';
const DOT = 8;
/**
 * Also the least width of a mark, so a mark is never narrower than a circle.
 */
const CIRCLE = W(52);
/**
 * Used for the label's box and for the content width given to HtmlText; the two must agree for the
 * text to fit its box.
 */
const LABEL_WIDTH = W(64);

/**
 * "line-tap": a number line whose marks carry fixed labels or lettered circles; the child
 * touches the circle of the mark that answers the question.
 */
function LaneTapTemplateBase(props: TemplateProps) {
  const { showAns = false, setUserAnswer } = props;
  // judgeLineTap looks at the first key of the answer and wants exactly true for it in the answer
  // key. The review footer compares the whole records instead.
  const { data, answer, answersObj, options } = useOptionQuestion(props, judgeLineTap);
  const { t } = useText();
  // Placed after the hooks so that they run in the same order whether or not there are options.
  if (options.length === 0) return null;

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="laneTapTemplate">
      <View style={styles.question}>
        <HtmlWebView value={data.description ?? ''} customJS testID="laneTapTemplate.question" />
      </View>
      <View style={styles.lineArea}>
        <View style={styles.lineBox}>
          <View style={styles.line} />
          <View style={styles.marks}>
            {options.map((option, index) => {
              // The key decides the kind of mark: a string gives a circle, anything else a fixed
              // label that cannot be chosen. Labels are HTML, so their plain text is what gets
              // announced. The index keeps React keys distinct among marks without a key.
              const key = typeof option.key === 'string' ? option.key : undefined;
              return (
                <View
                  key={`${index}-${key ?? ''}`}
                  style={styles.mark}
                  testID={`laneTapTemplate.mark.${index}`}
                >
                  <View style={styles.dot} />
                  {key !== undefined ? (
                    <ChoiceCircle
                      letter={key}
                      state={circleState(key, answer, answersObj, showAns)}
                      checked={answer[key] === true}
                      size={CIRCLE}
                      chosenFill={CHOSEN_FILL}
                      onPressIn={showAns ? undefined : () => setUserAnswer?.(tapChoice(answer, key))}
                      testID={`laneTapTemplate.choice.${key}`}
                    />
                  ) : (
                    <View
                      style={styles.label}
                      accessible
                      accessibilityLabel={plainText(option.label)}
                      testID={`laneTapTemplate.label.${index}`}
                    >
                      <HtmlText html={option.label} contentWidth={LABEL_WIDTH} centred />
                    </View>
                  )}
                </View>
              );
            })}
          </View>
        </View>
        <AnswerHint
          text={t(['questionPage', 'mcq', 'instruction'])}
          showAns={showAns}
          correct={lineTapReviewRight(answersObj, answer)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The profiled wrapper is the only export, so the base component is not rendered unmeasured
 * elsewhere.
 */
export const LaneTapTemplate = crashReporter.withProfiler(LaneTapTemplateBase, 'LaneTapTemplate');

/**
 * The line is absolutely positioned, so it adds no height and the marks alone set the box's size.
 * It is rendered before the marks, which puts the dots on top of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  question: { alignSelf: 'stretch', minHeight: H(90), justifyContent: 'center' },
  lineArea: { height: H(180), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  lineBox: { width: '80%', justifyContent: 'flex-start' },
  // The line runs through the middle of every mark's dot.
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: DOT / 2 - 0.5,
    height: 1,
    backgroundColor: colors.common.darkBlue,
  },
  marks: { flexDirection: 'row', justifyContent: 'center' },
  mark: { alignItems: 'center', marginHorizontal: W(20), minWidth: CIRCLE },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.common.darkBlue,
    marginBottom: 8,
  },
  label: { width: LABEL_WIDTH, alignItems: 'center' },
});
