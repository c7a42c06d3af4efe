/*
 * Draws a pressable summary of one person, with a title above a white card that holds an avatar
 * and three lines of text. It keeps no state: the caller supplies the texts, the avatar element
 * and the press handler. The whole area, title included, is one button, and the test ids of the
 * lines are built from the caller's `testID`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';

export type ProfileCardProps = {
  title: string;
  name: string;
  secondLine: string;
  thirdLine: string;
  /**
   * Rendered as given beside the lines, so its size is up to the caller.
   */
  avatar: ReactNode;
  onPress: () => void;
  testID: string;
};

/** One person of the profile hub: a title over a card with the avatar and three lines. */
export function ProfileCard({
  title,
  name,
  secondLine,
  thirdLine,
  avatar,
  onPress,
  testID,
}: ProfileCardProps) {
  // The accessibility label joins title and name, and `trim` removes the blank left over when one
  // of them is empty. Each line is limited to one row, so a long name is cut short and does not
  // make the card taller.
  return (
    <Pressable
      onPress={onPress}
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${name}`.trim()}
      testID={testID}
    >
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.card}>
        {avatar}
        <View style={styles.lines}>
          <AppText style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {name}
          </AppText>
          <AppText style={styles.line} numberOfLines={1} testID={`${testID}.second`}>
            {secondLine}
          </AppText>
          <AppText style={styles.line} numberOfLines={1} testID={`${testID}.third`}>
            {thirdLine}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `lines` takes the width left beside the avatar, which gives the texts an edge to be cut at.
 * `elevation` gives the shadow on Android and the opacity, radius and offset give it on iOS, so
 * both sets are needed.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: W(20), marginTop: H(20) },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: F(16), color: colors.text.black41, marginBottom: H(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: W(14),
    borderRadius: 20,
    backgroundColor: colors.common.white,
    elevation: 3,
    shadowColor: colors.common.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  lines: { flex: 1, justifyContent: 'center' },
  name: { fontFamily: Fonts.poppinsMedium, fontSize: F(14), color: colors.text.black41 },
  line: { fontFamily: Fonts.poppinsRegular, fontSize: F(12), color: colors.text.grey },
});
