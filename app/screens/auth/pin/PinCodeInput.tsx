/*
 * Draws a caption over the code cells and passes the value and the edits straight through. It
 * holds no state: the host owns the code, gets edits through onChangeText and must hand the new
 * value back for it to show. The host also judges the code, since nothing here checks for four
 * digits.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight, dynamicWidth, getFontSize } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { CodeCells } from '@/screens/auth/CodeCells';

export type PinCodeInputProps = {
  value?: string;
  onChangeText?: (code: string) => void;
  label?: string;
  /** Take the focus on being shown. */
  onFocus?: boolean;
  /**
   * Handed to CodeCells, whose text field is then found under this id plus .input, for example
   * resetNewPin.first.input.
   */
  testID?: string;
};

/**
 * Lets a row without a handler still pass on a callable function; the edit is then dropped and
 * value stays as given.
 */
const noop = () => {};

/** A labelled row of four PIN cells. */
export function PinCodeInput({
  value = '',
  onChangeText = noop,
  label = '',
  onFocus = false,
  testID = 'pin',
}: PinCodeInputProps) {
  const { t } = useText();
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.box}>
        <CodeCells
          value={value}
          onChangeText={onChangeText}
          autoFocus={onFocus}
          style={styles.cells}
          cellStyle={styles.cell}
          cellTextStyle={styles.digit}
          testID={testID}
          accessibilityLabel={label || t(['a11y', 'pin'])}
        />
      </View>
    </View>
  );
}

/**
 * box and cells take the same scaled height, so the row fills its frame; cells of 76 units leave
 * 24 of the 100 free.
 */
const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontSize: getFontSize(12),
    lineHeight: 18,
    fontFamily: Fonts.poppinsSemiBold,
    color: 'rgba(0,0,0,0.6)', // 0.5 read below 4.5:1 at this size
    marginTop: dynamicHeight(24),
    marginBottom: dynamicHeight(5),
    marginHorizontal: dynamicWidth(19),
  },
  box: { height: dynamicHeight(100), marginStart: dynamicWidth(21), marginEnd: dynamicWidth(19) },
  cells: { height: dynamicHeight(100) },
  cell: {
    width: dynamicWidth(68.8),
    height: dynamicHeight(76),
    borderRadius: 16,
    borderWidth: dynamicWidth(2),
    borderBottomWidth: dynamicWidth(1),
  },
  digit: { fontSize: getFontSize(30), fontFamily: Fonts.poppinsSemiBold, color: 'rgb(123,31,161)' },
});
