/*
 * Draws the strip at the top of the home page and passes its presses on: the avatar navigates to
 * the child's profile, the chip opens the grade sheet, and the music switch calls the page back.
 * The bar holds no state of its own. The grade, the music setting and the sheet's ref come in as
 * props, the class list from the app context, and whether the switch appears at all from remote
 * config.
 */
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { AppText } from '@/components/AppText';
import { AvatarButton } from '@/components/avatar/AvatarButton';
import { colors } from '@/components/colors';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { getGradeToShow } from '@/core/content/getGradeToShow';
import { useAppState } from '@/core/contexts/AppContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { useText } from '@/core/remoteConfig/useText';
import { navigateToChildProfile } from '@/navigation/navigationShortcuts';
import type { AppNavigation } from '@/navigation/ParamList';
import { GradeChipIcon } from './GradeChipIcon';
import { MusicOffIcon } from './MusicOffIcon';
import { MusicOnIcon } from './MusicOnIcon';

export type HomeTopBarProps = {
  selectedGrade: string;
  /**
   * The sheet lives in the owner; the bar only opens it through this ref.
   */
  refGrade: RefObject<SheetHandle | null>;
  refreshRequired: boolean;
  setRefreshRequired: (value: boolean) => void;
  /** The word for a school class in the user's language. */
  classText: string;
  /** Whether the user record's music is "play". */
  bgMusic: boolean;
  /**
   * The bar does not flip the switch itself. Its look changes only when the owner passes a new
   * bgMusic.
   */
  onPressMuteIcon: () => void;
};

/** The remote switch that lets the home page show the music switch at all. */
function showsMuteIcon(): boolean {
  // The value is remote and its type unchecked, so it is compared strictly: a missing field,
  // 'true' or 1 all hide the switch.
  const config = getConfig('elementaryBgMusic') as { showMuteIcon?: unknown };
  return config.showMuteIcon === true;
}

function HomeTopBarBase({
  selectedGrade,
  refGrade,
  refreshRequired,
  setRefreshRequired,
  classText,
  bgMusic,
  onPressMuteIcon,
}: HomeTopBarProps) {
  const { t } = useText();
  const navigation = useNavigation<AppNavigation>();
  const { classList } = useAppState();
  // For example, 'g4' with the class word "Grade" gives "GRADE 4", and an unmatched 'g9' gives
  // "G9". The same label serves as the chip's accessibility label.
  const gradeLabel = getGradeToShow(selectedGrade, classList as never, classText).toUpperCase();

  // The event is sent first but not awaited, so a slow report does not hold up the sheet. If the
  // ref is still null, the press is reported and nothing opens.
  const openGradeSheet = () => {
    void trackEvent(EventName.click_grade_selection, { source: PageName.homepage });
    refGrade.current?.open();
  };

  // The avatar button is rendered for either role; for a parent it draws no button. Remote config
  // is read on each render, so a changed switch shows only at the next one.
  return (
    <View style={styles.bar} testID="homeTopBar">
      <AvatarButton
        section={PageName.homepage}
        refreshRequired={refreshRequired}
        setRefreshRequired={setRefreshRequired}
        onPressAvatar={() => navigateToChildProfile(navigation, { section: 'childProfile' })}
      />
      <View style={styles.right}>
        <Pressable
          style={styles.chip}
          onPress={openGradeSheet}
          accessibilityRole="button"
          accessibilityLabel={gradeLabel}
          testID="homeTopBar.grade"
        >
          <AppText style={styles.chipText} testID="homeTopBar.grade.label">
            {gradeLabel}
          </AppText>
          <GradeChipIcon />
        </Pressable>
        {showsMuteIcon() ? (
          <Pressable
            style={styles.music}
            onPress={onPressMuteIcon}
            role="switch"
            aria-checked={bgMusic}
            aria-label={t(['a11y', 'music'])}
            testID="homeTopBar.music"
          >
            {bgMusic ? <MusicOnIcon size={W(36)} /> : <MusicOffIcon size={W(36)} />}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The home page's strip: the avatar on the left, the grade chip and the music switch on the right. */
export const HomeTopBar = memo(HomeTopBarBase);

/**
 * The auto margin on the right group keeps the chip at the right edge when the avatar draws
 * nothing; space-between alone would put a single child at the left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W(20),
    paddingTop: H(12),
    minHeight: H(52),
  },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.common.white,
    borderRadius: H(20),
    paddingHorizontal: W(14),
    paddingVertical: H(6),
    elevation: 3,
    shadowColor: colors.common.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  chipText: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(14),
    color: colors.common.main,
    marginRight: W(6),
  },
  music: { marginLeft: W(10) },
});
