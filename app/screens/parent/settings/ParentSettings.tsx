/*
 * Draws the account settings as a scrolling list: an optional music switch, then one button per
 * entry that `settingsRows` returns for the user's role and the route's section. A press on a
 * button sends the row's event if it has one, then `go` opens a sheet through its ref or navigates
 * to a route. The three sheets are rendered with the screen instead of on demand, because `go` can
 * reach them only through those refs. The music state lives in the store: the switch reads it from
 * there and writes it back with `updateUser`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { touchArea } from '@/components/touchArea';
import { EventName, PageName, PageType, trackEvent } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { readText, useText } from '@/core/remoteConfig/useText';
import { updateUser, useStoreDispatch, useStoreSelector } from '@/core/store';
import { useScreenView } from '@/hooks/useScreenView';
import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { VersionText } from '@/screens/parent/VersionText';
import { ContactUsSheet } from './ContactUsSheet';
import { LanguageSheet } from './LanguageSheet';
import { LogoutSheet } from './LogoutSheet';
import { ForwardIcon } from './settingsIcons';
import type { SettingsSheetName, SettingsTarget } from './settingsRows';
import { settingsRows } from './settingsRows';

/**
 * Goes with the screen view, the header's events and the events sent from here, so they all report
 * the same origin.
 */
const source = PageName.user_settings;

// The browser's switch takes the colour of a thumb that is on from a prop of its own, which the
// phones' switch has no type for; elsewhere it is ignored.
const browserThumb = { activeThumbColor: colors.common.white } as object;

/**
 * Only a literal `true` shows the switch. A missing flag, 1 or the string 'true' hides it, since
 * the cast checks nothing at run time.
 */
function musicSwitchShown(): boolean {
  return (getConfig('elementaryBgMusic') as { showMuteIcon?: unknown }).showMuteIcon === true;
}

/** The account's settings: music, language, password, help, contact, report and log-out. */
export function ParentSettings() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'parentSettings'>>();
  // The route may be opened without parameters; `section` is then undefined, which the page type
  // and the rows below both accept.
  const section = params?.section;
  const dispatch = useStoreDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const bgMusic = useStoreSelector((state) => state.user.bgMusic);
  const { t, language } = useText();
  const languageSheet = useRef<SheetHandle>(null);
  const contactSheet = useRef<SheetHandle>(null);
  const logoutSheet = useRef<SheetHandle>(null);

  // Only the 'childProfile' section is reported as the account page; any other section, or none,
  // counts as the parent section.
  useScreenView(section === 'childProfile' ? PageType.my_account : PageType.parent_section, source, role);

  const go = (target: SettingsTarget) => {
    if ('sheet' in target) {
      // Typed as a full Record, so a new sheet name does not compile until it has a ref here.
      const sheets: Record<SettingsSheetName, RefObject<SheetHandle | null>> = {
        language: languageSheet,
        contact: contactSheet,
        logout: logoutSheet,
      };
      // While a sheet is not mounted its ref is null, and the press does nothing instead of
      // throwing.
      sheets[target.sheet].current?.open();
      return;
    }
    // Each case narrows `target`, so the parameters are checked against the route they belong to.
    // There is no default: a route added to `SettingsTarget` without a case here would compile,
    // yet its row would lead nowhere.
    switch (target.route) {
      case RouteNames.parentForgetOTP:
        navigation.navigate(target.route, target.params);
        break;
      case RouteNames.faq:
        navigation.navigate(RouteNames.faq, target.params);
        break;
      case RouteNames.parentPrivacy:
        navigation.navigate(RouteNames.parentPrivacy, target.params);
        break;
      case RouteNames.report:
        navigation.navigate(RouteNames.report);
        break;
    }
  };

  // Any stored value but 'play', an unset one included, counts as off, so the first toggle from
  // there writes 'play'.
  const playing = bgMusic === 'play';
  const toggleMusic = () => {
    // The event is named after the state being left: with music playing the tap is a mute, and the
    // store then gets 'pause'. Tracking is not awaited, so it cannot hold up the change.
    void trackEvent(playing ? EventName.click_mute : EventName.click_unmute, { source });
    dispatch(updateUser({ bgMusic: playing ? 'pause' : 'play' }));
  };

  return (
    <ScreenContainer withScroll={false} style={styles.screen} testID="parentSettings">
      <ScreenHeader title={t(['settings', 'header'])} defaultEventParams={{ source }} />
      <View style={styles.line} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces={false}>
        {musicSwitchShown() ? (
          <View style={styles.row}>
            <AppText style={styles.label} testID="parentSettings.music.label">
              {`${t(['settings', 'backgroundMusic'])}: ${playing ? 'ON' : 'OFF'}`}
            </AppText>
            {/* The 40 × 20 switch gets a 44 × 44 touch area; a tap on the switch itself is its own. */}
            <Pressable
              style={touchArea(40, 20)}
              accessible={false}
              tabIndex={-1}
              onPress={(event) => {
                // A press that comes up from the switch has the switch as its target and is
                // already handled by `onValueChange`. Without this test one tap could run
                // `toggleMusic` twice and report two events.
                if (event.target === event.currentTarget) toggleMusic();
              }}
            >
              <Switch
                value={playing}
                onValueChange={toggleMusic}
                trackColor={{ false: colors.common.grey3, true: colors.common.main }}
                thumbColor={colors.common.white}
                {...browserThumb}
                accessibilityLabel={t(['settings', 'backgroundMusic']) || t(['a11y', 'backgroundMusic'])}
                testID="parentSettings.music"
              />
            </Pressable>
          </View>
        ) : null}
        {settingsRows(role, section).map((row) => {
          // The built-in wording stands in for a label the remote table lacks.
          const label = t(row.label, readText(defaultTexts, row.label, language));
          // The label is part of the key, so a row whose wording changes, as after a change of
          // language, is mounted anew and not updated in place. If both the remote and the
          // built-in text are empty, the row's id still gives it an accessible name.
          return (
            <AppButton
              key={`${row.id}.${label}`}
              style={styles.row}
              onPress={() => {
                if (row.eventType) {
                  void trackEvent(EventName.click_settings_option, { type: row.eventType, source });
                }
                // Runs for rows without an event too, and does not wait for the tracking call.
                go(row.target);
              }}
              accessibilityLabel={label || row.id}
              testID={`parentSettings.row.${row.id}`}
            >
              <AppText style={styles.label}>{label}</AppText>
              <ForwardIcon width={W(18)} height={H(12)} />
            </AppButton>
          );
        })}
        {/* At the foot of the list, not over it: a short window scrolls it into view after the last row. */}
        <View style={styles.versionGap} />
        <VersionText style={styles.version} />
      </ScrollView>
      <LanguageSheet refRBSheet={languageSheet} />
      <ContactUsSheet refRBSheet={contactSheet} />
      <LogoutSheet refRBSheet={logoutSheet} />
    </ScreenContainer>
  );
}

/**
 * Half of what a row of H(24) lacks to reach 44, never below zero. If H(24) is 24, the slack is
 * 10: the row grows to 24 + 20 = 44, while the margins shrink by 10 on each side, so the labels
 * keep their spacing. From H(24) = 44 upwards it is 0 and the row keeps its scaled height.
 */
const ROW_SLACK = Math.max(0, (44 - H(24)) / 2);

/**
 * `listContent` and `versionGap` both need `flexGrow`: the first fills the window when the rows
 * are few, the second takes up the spare height. The gap's minimum includes ROW_SLACK because the
 * last row's negative bottom margin reaches that far into it, which leaves H(20) clear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  line: { height: 1, backgroundColor: colors.common.grey234 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: W(20), paddingBottom: H(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // 44 high to the touch, its label where a 24-high row put it.
    marginTop: H(30) - ROW_SLACK,
    marginBottom: -ROW_SLACK,
    minHeight: H(24) + 2 * ROW_SLACK,
  },
  label: { flex: 1, fontFamily: Fonts.poppinsMedium, fontSize: F(16), color: colors.text.black41 },
  // Pushes the version line to the foot, and keeps it clear of the last row's touch area.
  versionGap: { flexGrow: 1, minHeight: ROW_SLACK + H(20) },
  version: {
    alignSelf: 'center',
    marginBottom: H(30),
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(12),
    color: colors.text.grey,
  },
});
