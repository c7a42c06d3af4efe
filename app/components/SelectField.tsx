import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { AppText } from './AppText';
import { colors } from './colors';

export type SelectItem = { label: string; value: string };

export type SelectFieldProps = {
  /** Called with the chosen item's value, or null for the placeholder entry. */
  onValueChange: (value: string | null) => void;
  label?: string;
  value?: string | null;
  items: readonly SelectItem[];
  error?: string | false | null;
  placeholder?: string;
  testID?: string;
};

function DropDownIcon() {
  return (
    <Svg width={W(14)} height={W(8)} viewBox="0 0 14 8" fill="none">
      <Path d="M1 1l6 6 6-6" stroke={colors.common.main} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A labelled picker drawn the same on every platform: the chosen label (or the placeholder)
 * centred in a purple box. The platform's picker lies unseen over the box and opens on a tap,
 * so its list is the platform's own.
 */
export function SelectField({
  onValueChange,
  label,
  value,
  items,
  error,
  placeholder = 'Please Select Issue',
  testID = 'selectField',
}: SelectFieldProps) {
  const chosen = items.find((item) => item.value === value);
  // Entries are matched by position: a web select hands values back as text.
  const change = (_value: unknown, index: number) =>
    onValueChange(index <= 0 ? null : (items[index - 1]?.value ?? null));
  return (
    <View testID={testID}>
      {label ? <AppText style={styles.label}>{` ${label}`}</AppText> : null}
      <View style={styles.box}>
        <AppText style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
          {chosen ? chosen.label : placeholder}
        </AppText>
        <View style={styles.icon}>
          <DropDownIcon />
        </View>
        <Picker
          style={styles.picker}
          selectedValue={chosen ? chosen.value : ''}
          onValueChange={change}
          mode="dropdown"
          accessibilityLabel={placeholder}
          testID={`${testID}.picker`}
        >
          <Picker.Item label={placeholder} value="" />
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
      {error ? (
        <AppText style={styles.error} testID={`${testID}.error`}>
          {` ${error}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(12),
    color: colors.text.black41,
    marginBottom: H(4),
  },
  box: {
    borderWidth: 1,
    borderColor: colors.common.main,
    borderRadius: W(10),
    minHeight: H(44),
    justifyContent: 'center',
    paddingHorizontal: W(30),
  },
  value: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(13),
    color: colors.common.main,
  },
  icon: { position: 'absolute', right: W(12), top: 0, bottom: 0, justifyContent: 'center' },
  picker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    width: '100%',
    height: '100%',
  },
  error: {
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(11),
    color: colors.text.error,
    marginTop: H(4),
  },
});
