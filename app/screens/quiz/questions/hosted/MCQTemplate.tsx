import { StyleSheet, View } from 'react-native';

import { HostedPageView } from '@/core/platform/hostedPage';
import { crashReporter } from '@/core/platform/crashReporter';
import { useText } from '@/core/remoteConfig/useText';
import { dynamicHeight, dynamicWidth } from '@/core/layout/layoutScaling';
import { AnswerHint } from '@/screens/quiz/hostedPage/AnswerHint';
import { ImageDescriptionPanel } from '@/screens/quiz/hostedPage/ImageDescriptionPanel';
import type { TemplateProps } from '@/screens/quiz/questions/questionTypes';
import { elementaryCall } from './elementaryCall';
import { isSameRecord } from '@/screens/quiz/questions/shared/isSameRecord';
import { parsePostedAnswer } from './parsePostedAnswer';
import { usePublishedHandle } from '@/screens/quiz/questions/shared/usePublishedHandle';

const noop = () => {};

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
  const instruction = t(['questionPage', 'mcq', 'instruction']);
  usePublishedHandle(
    answerRef,
    hasOptions ? { checkAnswer: () => isSameRecord(answer, answersObj), tryAgain: noop } : null,
  );
  if (!hasOptions) return null;

  const withPanel = !!data.imageDesc;
  const onMessage = (text: string) => {
    const posted = parsePostedAnswer(text, { kind: 'choices', keys: optionKeys });
    if (posted) setUserAnswer?.(posted);
  };
  return (
    <View style={styles.row} testID="mcqTemplate">
      {withPanel ? <ImageDescriptionPanel imageDesc={data.imageDesc ?? ''} image={data.image ?? ''} /> : null}
      <View style={withPanel ? styles.sideColumn : styles.column}>
        <HostedPageView
          query="v=3"
          calls={[elementaryCall(data, showAns ? 4 : 0, answer)]}
          onMessage={onMessage}
          style={withPanel ? styles.pageBeside : styles.page}
          testID="mcqTemplate.page"
        />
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
  page: { flex: 1 },
  pageBeside: { width: dynamicWidth(274), height: dynamicHeight(220) },
});
