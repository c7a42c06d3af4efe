import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HostedPageView } from '@/core/platform/hostedPage';
import { crashReporter } from '@/core/platform/crashReporter';
import { useText } from '@/core/remoteConfig/useText';
import { dynamicHeight, dynamicWidth } from '@/core/layout/layoutScaling';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { heightPostAfter } from '@/screens/quiz/hostedPage/pageCalls';
import { readPostedHeight } from '@/screens/quiz/hostedPage/postedHeight';
import { ImageDescriptionPanel } from '@/screens/quiz/hostedPage/ImageDescriptionPanel';
import type { TemplateProps } from '@/screens/quiz/questions/questionTypes';
import { elementaryCall } from './elementaryCall';
import { isSameRecord } from '@/screens/quiz/questions/shared/isSameRecord';
import { parsePostedAnswer } from './parsePostedAnswer';
import { usePublishedHandle } from '@/screens/quiz/questions/shared/usePublishedHandle';

const noop = () => {};
/** A post that is a bare number is the page's height, not an answer. */
const HEIGHT_POST = /^\s*\d+\s*$/;
/** Time for the page's fonts to settle before it measures itself. */
const HEIGHT_POST_DELAY_MS = 100;

/**
 * "mcq-multi": the question and its choices drawn by the hosted page. Every record the page
 * posts becomes the answer; the host then builds this template anew, so the page shows it.
 */
function MCQTemplateBase({
  data = {},
  showAns = false,
  userAnswer,
  setUserAnswer,
  answerRef,
}: TemplateProps) {
  const answer = userAnswer ?? {};
  const answersObj = data.answersObj ?? {};
  const hasOptions = Array.isArray(data.options) && data.options.length > 0;
  const optionKeys = (data.options ?? []).flatMap((option) =>
    option?.key == null ? [] : [String(option.key)],
  );
  const { t } = useText();
  // The page's own height: on a short window the frame grows to it and the column scrolls, so no
  // row of choices is cut off.
  const [pageHeight, setPageHeight] = useState(0);
  const instruction = t(['questionPage', 'mcq', 'instruction']);
  usePublishedHandle(
    answerRef,
    hasOptions ? { checkAnswer: () => isSameRecord(answer, answersObj), tryAgain: noop } : null,
  );
  if (!hasOptions) return null;

  const withPanel = !!data.imageDesc;
  const onMessage = (text: string) => {
    if (HEIGHT_POST.test(text)) {
      setPageHeight(readPostedHeight(text) ?? 0);
      return;
    }
    const posted = parsePostedAnswer(text, { kind: 'choices', keys: optionKeys });
    if (posted) setUserAnswer?.(posted);
  };
  const page = (
    <HostedPageView
      query="v=3"
      calls={[elementaryCall(data, showAns ? 4 : 0, answer), heightPostAfter(HEIGHT_POST_DELAY_MS)]}
      onMessage={onMessage}
      style={withPanel ? styles.pageBeside : [styles.page, { minHeight: pageHeight }]}
      testID="mcqTemplate.page"
    />
  );
  return (
    <View style={styles.row} testID="mcqTemplate">
      {withPanel ? <ImageDescriptionPanel imageDesc={data.imageDesc ?? ''} image={data.image ?? ''} /> : null}
      <View style={withPanel ? styles.sideColumn : styles.column}>
        {withPanel ? (
          page
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            bounces={false}
            testID="mcqTemplate.scroll"
          >
            {page}
          </ScrollView>
        )}
        <AnswerHint
          text={instruction}
          showAns={showAns}
          correct={isSameRecord(answer, answersObj)}
          marginBottom={50}
        />
      </View>
    </View>
  );
}

export const MCQTemplate = crashReporter.withProfiler(MCQTemplateBase, 'MCQTemplate');

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { width: dynamicWidth(460), alignItems: 'stretch' },
  sideColumn: { alignItems: 'stretch', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  page: { flexGrow: 1 },
  pageBeside: { width: dynamicWidth(274), height: dynamicHeight(220) },
});
