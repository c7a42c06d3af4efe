/*
 * Shows the page before a quiz: the avatar on the left and, once a plan is there, a card with
 * title, question count, description and buttons. The status of the plan's result decides the
 * wording of the main button, its colour and whether a review button appears. The view keeps no
 * state and starts nothing itself; presses go to the callbacks it is given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { colors } from '@/components/colors';
import { touchArea } from '@/components/touchArea';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { useText } from '@/core/remoteConfig/useText';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import { quizPictures } from '@/screens/quiz/pictures/quizPictures';
import { SproutTail } from '@/screens/quiz/pictures/SproutTail';
import { QuizAvatar } from './QuizAvatar';
import type { AssessmentPlan } from './quizRecords';

/**
 * `plan` may be undefined, and the page then draws without its card. `onMain` serves start, resume
 * and retest alike and is told nothing about which, so the owner has to work that out from the
 * plan. `onReview` can be called only for a completed plan.
 */
export type InstructionViewProps = {
  plan: AssessmentPlan | undefined;
  questionCount: number;
  onBack: () => void;
  onMain: () => void;
  onReview: () => void;
};

/** The plan's title, count and description beside the child's avatar, with the way in. */
export function InstructionView({ plan, questionCount, onBack, onMain, onReview }: InstructionViewProps) {
  const { t } = useText();
  // Undefined when there is no plan, no result or no status.
  const status = plan?.tmResult?.status;
  // Anything but 'completed' and 'paused' falls through to the start wording, so an unknown status
  // reads like a quiz not yet begun.
  const mainText =
    status === 'completed'
      ? t(['quiz', 'retestBtn'])
      : status === 'paused'
        ? t(['quiz', 'resumeBtn'])
        : t(['quiz', 'startBtn']);
  // The back button stands outside the horizontal scroller and after it, so it stays in place, is
  // drawn on top, and works without a plan too. The card and its tail appear together or not at
  // all. A missing title leaves an empty header, while an empty description drops its box
  // altogether. 'paused' comes after `main` in the style list because its yellow has to override
  // the main background.
  return (
    <View role="main" style={styles.fill} testID="quiz.instruction">
      <quizPictures.Meadow width="100%" height={W(60)} style={styles.meadow} />
      <ScrollView horizontal contentContainerStyle={styles.scroll} showsHorizontalScrollIndicator={false}>
        <View style={styles.figure}>
          <QuizAvatar width={W(140)} height={W(290)} />
          <quizPictures.QuestionMark width={W(50)} height={W(66)} style={styles.questionMark} />
        </View>
        <View style={styles.cardColumn}>
          {plan ? (
            <View style={styles.card}>
              <AppText style={styles.title} accessibilityRole="header" testID="quiz.instruction.title">
                {plan.title ?? ''}
              </AppText>
              <AppText style={styles.instruction} testID="quiz.instruction.count">
                {parseDynamicText(t(['quiz', 'instructionText']), [questionCount])}
              </AppText>
              {plan.description ? (
                <View style={styles.description}>
                  <HtmlWebView value={plan.description} testID="quiz.instruction.description" />
                </View>
              ) : null}
              <View style={styles.buttons}>
                <AppButton
                  style={[styles.button, styles.main, status === 'paused' && styles.paused]}
                  textStyle={styles.mainLabel}
                  text={mainText}
                  onPress={onMain}
                  testID="quiz.main"
                />
                {status === 'completed' ? (
                  <AppButton
                    style={[styles.button, styles.review]}
                    textStyle={styles.reviewLabel}
                    text={t(['quiz', 'cekSolBtn'])}
                    onPress={onReview}
                    testID="quiz.review"
                  />
                ) : null}
              </View>
            </View>
          ) : null}
          {plan ? <SproutTail /> : null}
        </View>
      </ScrollView>
      <BackButton onPress={onBack} style={[styles.back, touchArea(32, 32)]} testID="quiz.back" />
    </View>
  );
}

/**
 * Horizontal lengths are mostly scaled with H here and vertical ones with W, the reverse of the
 * settings screen; keep to that when adding a size. The description box takes both sides from H,
 * at 271 by 96, and needs this fixed size whatever the length of its HTML. `cardColumn` fills the
 * width left beside the figure but never goes below H(380), so a narrow window scrolls sideways
 * instead of squeezing the card. The radius of 999 is larger than half a button's height, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.common.skyBlue },
  meadow: { position: 'absolute', bottom: 0, left: 0 },
  scroll: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: H(50) },
  figure: { flexDirection: 'row', alignItems: 'flex-start', marginRight: H(30) },
  questionMark: { marginLeft: -H(10), marginTop: W(20) },
  cardColumn: { flex: 1, alignItems: 'center', minWidth: H(380) },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.common.white,
    borderRadius: 24,
    paddingVertical: W(14),
    paddingHorizontal: H(20),
    alignItems: 'center',
  },
  title: { color: colors.common.main, fontFamily: Fonts.poppinsBold, fontSize: F(18), textAlign: 'center' },
  instruction: {
    marginTop: W(4),
    color: colors.text.black41,
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(13),
    textAlign: 'center',
  },
  description: { width: H(271), height: H(96), marginTop: W(6) },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: H(12), marginTop: W(10) },
  button: {
    minWidth: H(140),
    borderRadius: 999,
    paddingVertical: W(9),
    paddingHorizontal: H(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: colors.common.main },
  paused: { backgroundColor: colors.common.yellow },
  mainLabel: { color: colors.common.white, fontFamily: Fonts.poppinsSemiBold, fontSize: F(15) },
  review: { backgroundColor: colors.common.white, borderWidth: 2, borderColor: colors.common.main },
  reviewLabel: { color: colors.common.main, fontFamily: Fonts.poppinsSemiBold, fontSize: F(15) },
  back: { position: 'absolute', top: W(14), left: H(20) },
});
