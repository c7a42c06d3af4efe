/*
 * Draws a child's week as two parts, videos and practice, or a prompt to register when there is no
 * child. It keeps no state of its own: the rows, the chosen filters and the practice view come in
 * as props, and taps go out through callbacks, so a chip or tab changes only once the owner passes
 * new props. Each part turns a count into a sentence and its rows into a bar chart. One loading
 * flag governs both sentences, while the chips and charts are drawn regardless of it.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { useText } from '@/core/remoteConfig/useText';
import { FilterChips } from './FilterChips';
import { countText, practiceSentence, scoreText, videoSentence } from './reportFigures';
import { NoChildStatsPicture, PracticeStatsPicture, VideoStatsPicture } from './reportPictures';
import type { AssessmentReportRow, LearningUnitReportRow } from './reportRows';
import { practiceSubjects } from './reportRows';
import { CHILD_AREA_REACH } from './ChildAreaButton';
import { reportStyles, SECTION_SIDE } from './reportStyles';
import { WeeklyBarChart } from './WeeklyBarChart';

/**
 * Selects which figure of the practice rows is drawn: 'count' reads assessmentPlanCount, 'score'
 * reads bestScore.
 */
export type PracticeView = 'count' | 'score';

/**
 * The whole set is handed on to both parts, and each picks out what it needs, so a new prop for
 * one part only has to be added here and in that part.
 */
export type StatisticsSectionProps = {
  /**
   * When true, the prompt replaces both parts, and of the remaining props only onRegister has an
   * effect.
   */
  noChild: boolean;
  onRegister: () => void;
  childName: string;
  /**
   * Despite its name it also holds back the practice sentence, which simply stays out until
   * loading ends, without a spinner of its own.
   */
  videoLoading: boolean;
  /**
   * Feeds the sentence only. The bars take their figures from videoRows, so the owner has to keep
   * the two in agreement; the same goes for testsDone and practiceRows.
   */
  videos: number;
  testsDone: number;
  videoRows: LearningUnitReportRow[];
  practiceRows: AssessmentReportRow[];
  /**
   * Practice has no matching prop, because its chips come from the fixed practiceSubjects list.
   */
  videoChips: string[];
  videoFilter: string;
  onVideoChip: (label: string) => void;
  practiceFilter: string;
  onPracticeChip: (label: string) => void;
  practiceView: PracticeView;
  onPracticeView: (view: PracticeView) => void;
  /**
   * One label per day, starting with Monday, for example 'Sen' to 'Min'. Left out, the chart falls
   * back to Mon to Sun.
   */
  dayLabels?: readonly string[];
};

/**
 * The pale colour fills the bars and also tints the shadow of the chips, which ties the filter to
 * its chart. The stronger one marks the tapped bar. The practice pair works the same way.
 */
const VIDEO_BAR = 'rgb(255,237,186)';
const VIDEO_HIGHLIGHT = 'rgb(255,192,7)';
const PRACTICE_BAR = 'rgb(221,238,255)';
const PRACTICE_HIGHLIGHT = 'rgb(60,145,230)';
/**
 * Lowest top of the score axis, so a week of low scores is still drawn against 100. A larger value
 * would raise the axis, as 120.5 does to 130.
 */
const SCORE_TOP = 100;

/**
 * The order here is the order of the tabs. Each view value is also the key, the callback's
 * argument and the end of the test id, as in parentsReport.view.score.
 */
const views: readonly { view: PracticeView; label: string }[] = [
  { view: 'count', label: 'Exercises' },
  { view: 'score', label: 'Score' },
];

/** The week's statistics: videos by subject, and practice by type as counts or best scores. */
export function StatisticsSection(props: StatisticsSectionProps) {
  const { t: text } = useText();
  const { noChild, onRegister } = props;
  // Kept in a variable because the button uses it twice, as its visible text and as its
  // accessibility label, which must not drift apart.
  const registerLabel = text(['parentReport', 'registerMyChild'], 'Register My Child');
  return (
    <View style={reportStyles.section} testID="parentsReport.statistics">
      <AppText style={reportStyles.heading}>{text(['learningStats', 'title'])}</AppText>
      {noChild ? (
        <View style={styles.noChild}>
          <NoChildStatsPicture />
          <AppText
            style={[reportStyles.body, styles.centred, styles.clearOfChildArea]}
            testID="parentsReport.unregisteredStats"
          >
            {text(['parentReport', 'unregisteredChildstats'])}
          </AppText>
          <AppButton
            style={[reportStyles.registerButton, styles.centredButton]}
            textStyle={reportStyles.registerText}
            text={registerLabel}
            accessibilityLabel={registerLabel}
            onPress={onRegister}
            testID="parentsReport.registerMid"
          />
        </View>
      ) : (
        <>
          <VideoPart {...props} />
          <PracticePart {...props} />
        </>
      )}
    </View>
  );
}

function VideoPart({
  childName,
  videoLoading,
  videos,
  videoRows,
  videoChips,
  videoFilter,
  onVideoChip,
  dayLabels,
}: StatisticsSectionProps) {
  const { t: text } = useText();
  // The result names one of three templates and carries the values to put into it. The key indexes
  // the small object below, so each key that videoSentence can return needs an entry there.
  const sentence = videoSentence(childName, videos);
  // The spinner takes the place of the sentence alone. In the tooltip, point.y is the number of
  // videos the chart works out from a row's seconds: 120 watched at an average of 60 gives 2.
  return (
    <View style={styles.part} testID="parentsReport.videos">
      <View style={styles.partTitle}>
        <VideoStatsPicture />
        <AppText style={styles.partHeading}>{text(['learningStats', 'learningVideosText'])}</AppText>
      </View>
      {videoLoading ? (
        <ActivityIndicator
          color={colors.common.main}
          style={styles.spinner}
          testID="parentsReport.videos.loading"
        />
      ) : (
        <AppText style={reportStyles.body} testID="parentsReport.videos.sentence">
          {parseDynamicText(
            {
              videosWeekOption1: text(['learningStats', 'videosWeekOption1']),
              videosWeekOption2: text(['learningStats', 'videosWeekOption2']),
              videosWeekOption3: text(['learningStats', 'videosWeekOption3']),
            }[sentence.key],
            sentence.values,
          )}
        </AppText>
      )}
      <FilterChips
        labels={videoChips}
        selected={videoFilter}
        onPress={onVideoChip}
        shadowColor={VIDEO_BAR}
        testID="parentsReport.videoChips"
      />
      <WeeklyBarChart
        data={videoRows}
        graphType="learningUnitWatchedCount"
        primaryColor={VIDEO_BAR}
        secondaryColor={VIDEO_HIGHLIGHT}
        tooltipText={(point) => `${text(['learningStats', 'totalVideosText'])} ${countText(point.y)}`}
        tickFormat={dayLabels}
        testID="parentsReport.videoChart"
      />
    </View>
  );
}

function PracticePart({
  childName,
  videoLoading,
  testsDone,
  practiceRows,
  practiceFilter,
  onPracticeChip,
  practiceView,
  onPracticeView,
  dayLabels,
}: StatisticsSectionProps) {
  const { t: text } = useText();
  // Worked out on every render, even while loading, when it is not drawn. As with the videos, its
  // key must match one of the three templates below.
  const sentence = practiceSentence(childName, testsDone);
  const completed = text(['learningStats', 'completedText']);
  // The two charts sit in the same place in the tree, so without their different keys React would
  // keep one instance when the view changes. The tapped bar is remembered inside the chart, and
  // its highlight would then carry over from a count to a score. With the keys, switching starts a
  // new chart with nothing selected.
  return (
    <View style={styles.part} testID="parentsReport.practice">
      <View style={styles.partTitle}>
        <PracticeStatsPicture />
        <AppText style={styles.partHeading}>{text(['learningStats', 'testText'])}</AppText>
      </View>
      {videoLoading ? null : (
        <AppText style={reportStyles.body} testID="parentsReport.practice.sentence">
          {parseDynamicText(
            {
              testOption1: text(['learningStats', 'testOption1']),
              testOption2: text(['learningStats', 'testOption2']),
              testOption3: text(['learningStats', 'testOption3']),
            }[sentence.key],
            sentence.values,
          )}
        </AppText>
      )}
      <FilterChips
        labels={practiceSubjects}
        selected={practiceFilter}
        onPress={onPracticeChip}
        shadowColor={PRACTICE_BAR}
        testID="parentsReport.practiceChips"
      />
      <View style={styles.views} accessibilityRole="tablist">
        {views.map(({ view, label }) => {
          // Drives both the look and the state announced to screen readers, so the two cannot
          // disagree. The tab only reports a press; the selection moves when practiceView changes.
          const selected = view === practiceView;
          return (
            <Pressable
              key={view}
              style={[styles.viewTab, selected && styles.viewTabSelected]}
              onPress={() => onPracticeView(view)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`parentsReport.view.${view}`}
            >
              <AppText style={[styles.viewText, selected && styles.viewTextSelected]}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
      {practiceView === 'count' ? (
        <WeeklyBarChart
          key="count"
          data={practiceRows}
          graphType="assessmentPlanCount"
          primaryColor={PRACTICE_BAR}
          secondaryColor={PRACTICE_HIGHLIGHT}
          tooltipText={(point) => `${completed}  ${countText(point.y)}`}
          tickFormat={dayLabels}
          testID="parentsReport.practiceChart"
        />
      ) : (
        <WeeklyBarChart
          key="score"
          data={practiceRows}
          graphType="bestScore"
          primaryColor={PRACTICE_BAR}
          secondaryColor={PRACTICE_HIGHLIGHT}
          tooltipText={(point) => `Score Done  ${scoreText(point.y)}`}
          tickFormat={dayLabels}
          yMax={SCORE_TOP}
          testID="parentsReport.scoreChart"
        />
      )}
    </View>
  );
}

/**
 * Both tab states keep the same border width and differ in colour only, so selecting one does not
 * shift the row. The selected blue repeats the value of PRACTICE_HIGHLIGHT, so the two need
 * changing together to keep the tab in the colour of a tapped bar.
 */
const styles = StyleSheet.create({
  noChild: { alignItems: 'center', marginTop: H(12) },
  centred: { textAlign: 'center', marginTop: H(8) },
  // The sentence keeps out of the floating child-area button's column on both sides, so it stays
  // centred and is never drawn under the button, wherever the page is scrolled.
  clearOfChildArea: { marginHorizontal: CHILD_AREA_REACH - SECTION_SIDE },
  centredButton: { alignSelf: 'center' },
  part: { marginTop: H(16) },
  partTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: H(6) },
  partHeading: {
    marginLeft: W(8),
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(14),
    color: colors.text.black41,
  },
  spinner: { alignSelf: 'flex-start', marginVertical: H(4) },
  views: { flexDirection: 'row', justifyContent: 'center', marginVertical: H(8) },
  viewTab: {
    paddingHorizontal: W(18),
    paddingVertical: H(6),
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(229,229,229)',
  },
  viewTabSelected: { borderBottomColor: 'rgb(60,145,230)' },
  viewText: { fontFamily: Fonts.poppinsMedium, fontSize: F(13), color: 'rgb(0,0,0)' },
  viewTextSelected: { color: 'rgb(60,145,230)' },
});
