import type { RefObject } from 'react';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import type { ClassItem } from '@/core/content/contentRecords';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import type { StudyBuddyMessage } from '@/screens/home/missions/StudyBuddy';
import { StudyBuddy } from '@/screens/home/missions/StudyBuddy';
import { AccountWelcomeSheet } from '@/screens/home/sheets/AccountWelcomeSheet';
import { CoachTooltip } from './CoachTooltip';
import { HomeActionTile } from './HomeActionTile';
import { KidSectionIcon } from './homeActionIcons';
import type { TooltipSectionName } from './tooltipSections';
import { TooltipSection, TourPopup } from './tooltipSections';
import type { StudyBuddyReach } from '@/screens/home/castles/castlesFoot';

export type HomeBottomActionsProps = {
  activeTipSection: TooltipSectionName;
  /** The end of a parent's tour: called with true when its last step is done. */
  setActiveTipSection: (finished: boolean) => void;
  studyBuddy: StudyBuddyMessage;
  setStudyBuddy: (message: StudyBuddyMessage) => void;
  classData: Partial<ClassItem>;
  /** Whether the home page's no-parent modal is up. */
  showModal: boolean;
  refChildMode: RefObject<SheetHandle | null>;
  /** The home page's tour step, run again when the welcome sheet is closed with its button. */
  toggleAppDemoToolTip: () => void;
  /** The home page's switch from the parent account into the child's. */
  onAccountSwitched: () => void;
  /** A popup of the home page's chain is still ahead or up: the study buddy keeps its news back. */
  holdStudyBuddy?: boolean;
  /** How far above the screen's lower edge the study buddy reaches, bubble included, as it changes. */
  onStudyBuddyTop?: (reach: StudyBuddyReach) => void;
  /** Told when the welcome sheet opens (true) and once it has closed (false). */
  onWelcomeShownChange?: (shown: boolean) => void;
};

const noMessage: StudyBuddyMessage = {};
const noop = () => {};
const NO_BUDDY: StudyBuddyReach = { top: 0, left: Number.POSITIVE_INFINITY };
/** The study buddy's distance from the right and lower edges. */
const BUDDY_INSET = 20;

/** The home page's lower corners: a parent's kid-section button or a child's study buddy, and the welcome sheet. */
function HomeBottomActionsBase({
  activeTipSection,
  setActiveTipSection,
  studyBuddy,
  setStudyBuddy,
  classData,
  showModal,
  refChildMode,
  toggleAppDemoToolTip,
  onAccountSwitched,
  holdStudyBuddy = false,
  onStudyBuddyTop = noop,
  onWelcomeShownChange,
}: HomeBottomActionsProps) {
  const { t } = useText();
  const role = useStoreSelector((state) => state.user.role);
  const isParent = role === 'parent';
  const kidSection = t(['homePage', 'kidSection']);
  const tipShown = isParent && activeTipSection === TooltipSection.child;

  useEffect(() => {
    if (tipShown) {
      void trackEvent(EventName.view_popup, {
        source: PageName.homepage,
        popup_name: TourPopup.switchAccount,
      });
    }
  }, [tipShown]);

  const buddyShown = !isParent && !!classData.id && !showModal;
  // A study buddy that has gone no longer holds any room.
  useEffect(() => {
    if (!buddyShown) onStudyBuddyTop(NO_BUDDY);
  }, [buddyShown, onStudyBuddyTop]);

  const switchAccount = () => {
    void trackEvent(
      EventName.click_switch_account,
      { source: PageName.homepage, label: kidSection },
      { user_kind: role },
    );
    onAccountSwitched();
  };

  const onTipAction = () => {
    void trackEvent(
      EventName.click_done,
      { popup_name: TourPopup.switchAccount, source: PageName.homepage, label: kidSection },
      { user_kind: role },
    );
    setActiveTipSection(true);
  };

  return (
    <>
      {isParent ? (
        <Pressable
          style={styles.kidSection}
          onPress={switchAccount}
          accessibilityRole="button"
          accessibilityLabel={kidSection.replace(/\s*\n\s*/g, ' ').trim() || t(['a11y', 'kidSection'])}
          testID="homePage.kidSection"
        >
          <CoachTooltip
            showTip={tipShown}
            position="bottom"
            data={{
              Title: t(['homePage', 'childTooltip', 'title']),
              Content: t(['homePage', 'childTooltip', 'description']),
            }}
            Icon={KidSectionIcon}
            actionText={t(['homePage', 'childTooltip', 'nextButtonText'])}
            onActionClicked={onTipAction}
            numOfIndexces={2}
            activeIndex={1}
          >
            <HomeActionTile icon={KidSectionIcon} label={kidSection} />
          </CoachTooltip>
        </Pressable>
      ) : null}
      {buddyShown ? (
        <View
          style={styles.studyBuddy}
          onLayout={({ nativeEvent: { layout } }) =>
            onStudyBuddyTop({ top: BUDDY_INSET + layout.height, left: layout.x })
          }
        >
          <StudyBuddy
            classId={classData.id ?? undefined}
            studyBuddy={studyBuddy}
            holdAnnouncement={holdStudyBuddy}
            callBackOnClose={() => setStudyBuddy(noMessage)}
            onStudyBuddyClickEvent={() =>
              void trackEvent(EventName.click_study_buddy, { source: PageName.homepage }, { user_kind: role })
            }
          />
        </View>
      ) : null}
      <AccountWelcomeSheet
        sheetRef={refChildMode}
        isParentAccount={isParent}
        onClose={toggleAppDemoToolTip}
        onShownChange={onWelcomeShownChange}
      />
    </>
  );
}

export const HomeBottomActions = memo(HomeBottomActionsBase);

const styles = StyleSheet.create({
  kidSection: { position: 'absolute', left: 20, bottom: 20 },
  studyBuddy: { position: 'absolute', right: BUDDY_INSET, bottom: BUDDY_INSET },
});
