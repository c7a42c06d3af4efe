/*
 * Draws one sentence on the child's last score beside a matching picture, or a fixed line while no
 * child is registered. highlightSentence supplies a kind, a text key and values: the kind selects
 * the picture and the row's test ID, the key selects the text, and parseDynamicText receives that
 * text with the values.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { useText } from '@/core/remoteConfig/useText';
import { highlightSentence } from './reportFigures';
import { AchievementPicture, ImprovementPicture, StartPicture } from './reportPictures';
import { reportStyles } from './reportStyles';

/** Shown in place of the child's data until a child is registered; the same in both languages. */
export const MONITOR_TEXT = 'Monitor your child’s learning progress here.';

/**
 * Keyed by the kinds highlightSentence returns; a kind without an entry would leave Picture
 * undefined, and React cannot render that.
 */
const pictures = {
  achievement: AchievementPicture,
  improvement: ImprovementPicture,
  start: StartPicture,
} as const;

export type HighlightsSectionProps = {
  noChild: boolean;
  childName: string;
  /**
   * Handed to highlightSentence as it comes; nothing here checks that it is a number.
   */
  lastScore: unknown;
  contentName: string;
};

/** One sentence on the child's last score, with a picture of its kind. */
export function HighlightsSection({ noChild, childName, lastScore, contentName }: HighlightsSectionProps) {
  const { t: text } = useText();
  // Worked out even when noChild is true, so it also runs on whatever name and score the caller
  // passes before a child exists.
  const sentence = highlightSentence(lastScore, childName, contentName);
  const Picture = pictures[sentence.kind];
  return (
    <View style={reportStyles.section} testID="parentsReport.highlights">
      <AppText style={reportStyles.heading}>{text(['parentReport', 'learningHighlishtsText'])}</AppText>
      {noChild ? (
        <AppText style={[reportStyles.body, styles.text]} testID="parentsReport.highlights.monitor">
          {MONITOR_TEXT}
        </AppText>
      ) : (
        <View style={styles.row} testID={`parentsReport.highlights.${sentence.kind}`}>
          <Picture width={W(50)} height={W(50)} />
          <AppText style={[reportStyles.body, styles.sentence]} testID="parentsReport.highlights.sentence">
            {parseDynamicText(
              {
                achievementParent: text(['achievementParent']),
                improvement: text(['improvement']),
                startLearning: text(['startLearning']),
              }[sentence.key],
              sentence.values,
            )}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The sentence takes the width the picture leaves, so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  text: { marginTop: H(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: H(10) },
  sentence: { flex: 1, marginLeft: W(12) },
});
