/*
 * Shows a text input with a drop-down of the suggestions that contain its text. The caller owns
 * both the query and whether the list is open, and hears of changes through `setQuery` and
 * `setShowResult`. Only the last picked item is kept here, for the highlight. Typing, pressing and
 * clearing ask for the list to open; picking an item closes it and makes that item the query.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { InputField } from '@/components/InputField';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';

export type AutocompleteFieldProps = {
  dataList?: readonly string[];
  query?: string;
  setQuery?: (text: string) => void;
  placeholder?: string;
  showResult?: boolean;
  setShowResult?: (show: boolean) => void;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Shown when no suggestion matches, and also when the list itself is empty and nothing is
   * loading.
   */
  noDataFound?: string;
  onInputClear?: () => void;
  /** Holds back the empty-list text while a list is on its way. */
  loading?: boolean;
  testID: string;
};

const noop = () => {};
const noItems: readonly string[] = [];

/** The suggestions that contain the query, whatever the letter case, in list order. */
export function filterSuggestions(list: readonly string[], query: string): string[] {
  // With no query the whole list is offered, as a copy. Otherwise the match may sit anywhere in
  // the item: 'ban' finds 'Bandung' and also 'Kabanjahe'.
  if (!query) return [...list];
  const wanted = query.toLowerCase();
  return list.filter((item) => item.toLowerCase().includes(wanted));
}

/** A text field with a drop-down of suggestions filtered by what it shows. */
export function AutocompleteField({
  dataList = noItems,
  query = '',
  setQuery = noop,
  placeholder = '',
  showResult = false,
  setShowResult = noop,
  editable = true,
  onFocus,
  onBlur = noop,
  noDataFound = '',
  onInputClear = noop,
  loading = false,
  testID,
}: AutocompleteFieldProps) {
  // Typing does not reset this, so a picked line is highlighted again whenever it is back among
  // the matches. Undefined equals no item, so nothing is marked before the first pick.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const filtered = filterSuggestions(dataList, query);

  // The picked text becomes the query, so a list reopened afterwards is filtered down to the items
  // that contain it.
  const pick = (item: string) => {
    setShowResult(false);
    setQuery(item);
    setSelected(item);
  };

  let content = null;
  // While open there are three outcomes: a list with items shows its matches or the empty text
  // inside the card, an empty list shows the empty text alone, and an empty list that is still
  // loading shows nothing.
  if (showResult && dataList.length > 0) {
    // `handled` lets the first tap on a line pick it while the keyboard is up; by default that tap
    // would only dismiss the keyboard.
    content = (
      <View style={styles.card} testID={`${testID}.list`}>
        {filtered.length === 0 ? (
          <AppText style={styles.empty} testID={`${testID}.empty`}>
            {noDataFound}
          </AppText>
        ) : (
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {filtered.map((item, index) => (
              <Pressable
                key={`${index}.${item}`}
                onPress={() => pick(item)}
                style={[styles.line, item === selected && styles.selectedLine]}
                accessibilityRole="button"
                accessibilityLabel={item}
                testID={`${testID}.item.${item}`}
              >
                <AppText style={styles.lineText} adjustsFontSizeToFit={false}>
                  {item}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    );
  } else if (showResult && !loading) {
    content = (
      <AppText style={styles.empty} testID={`${testID}.empty`}>
        {noDataFound}
      </AppText>
    );
  }

  return (
    <View>
      <InputField
        label={placeholder}
        placeholder={placeholder}
        value={query}
        locked={!editable}
        onChangeText={(text) => {
          // Opens the list again on each edit, so suggestions return after a pick has closed it.
          setShowResult(true);
          setQuery(text);
        }}
        onFocus={onFocus}
        onBlur={onBlur}
        onPress={() => setShowResult(true)}
        onInputClear={() => {
          // Goes to the owner's own handler and not through `setQuery`, so the owner can treat a
          // clear differently from typing.
          setShowResult(true);
          onInputClear();
        }}
        inputContainerStyle={editable ? styles.editableBox : styles.lockedBox}
        testID={testID}
      />
      <View style={[styles.area, { maxHeight: showResult ? H(200) : 0 }]}>{content}</View>
    </View>
  );
}

/**
 * `area` hides its overflow, so a maximum height of 0 folds the closed list away. Open, both the
 * area and the card stop at H(200) and longer lists scroll inside.
 */
const styles = StyleSheet.create({
  editableBox: { borderColor: 'rgb(123,31,161)' },
  lockedBox: { borderColor: 'rgb(204,204,204)' },
  area: { marginHorizontal: 20, marginTop: 10, overflow: 'hidden' },
  card: {
    backgroundColor: colors.common.white,
    borderRadius: 10,
    elevation: 4,
    shadowColor: colors.common.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    maxHeight: H(200),
    overflow: 'hidden',
  },
  line: { paddingVertical: H(10), paddingHorizontal: W(14), backgroundColor: colors.common.white },
  selectedLine: { backgroundColor: 'rgb(229,210,236)' },
  lineText: { fontFamily: Fonts.poppinsRegular, fontSize: F(14), color: colors.text.black41 },
  empty: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(12),
    color: colors.text.grey,
    textAlign: 'center',
    paddingVertical: H(8),
  },
});
