/*
 * Lays a caller's picture and text side by side in a rounded white box. It keeps no state and
 * decides nothing: the caller owns the content and may adjust the box.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';

/** The white pill over a question: a small picture and one line of plain text. */
export function HeaderPill({
  icon,
  text,
  style,
  testID,
}: {
  icon: ReactNode;
  text: string;
  /**
   * Applied after the pill's own style, so a value given here wins over the same one there.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.pill, style]} testID={testID}>
      {icon}
      <AppText style={styles.text} adjustsFontSizeToFit={false}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * flexShrink on the text keeps it inside the pill's 90% limit instead of pushing past the edge
 * beside the icon.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: '90%',
    padding: 8,
    borderRadius: 50,
    backgroundColor: colors.common.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: {
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: 12,
    lineHeight: 18,
    color: '#7B1FA1',
  },
});
