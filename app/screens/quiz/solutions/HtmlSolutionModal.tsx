/*
 * Fills the shared solution dialog with a web view that renders the HTML explanation. `value` is
 * split off for the page, and all other props pass to the frame untouched.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import type { SolutionModalProps } from './SolutionModalFrame';
import { SolutionModalFrame } from './SolutionModalFrame';

/** A question's explanation written as HTML, in a box as tall as the page reports. */
export function HtmlSolutionModal({ value, ...frame }: SolutionModalProps) {
  // No side margin is asked of the frame, which leaves the page more width than the picture dialog
  // has.
  return (
    <SolutionModalFrame {...frame} inset={false} testID="htmlSolutionModal">
      <View style={styles.box}>
        <HtmlWebView
          value={value}
          bgColor={colors.common.lightBlue}
          customJS
          testID="htmlSolutionModal.content"
        />
      </View>
    </SolutionModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.common.lightBlue, borderRadius: 12, padding: 8, marginTop: 8 },
});
