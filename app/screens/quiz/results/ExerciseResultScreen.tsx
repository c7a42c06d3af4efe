/*
 * Shows the outcome of a practice set with figures taken from the plan that `useResultPlan`
 * fetches, not computed on the phone. The view first draws with blank figures and fills them in
 * when the plan arrives. One state flag swaps the whole result for the review of the answers, and
 * nothing here sets it back: finishing or closing the review continues learning. The buttons
 * report an analytics event before they act.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { EventName, PageName, PageType, trackEvent } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { useScreenView } from '@/hooks/useScreenView';
import { publishedQuestions } from '@/screens/quiz/planQuestions';
import { QuizAvatar } from '@/screens/quiz/QuizAvatar';
import { ResultButtons, ResultFrame, resultText } from './ResultFrame';
import { ResultReview } from './ResultReview';
import { useResultPlan } from './useResultPlan';

/**
 * The quiz result view takes the same props, so a change here reaches both views.
 */
export type ResultScreenProps = {
  /**
   * Without an id no plan is asked for, and the figures stay blank.
   */
  quizId?: string;
  onClose: () => void;
  handleContinueLearning: () => void;
};

/**
 * A plain truthiness test would lose a real zero: 0 gives "0", while null or undefined gives an
 * empty text, as during loading.
 */
const figure = (value: number | null | undefined) => (typeof value === 'number' ? String(value) : '');

/** A finished practice set: the back end's score and counts, and a review of the answers. */
export function ExerciseResultScreen({
  quizId,
  onClose,
  handleContinueLearning,
  type,
}: ResultScreenProps & { type?: string }) {
  const { t } = useText();
  const role = useStoreSelector((state) => state.user.role);
  const plan = useResultPlan(quizId);
  const [review, setReview] = useState(false);
  useScreenView(PageType.assessment, PageName.results, role);
  // The empty dependency list keeps the callback the same between renders; a new function on each
  // render would make the focus effect run again every time.
  useFocusEffect(useCallback(() => lockLandscape(), []));

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render, with or without the review.
  if (review) {
    // The plan already loaded is handed on, so the review asks for nothing again. The fallback
    // type covers a plan that is still loading or carries no type.
    return <ResultReview plan={plan} apType={plan?.type ?? 'tm-latihan'} onDone={handleContinueLearning} />;
  }

  const result = plan?.tmResult;
  // Zero, null and a missing plan all hide the full score line below, so a set without points does
  // not read as a score out of 0.
  const fullScore = plan?.score;
  // Undefined when the plan is not loaded or has no published question; the review event below
  // allows for that.
  const firstQuestion = publishedQuestions(plan)[0];
  const options = { user_kind: role };
  // Each key also ends the cell's test id, as in `exerciseResult.correct`. The cells sit at half
  // width in a wrapping row, so the four make two rows of two in this order.
  const cells = [
    { key: 'total', label: t(['lathianResult', 'total']), value: plan?.totalContentCount, style: undefined },
    { key: 'correct', label: t(['lathianResult', 'correctAns']), value: result?.correct, style: undefined },
    { key: 'wrong', label: t(['lathianResult', 'wrongAns']), value: result?.incorrect, style: styles.wrong },
    {
      key: 'empty',
      label: `${t(['lathianResult', 'skipped'])} `,
      value: result?.unattempted,
      style: styles.empty,
    },
  ];

  // Leaving calls `onClose`, whereas the next button and the end of the review call
  // `handleContinueLearning`; the caller can thus tell the two ways out apart.
  return (
    <ResultFrame
      testID="exerciseResult"
      crossButton={false}
      onLeave={onClose}
      figure={
        <>
          <QuizAvatar width={W(150)} height={W(300)} noAvatarWidth={W(120)} noAvatarHeight={W(280)} />
          <View style={styles.scoreCircle}>
            <AppText style={styles.scoreLabel}>{t(['lathianResult', 'yourScore'])}</AppText>
            <AppText style={styles.score} testID="exerciseResult.score">
              {figure(result?.score)}
            </AppText>
            {fullScore ? (
              <AppText style={styles.scoreLabel} testID="exerciseResult.fullScore">
                {`${t(['lathianResult', 'from'])} ${fullScore}`}
              </AppText>
            ) : null}
          </View>
        </>
      }
      card={
        <>
          <AppText style={resultText.heading} accessibilityRole="header">
            {t(['lathianResult', 'heading'])}
          </AppText>
          <AppText style={resultText.subHeading}>{t(['lathianResult', 'subHeading'])}</AppText>
          <View style={styles.grid}>
            {cells.map((cell) => (
              <View key={cell.key} style={styles.cell}>
                <AppText style={styles.cellLabel}>{cell.label}</AppText>
                <AppText style={[styles.cellValue, cell.style]} testID={`exerciseResult.${cell.key}`}>
                  {figure(cell.value)}
                </AppText>
              </View>
            ))}
          </View>
          <ResultButtons
            reviewText={t(['lathianResult', 'cta1'])}
            nextText={t(['lathianResult', 'cta2'])}
            onReview={() => {
              // The promise is not awaited, so a slow report does not hold up the review. The
              // content id is sent just when the short id is a string.
              void trackEvent(
                EventName.click_review_assessment,
                {
                  source: PageName.results,
                  type,
                  content_id: typeof firstQuestion?.shortId === 'string' ? firstQuestion.shortId : undefined,
                  label: 'Lihat Pembahasan',
                },
                options,
              );
              setReview(true);
            }}
            onNext={() => {
              // The label is a fixed text rather than the translated button text, so the event
              // reads the same in every language.
              void trackEvent(
                EventName.click_next_content,
                { source: PageName.results, label: 'Video Berikutnya' },
                options,
              );
              handleContinueLearning();
            }}
          />
        </>
      }
    />
  );
}

/**
 * The score circle is a square whose corner radius is half its side, 65 of 130. Its negative left
 * margin pulls it over the avatar beside it.
 */
const styles = StyleSheet.create({
  scoreCircle: {
    width: W(130),
    height: W(130),
    borderRadius: W(65),
    backgroundColor: colors.common.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -H(20),
    marginBottom: W(120),
    borderWidth: 4,
    borderColor: colors.common.white,
  },
  scoreLabel: { color: colors.text.black41, fontFamily: Fonts.poppinsMedium, fontSize: F(12) },
  score: { color: colors.common.main, fontFamily: Fonts.poppinsBold, fontSize: F(34) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: W(8), alignSelf: 'stretch' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: W(4) },
  cellLabel: { color: colors.text.grey4, fontFamily: Fonts.poppinsRegular, fontSize: F(12) },
  cellValue: { color: colors.common.main, fontFamily: Fonts.poppinsBold, fontSize: F(18) },
  wrong: { color: colors.common.yellow },
  empty: { color: colors.text.grey },
});
