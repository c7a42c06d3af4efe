/*
 * Lets the user pick the app's language from two radio rows in a bottom sheet. The store holds the
 * choice: a press dispatches updateUser, and the new language comes back through useText, which
 * redraws the texts and moves the marker. The sheet keeps no selection of its own, so the two
 * cannot drift apart.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { EventName, trackEvent } from '@/core/analytics';
import { useText } from '@/core/remoteConfig/useText';
import type { Language } from '@/core/store';
import { updateUser, useStoreDispatch } from '@/core/store';
import { SelectedOptionIcon } from './settingsIcons';
import { settingsSheetStyles as styles } from './settingsSheetStyles';
import { SETTINGS_SHEET_HEIGHT, useSettingsSheet } from './useSettingsSheet';

/**
 * Used both for the sheet's open and close events and for the click event of a choice.
 */
const POPUP = 'popup_change_language';

export type LanguageSheetProps = { refRBSheet?: Ref<SheetHandle> };

/**
 * Switches the app between Indonesian and English. It stays open: its own texts, the markers and
 * the screen behind it change language at once.
 */
export function LanguageSheet({ refRBSheet }: LanguageSheetProps) {
  const dispatch = useStoreDispatch();
  const { t, language } = useText();
  const { sheet, onClose } = useSettingsSheet(refRBSheet, POPUP, EventName.close_popup);

  // Pressing the language already chosen is not filtered out: it is reported and dispatched again,
  // and the store keeps the same value.
  const choose = (next: Language) => {
    void trackEvent(EventName.click_language, { popup_name: POPUP });
    dispatch(updateUser({ language: next }));
  };

  // Built on each draw, because the labels themselves are translated. "as const" keeps the codes
  // as the literals 'id' and 'en', which choose needs for its Language parameter.
  const options = [
    { language: 'id', label: t(['settings', 'changeLanguagePopup', 'indonasianLanguage']) },
    { language: 'en', label: t(['settings', 'changeLanguagePopup', 'englishLanguage']) },
  ] as const;

  return (
    <AppBottomSheet
      sheetRef={sheet}
      height={SETTINGS_SHEET_HEIGHT}
      onClose={onClose}
      accessibilityLabel={t(['settings', 'changeLanguagePopup', 'title'])}
      testID="languageSheet"
    >
      <AppText style={styles.title} accessibilityRole="header" testID="languageSheet.title">
        {t(['settings', 'changeLanguagePopup', 'title'])}
      </AppText>
      <AppText style={styles.description}>{t(['settings', 'changeLanguagePopup', 'description'])}</AppText>
      {options.map((option) => {
        // Compared with the stored language, so at most one row is marked.
        const chosen = option.language === language;
        // The language code stands in as the spoken name when the label has no text, so the radio
        // is not left unnamed.
        return (
          <AppButton
            key={option.language}
            style={local.option}
            onPress={() => choose(option.language)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label || option.language}
            testID={`languageSheet.option.${option.language}`}
          >
            <View style={local.marker}>
              {chosen ? <SelectedOptionIcon width={25} height={25} /> : <View style={local.emptyCircle} />}
            </View>
            <AppText style={styles.label}>{option.label}</AppText>
          </AppButton>
        );
      })}
    </AppBottomSheet>
  );
}

/**
 * The touch height is 12 more than the drawn 32, so 6 comes off each side: 18 + 44 - 6 = 56, the
 * same as 24 + 32. The 20-wide circle sits centred in the 25-wide marker, so labels do not shift
 * when the choice moves.
 */
const local = StyleSheet.create({
  // 44 high to the touch, drawn as the 32-high row it was.
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 24 - 6, marginBottom: -6, minHeight: 44 },
  marker: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  emptyCircle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: 'rgb(136,136,136)' },
});
