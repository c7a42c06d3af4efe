/*
 * Asks for confirmation in a bottom sheet and then signs the user out or closes again. Signing out
 * raises the app's loader, reports the click and leaves the session, store and navigation work to
 * logOutToOnboarding. Cancelling reports its own click and closes through the sheet's ref, after
 * which the hook's close event follows as it does for a drag.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppBottomSheet, sheetButtonStyles } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicHeight as H } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch } from '@/core/store';
import { logOutToOnboarding } from '@/navigation/logOutToOnboarding';
import type { AppNavigation } from '@/navigation/ParamList';
import { settingsSheetStyles } from './settingsSheetStyles';
import { SETTINGS_SHEET_HEIGHT, useSettingsSheet } from './useSettingsSheet';

/**
 * Marks the sheet's own clicks as well as the events sent by useSettingsSheet.
 */
const POPUP = 'popup_logout';

export type LogoutSheetProps = { refRBSheet?: Ref<SheetHandle> };

/** Asks before signing out; signing out always ends on onboarding, signed out on this device. */
export function LogoutSheet({ refRBSheet }: LogoutSheetProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  // The close event here is click_close, the same name cancel sends. A cancel therefore gives two
  // of them, the second one with a source; a drag gives one.
  const { sheet, onClose } = useSettingsSheet(refRBSheet, POPUP, EventName.click_close);

  const logout = async () => {
    // Raised before anything is awaited, so the loader is up as soon as the button is pressed.
    loader({ type: loaderActionTypes.SHOW });
    void trackEvent(EventName.click_logout, { popup_name: POPUP, source: PageName.user_settings });
    try {
      await logOutToOnboarding(dispatch, navigation);
    } finally {
      // In finally, so each SHOW gets its HIDE even when the sign-out throws; otherwise the loader
      // would stay up over the app.
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  const cancel = () => {
    // Sent before closing, so it comes ahead of the close event; the settings test checks this
    // order.
    void trackEvent(EventName.click_close, { popup_name: POPUP });
    sheet.current?.close();
  };

  // Kept apart from the buttons because each text is used twice: as the caption and as the spoken
  // name, where a general wording steps in if the caption is blank.
  const logoutText = t(['settings', 'logoutPopup', 'logoutButtonText']);
  const cancelText = t(['settings', 'logoutPopup', 'cancelButtonText']);
  // Logging out is the outlined button and cancelling the filled one, so staying signed in stands
  // out more.
  return (
    <AppBottomSheet sheetRef={sheet} height={SETTINGS_SHEET_HEIGHT} onClose={onClose} testID="logoutSheet">
      <AppText style={settingsSheetStyles.title} accessibilityRole="header" testID="logoutSheet.title">
        {t(['settings', 'logoutPopup', 'title'])}
      </AppText>
      <AppText style={settingsSheetStyles.description}>
        {t(['settings', 'logoutPopup', 'description'])}
      </AppText>
      <AppButton
        style={[sheetButtonStyles.button, styles.outlined, styles.first]}
        text={logoutText}
        textStyle={[sheetButtonStyles.text, styles.outlinedText]}
        onPress={() => void logout()}
        accessibilityLabel={logoutText || t(['a11y', 'logOut'])}
        testID="logoutSheet.logout"
      />
      <AppButton
        style={[sheetButtonStyles.button, styles.second]}
        text={cancelText}
        textStyle={sheetButtonStyles.text}
        onPress={cancel}
        accessibilityLabel={cancelText || t(['a11y', 'cancel'])}
        testID="logoutSheet.cancel"
      />
    </AppBottomSheet>
  );
}

/**
 * These entries follow the shared button style in the style arrays, so they override it where both
 * set a value.
 */
const styles = StyleSheet.create({
  outlined: { backgroundColor: colors.common.white, borderWidth: 1, borderColor: colors.common.main },
  outlinedText: { color: colors.text.main },
  first: { marginTop: H(32) },
  second: { marginTop: H(14) },
});
