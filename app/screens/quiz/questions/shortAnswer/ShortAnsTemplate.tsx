/*
 * Draws a typed-answer question and judges the text as it changes. The text lives with the host: a
 * keystroke goes out through setUserAnswer, comes back as userAnswer, and the new draw shows it,
 * judges it and publishes a handle that judges the same text. Nothing is kept in local state, so
 * the host alone decides what the box holds. Review swaps the input for a coloured, read-only box.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InputField } from '@/components/InputField';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, getFontSize as F } from '@/core/layout/layoutScaling';
import { crashReporter } from '@/core/platform/crashReporter';
import { useText } from '@/core/remoteConfig/useText';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import { ImageDescriptionPanel } from '@/screens/quiz/hostedPage/ImageDescriptionPanel';
import type { TemplateProps } from '@/screens/quiz/questions/questionTypes';
import { textOf } from '@/screens/quiz/questions/shared/answerFields';
import { reviewColours } from '@/screens/quiz/questions/shared/reviewColours';
import { usePublishedHandle } from '@/screens/quiz/questions/shared/usePublishedHandle';
import { judgeShortAnswer, typedText } from './judgeShortAnswer';

/**
 * Nothing to reset here: the box shows what userAnswer holds, so it empties when the host clears
 * the record.
 */
const noop = () => {};

/**
 * "short-ans": the question above a box the child types into. Every keystroke hands the host
 * the whole text, untrimmed; the review shows the text, or the right answer when there is none.
 */
function ShortAnsTemplateBase({
  data = {},
  showAns = false,
  userAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  // With no record yet, typedText reads this empty one as empty text, so the input stays
  // controlled from the first draw.
  const answer = userAnswer ?? {};
  const { t } = useText();
  const right = judgeShortAnswer(data.answersObj, answer);
  // The check closes over this draw's answer. The hook publishes again after every draw, so the
  // host judges the latest text; a handle published only once would go on judging the first one.
  usePublishedHandle(answerRef, {
    checkAnswer: () => judgeShortAnswer(data.answersObj, answer),
    tryAgain: noop,
  });
  const typed = typedText(answer);
  // The panel needs its picture here: a description alone leaves the question full width.
  const withPanel = !!data.image && !!data.imageDesc;
  // An unanswered question shows the answer it wanted, in the right colours.
  const look = right || typed === '' ? reviewColours.right : reviewColours.wrong;
  // For the right answer "Lingkaran", a typed "kotak" is reviewed as typed, in red. Empty text
  // shows "Lingkaran" in green, while the test id and the hint still follow the judgement and say
  // wrong.
  return (
    <View style={styles.row} testID="shortAnsTemplate">
      {withPanel ? <ImageDescriptionPanel imageDesc={data.imageDesc ?? ''} image={data.image ?? ''} /> : null}
      <ScrollView
        style={withPanel ? styles.sideColumn : styles.column}
        contentContainerStyle={styles.content}
      >
        <View style={styles.question}>
          <HtmlWebView value={data.description ?? ''} customJS testID="shortAnsTemplate.question" />
        </View>
        <View style={styles.answerArea}>
          {showAns ? (
            <View
              style={[
                styles.box,
                styles.reviewBox,
                { borderColor: look.border, backgroundColor: look.background },
              ]}
              testID={right ? 'shortAnsTemplate.review.right' : 'shortAnsTemplate.review.wrong'}
            >
              <AppText style={[styles.reviewText, { color: look.text }]}>
                {typed === '' ? (textOf(data.answersObj?.answer) ?? '') : typed}
              </AppText>
            </View>
          ) : (
            <InputField
              placeholder=""
              accessibilityLabel={t(['questionPage', 'shortAns', 'answerLabel'])}
              multiline
              value={typed}
              onChangeText={(text) => setUserAnswer?.({ answer: text })}
              newInputContainerStyle={styles.box}
              textInputStyle={styles.input}
              testID="shortAnsTemplate.answer"
            />
          )}
          <AnswerHint
            text={t(['questionPage', 'shortAns', 'instruction'])}
            showAns={showAns}
            correct={right}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const ShortAnsTemplate = crashReporter.withProfiler(ShortAnsTemplateBase, 'ShortAnsTemplate');

/**
 * The input and the review box share the box style; in review, the inline colours come last and so
 * replace its purple border. The input is multiline, and its cap of H(52) keeps growing text
 * inside the fixed height of H(57). Beside the panel the column takes 58% of the width and must
 * not grow.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  sideColumn: { width: '58%', flexGrow: 0, marginLeft: 12 },
  content: { flexGrow: 1, paddingHorizontal: 8 },
  question: { minHeight: H(84), justifyContent: 'center' },
  answerArea: { marginTop: H(30), minHeight: H(180) },
  box: {
    height: H(57),
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 18,
    borderColor: 'rgb(123,31,161)',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  input: { alignSelf: 'stretch', textAlign: 'left', marginLeft: 0, maxHeight: H(52) },
  reviewBox: { alignItems: 'center' },
  reviewText: { fontFamily: Fonts.poppinsMedium, fontSize: F(16), textAlign: 'center' },
});
