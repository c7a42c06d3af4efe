/*
 * Draws a bottom sheet that greets a parent or a child account and reports what the user does with
 * it. The owner opens it through sheetRef, which receives a handle built here around the inner
 * sheet's own, so that an opening also reaches onShownChange and analytics. Both buttons send
 * their click event and then ask the inner sheet to close; the close itself is reported from the
 * inner sheet's onClose, which a drag reaches too. The isParentAccount flag picks the height,
 * popup name, picture and texts, and whether the mission button is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { crashReporter } from '@/core/platform/crashReporter';
import type { RootState } from '@/core/store/rootReducer';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { ChildModePicture, ParentModePicture } from './sheetPictures';

export type AccountWelcomeSheetProps = {
  sheetRef: Ref<SheetHandle>;
  isParentAccount?: boolean;
  /** Called at once when the close button is pressed; not for other ways of closing. */
  onClose: () => void;
  /** Told when the sheet opens (true) and once it has closed by any way (false). */
  onShownChange?: (shown: boolean) => void;
};

/**
 * Keeps the height and the analytics name of each side together. With isParentAccount true the
 * sheet is 400 high and reports popup_welcome_parent_account; the child's is 100 higher and holds
 * one button more.
 */
const modes = {
  parent: { height: 400, popupName: 'popup_welcome_parent_account' },
  child: { height: 500, popupName: 'popup_welcome_student_account' },
} as const;

/** Greets the user on the side of the app the account sees: the parent's, or the child's with the missions. */
function AccountWelcomeSheetBase({
  sheetRef,
  isParentAccount = false,
  onClose,
  onShownChange,
}: AccountWelcomeSheetProps) {
  const navigation = useNavigation<AppNavigation>();
  // The store itself, not a selector: toMissions reads the class at the moment of the press, and a
  // change of class does not redraw the sheet.
  const store = useStore<RootState>();
  const { t } = useText();
  const role = useStoreSelector((state) => state.user.role);
  const mode = modes[isParentAccount ? 'parent' : 'child'];
  const popupName = mode.popupName;
  // Shared by the click and close events. It is a new object on each render, so open builds its
  // own from popupName and the handle below need not depend on it.
  const popup = { popup_name: popupName, source: PageName.homepage };
  const sheet = useRef<SheetHandle>(null);

  // The handle is rebuilt when the popup name or onShownChange changes, so an owner that passes a
  // fresh function on each render gets a fresh handle each time. Its close only passes the request
  // on; the reporting is left to closed.
  useImperativeHandle(
    sheetRef,
    () => ({
      open: () => {
        sheet.current?.open();
        onShownChange?.(true);
        void trackEvent(EventName.view_popup, { popup_name: popupName, source: PageName.homepage });
      },
      close: () => sheet.current?.close(),
    }),
    [popupName, onShownChange],
  );

  // Runs once the inner sheet has closed, whether by a button, a drag or the handle, so the close
  // is reported here and not in the button handlers. After the close button the events are
  // click_close, then close_popup.
  const closed = () => {
    onShownChange?.(false);
    void trackEvent(EventName.close_popup, popup, { user_kind: role });
  };

  // Leaves onClose uncalled, since that is kept for the close button. The sheet is told to close
  // before the page changes, and a user without a class opens the missions with an empty
  // selectedClassId.
  const toMissions = () => {
    void trackEvent(EventName.click_mission, popup, { user_kind: role });
    sheet.current?.close();
    navigation.navigate(RouteNames.mission, { selectedClassId: store.getState().user.classId ?? '' });
  };

  // Calls onClose right after asking the sheet to close, without waiting for it. An owner that
  // needs to know the sheet has gone should use onShownChange(false) instead.
  const close = () => {
    void trackEvent(EventName.click_close, popup, { user_kind: role });
    sheet.current?.close();
    onClose();
  };

  const texts = isParentAccount
    ? {
        heading: t(['homePage', 'parentMode', 'heading']),
        subHeading: t(['homePage', 'parentMode', 'subHeading']),
        close: t(['homePage', 'parentMode', 'cta2']),
      }
    : {
        heading: t(['homePage', 'childMode', 'heading']),
        subHeading: t(['homePage', 'childMode', 'subHeading']),
        close: t(['homePage', 'childMode', 'cta2']),
      };
  const close2 = texts.close;
  // If a button's text is empty, its accessibility label falls back to a text of the a11y group,
  // so a screen reader still has something to read.
  const cta1 = t(['homePage', 'childMode', 'cta1']);
  return (
    <AppBottomSheet sheetRef={sheet} height={mode.height} onClose={closed} testID="accountWelcome">
      <AppText style={styles.heading} accessibilityRole="header" testID="accountWelcome.heading">
        {texts.heading}
      </AppText>
      <View style={styles.picture}>
        <ImageView
          ImgUrl={isParentAccount ? ParentModePicture : ChildModePicture}
          isSVG
          width={W(80)}
          height={H(80)}
        />
      </View>
      <AppText style={[styles.subHeading, isParentAccount ? styles.parentSub : styles.childSub]}>
        {texts.subHeading}
      </AppText>
      {isParentAccount ? null : (
        <AppButton
          style={[styles.button, styles.filled, styles.missionGap]}
          text={cta1}
          textStyle={[styles.buttonText, styles.filledText]}
          onPress={toMissions}
          accessibilityLabel={cta1 || t(['a11y', 'toMissionCenter'])}
          testID="accountWelcome.missions"
        />
      )}
      <AppButton
        style={[styles.button, styles.outlined, isParentAccount ? styles.missionGap : styles.closeGap]}
        text={close2}
        textStyle={[styles.buttonText, styles.outlinedText]}
        onPress={close}
        accessibilityLabel={close2 || t(['a11y', 'close'])}
        testID="accountWelcome.close"
      />
    </AppBottomSheet>
  );
}

/**
 * The memo skips a redraw only while the props stay identical, so it depends on the owner passing
 * stable callbacks.
 */
export const AccountWelcomeSheet = crashReporter.withProfiler(
  memo(AccountWelcomeSheetBase),
  'AccountWelcomeSheet',
);

/**
 * missionGap belongs to whichever button comes first: the mission button for a child, the close
 * button for a parent. closeGap is for the close button when it stands below the mission button.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: H(26),
    fontSize: 20,
    fontFamily: Fonts.poppinsSemiBold,
    color: colors.text.black41,
    textAlign: 'center',
  },
  picture: { marginTop: H(20), alignItems: 'center' },
  subHeading: {
    marginTop: H(20),
    fontFamily: Fonts.poppinsRegular,
    color: colors.text.black84,
    textAlign: 'center',
  },
  parentSub: { fontSize: 16, lineHeight: 24 },
  childSub: { fontSize: 14, lineHeight: 21 },
  button: {
    width: systemWidth - W(40),
    height: H(52),
    borderRadius: H(52) / 2,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  filled: { backgroundColor: colors.common.main },
  outlined: { borderWidth: 1, borderColor: colors.common.main, backgroundColor: colors.common.white },
  missionGap: { marginTop: H(30) },
  closeGap: { marginTop: H(14) },
  buttonText: { fontSize: 16, fontFamily: Fonts.poppinsSemiBold },
  filledText: { color: colors.common.white },
  outlinedText: { color: colors.text.main },
});
