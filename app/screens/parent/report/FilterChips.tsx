import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { chipText } from './reportFigures';
import { SECTION_SIDE } from './reportStyles';

export type FilterChipsProps = {
  labels: readonly string[];
  selected: string;
  onPress: (label: string) => void;
  /** The chart's bar colour, which the selected chip's shadow takes on iOS. */
  shadowColor: string;
  testID: string;
};

/** A row of filter chips; the label is the filter value, shown with its first underscore as a blank. */
export function FilterChips({ labels, selected, onPress, shadowColor, testID }: FilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {labels.map((label) => {
        const isSelected = label === selected;
        return (
          <Pressable
            key={label}
            style={[styles.chip, isSelected && styles.selected, isSelected && { shadowColor }]}
            onPress={() => onPress(label)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`${testID}.${label}`}
          >
            <AppText style={[styles.text, { color: isSelected ? 'rgb(0,0,0)' : 'rgb(204,204,204)' }]}>
              {chipText(label)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The row scrolls from edge to edge of the screen, past the section's side padding.
  strip: { marginHorizontal: -SECTION_SIDE },
  row: { paddingVertical: H(8), paddingHorizontal: SECTION_SIDE },
  chip: {
    marginRight: W(8),
    paddingHorizontal: W(14),
    paddingVertical: H(6),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.common.grey234,
    backgroundColor: colors.common.white,
  },
  selected: {
    borderColor: 'rgb(204,204,204)',
    ...Platform.select({
      ios: { shadowOpacity: 1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
      default: {},
    }),
  },
  text: { fontFamily: Fonts.poppinsMedium, fontSize: F(13) },
});
