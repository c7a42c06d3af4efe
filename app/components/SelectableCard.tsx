/*
 * Draws a pressable card with an optional label and children laid out in a row, the children
 * before or after the label. Whether the card is selected is the caller's to decide: a press only
 * calls `onPress`, and the new look comes with the next `isSelected`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { hasLabel } from './AppButton';
import { AppText } from './AppText';

export type SelectableCardProps = {
  text?: string | number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
  isSelected?: boolean;
  afterText?: boolean;
  testID?: string;
};

const noop = () => {};

/** A pressable choice card; the selected one takes the raised, bordered look. */
export function SelectableCard({
  text,
  style = {},
  textStyle = {},
  onPress = noop,
  children,
  isSelected = false,
  afterText = false,
  testID = 'selectableCard',
}: SelectableCardProps) {
  // The selected look replaces the caller's `style` and is not merged with it, so a margin or
  // width passed in has no effect while the card is selected. The selected state is also given to
  // screen readers, which cannot see the border.
  return (
    <Pressable
      testID={testID}
      style={isSelected ? styles.selected : style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
    >
      <View style={styles.row}>
        {afterText ? null : children}
        {hasLabel(text) ? <AppText style={textStyle}>{text}</AppText> : null}
        {afterText ? children : null}
      </View>
    </Pressable>
  );
}

/**
 * These sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  selected: {
    alignSelf: 'center',
    marginTop: H(20),
    paddingHorizontal: W(50),
    paddingVertical: H(45),
    elevation: 8,
    borderRadius: 20,
    backgroundColor: 'white',
    borderWidth: W(2),
    borderColor: 'rgb(123,31,161)',
    width: systemWidth - W(40),
  },
});
