/*
 * Draws a badge and one line of text as a pill laid over a play area. The caller gives the text
 * and the distance from the top; the styles fix the rest.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { gamePictures } from './gamePictures';

/** The timed games' title: a white pill with a shadow, centred over the play area. */
export function GameHeader({ text, top = 0, testID }: { text: string; top?: number; testID?: string }) {
  // The strip spans the full width although only the pill shows, so pointerEvents "none" lets
  // touches through to whatever lies beneath it.
  return (
    <View style={[styles.place, { top }]} pointerEvents="none">
      <View style={styles.pill}>
        <gamePictures.GameBadge />
        <AppText numberOfLines={1} adjustsFontSizeToFit={false} style={styles.text} testID={testID}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The zIndex of 40 stays under the countdown's 50 when both share a parent. flexShrink makes long
 * text give way within the pill's 80% limit.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 40 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '80%',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: colors.common.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  text: { flexShrink: 1, fontFamily: Fonts.poppinsSemiBold, fontSize: 12, lineHeight: 18, color: '#7B1FA1' },
});
