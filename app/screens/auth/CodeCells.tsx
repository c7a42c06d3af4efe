import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';

export type CodeCellsProps = {
  /** The code typed so far; the cells show it one character each. */
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  /** Focus the first cell (and open the keyboard) as soon as the cells are shown. */
  autoFocus?: boolean;
  editable?: boolean;
  cellStyle?: StyleProp<ViewStyle>;
  focusedCellStyle?: StyleProp<ViewStyle>;
  cellTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the test ids: `<testID>.input` for the field, `<testID>.cell.<n>` for the cells. */
  testID?: string;
  accessibilityLabel?: string;
};

/** Keeps digits only and never more than the cells can hold. */
export function sanitizeCode(text: string, cellCount: number): string {
  return text.replace(/\D/g, '').slice(0, cellCount);
}

/**
 * A row of single-digit cells over one hidden text field. One field rather than one
 * per cell keeps pasting, the SMS autofill and deleting backwards working as in any
 * other field; the cells only draw what the field holds.
 */
export function CodeCells({
  value,
  onChangeText,
  cellCount = 4,
  autoFocus = true,
  editable = true,
  cellStyle,
  focusedCellStyle,
  cellTextStyle,
  style,
  testID = 'code',
  accessibilityLabel,
}: CodeCellsProps) {
  const { t } = useText();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!autoFocus) return;
    // Focus once the cells are laid out; focusing during the first render is ignored on some platforms.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const code = sanitizeCode(value, cellCount);
  const activeIndex = Math.min(code.length, cellCount - 1);

  return (
    <View style={[styles.strip, style]} testID={`${testID}.cells`}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            cellStyle,
            focused && index === activeIndex ? [styles.focusedCell, focusedCellStyle] : null,
          ]}
          testID={`${testID}.cell.${index}`}
        >
          <AppText style={[styles.digit, cellTextStyle]} adjustsFontSizeToFit={false}>
            {code[index] ?? ''}
          </AppText>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={(text) => onChangeText(sanitizeCode(text, cellCount))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        caretHidden
        editable={editable}
        selectionColor={colors.common.transparent}
        style={styles.hiddenInput}
        testID={`${testID}.input`}
        accessibilityLabel={accessibilityLabel ?? t(['a11y', 'code'])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: H(100),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cell: {
    width: W(68.8),
    height: H(76),
    borderRadius: 16,
    borderWidth: 2,
    borderBottomWidth: 1,
    borderColor: colors.common.main,
    backgroundColor: colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderBottomWidth: 2 },
  digit: { fontSize: F(30), fontFamily: Fonts.poppinsSemiBold, color: colors.common.main },
  // Covers the cells so a tap anywhere on them reaches the field; drawn invisible.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: colors.common.transparent,
  },
});
