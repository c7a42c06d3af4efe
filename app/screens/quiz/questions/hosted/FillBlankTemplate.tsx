/*
 * Shows a fill-blank question as a hosted page under a footer-style hint, and turns what the page
 * posts into the child's answer. The answer makes a round trip: a post is parsed, handed to
 * setUserAnswer, and comes back as the userAnswer prop, from which the judgement and the page's
 * render call are both made. The published handle judges exact text only, while the hint is also
 * content with a listed variation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HostedPageView } from '@/core/platform/hostedPage';
import { crashReporter } from '@/core/platform/crashReporter';
import { useText } from '@/core/remoteConfig/useText';
import { dynamicHeight } from '@/core/layout/layoutScaling';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import type { TemplateProps } from '@/screens/quiz/questions/questionTypes';
import { elementaryCall } from './elementaryCall';
import { judgeFillBlank } from './judgeFillBlank';
import { parsePostedAnswer } from './parsePostedAnswer';
import { usePublishedHandle } from '@/screens/quiz/questions/shared/usePublishedHandle';

const noop = () => {};

/**
 * "fill-blank": blanks in the question text, typed into inside the hosted page. The page keeps
 * its own state while the child types; every record it posts becomes the answer.
 */
function FillBlankTemplateBase({
  data = {},
  showAns = false,
  userAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  // A null or missing answer becomes an empty record, which is judged false as soon as the
  // question has one blank.
  const answer = userAnswer ?? {};
  const { t } = useText();
  const instruction = t(['questionPage', 'fillBlank', 'instruction']);
  usePublishedHandle(answerRef, {
    checkAnswer: () => judgeFillBlank(data.answersObj, answer, false),
    tryAgain: noop,
  });
  // Posts of another shape are dropped and leave the stored answer as it was. An empty record {}
  // does pass, since an object is truthy, and so replaces the answer.
  const onMessage = (text: string) => {
    const posted = parsePostedAnswer(text, { kind: 'blanks' });
    if (posted) setUserAnswer?.(posted);
  };
  return (
    <View style={styles.column} testID="fillBlankTemplate">
      <AnswerHint
        text={instruction}
        showAns={showAns}
        correct={judgeFillBlank(data.answersObj, answer, true)}
        marginBottom={10}
      />
      <ScrollView persistentScrollbar showsVerticalScrollIndicator style={styles.scroll}>
        {data.description ? (
          <HostedPageView
            query="v=4"
            calls={[elementaryCall(data, showAns ? 4 : 0, answer)]}
            onMessage={onMessage}
            style={styles.page}
            testID="fillBlankTemplate.page"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export const FillBlankTemplate = crashReporter.withProfiler(FillBlankTemplateBase, 'FillBlankTemplate');

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  scroll: { flexGrow: 0 },
  page: { width: dynamicHeight(620), height: dynamicHeight(230) },
});
