/*
 * Draws the options in the order they arrive, without sorting, each with its own `order` number in
 * a badge. Neither the child's record nor the answer key is read, so the result is the same
 * whatever was answered. It has no scrolling of its own; the template puts it inside a ScrollView.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { plainText } from '@/screens/quiz/questions/shared/plainText';
import type { QuestionOption } from '@/screens/quiz/questions/questionTypes';

/** The review of a rearrange question: the options in their given order with their numbers. */
export function RearrangeExplanation({ options }: { options: readonly QuestionOption[] }) {
  const { t } = useText();
  // A missing `order` leaves the badge empty, while a 0 would still be printed, because ??
  // replaces only null and undefined. Options without a key fall back to their index as the React
  // key, which is stable here since the list isn't reordered.
  return (
    <View style={styles.block} testID="rearrangeExplanation">
      <AppText style={styles.heading}>{t(['template', 'heading'])}</AppText>
      <View style={styles.list}>
        {options.map((option, index) => (
          <Fragment key={option.key ?? index}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.line} testID={`rearrangeExplanation.line.${index}`}>
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>{option.order ?? ''}</AppText>
              </View>
              <AppText style={styles.label}>{plainText(option.label)}</AppText>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Used for the badge's border, its number and the label, so these keep one colour.
 */
const purple = colors.common.main;

const styles = StyleSheet.create({
  block: { marginLeft: W(20), paddingHorizontal: 20, paddingVertical: 10, marginTop: H(30) },
  heading: { fontFamily: Fonts.poppinsMedium, fontSize: F(16), color: colors.text.black41 },
  list: { paddingHorizontal: 10, paddingBottom: H(120), marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: colors.common.purple2,
    borderWidth: 2,
    borderColor: purple,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  badgeText: { fontFamily: Fonts.poppinsMedium, color: purple },
  label: { flexShrink: 1, marginLeft: 10, fontFamily: Fonts.poppinsMedium, color: purple },
  rule: { height: 2, backgroundColor: colors.common.purple2, marginTop: 15, marginBottom: 10 },
});
