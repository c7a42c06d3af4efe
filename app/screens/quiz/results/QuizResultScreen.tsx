/*
 * Shows the closing view of a quiz, whose praise and stars do not depend on the score. The plan is
 * fetched all the same, because the review needs it, and the card can be drawn before it arrives.
 * Pressing review replaces the view for good; finishing or closing the review continues learning,
 * while the leave button goes through `onClose`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { EventName, PageName, PageType, trackEvent } from '@/core/analytics';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { useScreenView } from '@/hooks/useScreenView';
import { quizPictures } from '@/screens/quiz/pictures/quizPictures';
import { QuizAvatar } from '@/screens/quiz/QuizAvatar';
import type { ResultScreenProps } from './ExerciseResultScreen';
import { ResultButtons, ResultFrame, resultText } from './ResultFrame';
import { ResultReview } from './ResultReview';
import { useResultPlan } from './useResultPlan';

/** A finished quiz: always three stars and a word of praise, and a review of the answers. */
export function QuizResultScreen({ quizId, onClose, handleContinueLearning }: ResultScreenProps) {
  const { t } = useText();
  const role = useStoreSelector((state) => state.user.role);
  // Nothing on the card reads the plan, so a failed load leaves this view complete and shows up as
  // a review without questions.
  const plan = useResultPlan(quizId);
  const [review, setReview] = useState(false);
  useScreenView(PageType.quiz, PageName.rating, role);
  // The callback must keep its identity between renders, or the focus effect would run again after
  // each one.
  useFocusEffect(useCallback(() => lockLandscape(), []));

  // Kept after the last hook, so that switching to the review does not change the number of hooks
  // React sees.
  if (review) return <ResultReview plan={plan} apType="tm-quiz" onDone={handleContinueLearning} />;

  return (
    <ResultFrame
      testID="quizResult"
      crossButton
      onLeave={() => {
        // The event is started before `onClose`, which may take this view away, and is not
        // awaited.
        void trackEvent(EventName.click_close, { source: PageName.rating });
        onClose();
      }}
      figure={<QuizAvatar width={W(150)} height={W(250)} />}
      card={
        <>
          <View style={styles.stars} testID="quizResult.stars">
            {[0, 1, 2].map((n) => (
              <quizPictures.Star key={n} width={W(52)} height={W(52)} testID={`quizResult.star.${n}`} />
            ))}
          </View>
          <AppText style={resultText.heading} accessibilityRole="header">
            {t(['quizResult', 'heading'])}
          </AppText>
          <AppText style={resultText.subHeading}>{t(['quizResult', 'subHeading'])}</AppText>
          <ResultButtons
            reviewText={t(['quizResult', 'review'])}
            nextText={t(['quizResult', 'next'])}
            onReview={() => {
              void trackEvent(EventName.click_review_assessment, { source: PageName.rating });
              // Setting the flag redraws this same screen as the review; no navigation takes
              // place, so the focus effect and the loaded plan are kept.
              setReview(true);
            }}
            onNext={() => {
              void trackEvent(EventName.click_next_content, { source: PageName.rating });
              handleContinueLearning();
            }}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: H(8), marginBottom: W(6) },
});
