/*
 * Draws the home page's corner button to the parent section, with a tour bubble around it and a
 * library button beside it for non-parents. A press first ends the tour, then goes to the PIN
 * screen if the user is a parent or already has a parent record in the store. Otherwise the parent
 * is requested behind the loader, and the answer leads either to the PIN screen or to the
 * no-parent modal. Which tour step is on show belongs to the owner of the page: this component
 * reads it from its props and asks for changes through the setter. The role decides the bubble's
 * texts, the number of steps, the popup name in analytics and the corner used.
 */
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { colors } from '@/components/colors';
import { getParentProfile } from '@/core/account/profileOperations';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicWidth as W } from '@/core/layout/layoutScaling';
import { crashReporter } from '@/core/platform/crashReporter';
import { useText } from '@/core/remoteConfig/useText';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { updateUser } from '@/core/store/updateUser';
import type { AppNavigation } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { CoachTooltip } from './CoachTooltip';
import { HomeActionTile } from './HomeActionTile';
import { LearningLibraryIcon, ParentSectionIcon } from './homeActionIcons';
import type { TooltipSectionName } from './tooltipSections';
import { TooltipSection, TourPopup } from './tooltipSections';

export type ParentSectionButtonProps = {
  /**
   * The bubble shows only while this equals TooltipSection.parent; with another value the button
   * still works, without a bubble.
   */
  activeTipSection: TooltipSectionName;
  setActiveTipSection: (section: TooltipSectionName) => void;
  /** Shows the home page's no-parent modal. */
  setShouldShowModal: (show: boolean) => void;
  /**
   * Handle of the sheet that opens when a child finishes the tour. It may be missing or still
   * null, and then the tour just ends.
   */
  refChildMode?: RefObject<SheetHandle | null>;
};

/**
 * True only for a plain object with at least one key: { uid: 'parent-1' } passes, while null, []
 * and {} do not. An empty parent record therefore counts as no parent, both in the store and in an
 * answer.
 */
const hasFields = (value: unknown) =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** The parent-section button at the home page's corner, the tour's first step, and a child's library button. */
function ParentSectionButtonBase({
  activeTipSection,
  setActiveTipSection,
  setShouldShowModal,
  refChildMode,
}: ParentSectionButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  // The store itself is needed beside the selectors, so that a press can read the user as it is at
  // that moment and not as of the last draw.
  const store = useStore<RootState>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const role = useStoreSelector((state) => state.user.role);
  const switchedAccount = useStoreSelector((state) => state.user.switchedAccount);
  const isParent = role === 'parent';
  const label = t(['homePage', switchedAccount ? 'parentAccount' : 'parentSection']);
  const tipShown = activeTipSection === TooltipSection.parent;
  // A parent's bubble is step one of two and a child's is the only step, so the two have separate
  // texts.
  const tip = isParent
    ? {
        title: t(['homePage', 'parentTooltip', 'title']),
        description: t(['homePage', 'parentTooltip', 'description']),
        action: t(['homePage', 'parentTooltip', 'nextButtonText']),
      }
    : {
        title: t(['homePage', 'childTooltip1', 'title']),
        description: t(['homePage', 'childTooltip1', 'description']),
        action: t(['homePage', 'childTooltip1', 'nextButtonText']),
      };
  const popupName = isParent ? TourPopup.parentSection : TourPopup.switchAccount;

  // The view is reported when the bubble appears, or when the role changes the popup's name while
  // it is up; other redraws leave both dependencies alone and send nothing.
  useEffect(() => {
    if (tipShown) void trackEvent(EventName.view_popup, { source: PageName.homepage, popup_name: popupName });
  }, [tipShown, popupName]);

  // Errors of the request end inside this function, so the press handler can drop the promise.
  const openParentSection = async () => {
    setActiveTipSection(TooltipSection.none);
    const user = store.getState().user;
    void trackEvent(EventName.click_parent_section, {
      source: PageName.homepage,
      user_kind: user.role,
      label,
    });
    // No request is needed here: a parent, or a child whose parent is already stored, goes
    // straight to the PIN screen.
    if (user.role === 'parent' || hasFields(user.parent)) {
      navigation.navigate(RouteNames.verifyPin);
      return;
    }
    loader({ type: loaderActionTypes.SHOW });
    try {
      // The thunk's answer is awaited before anything is stored, so a null or {} answer leaves the
      // user record untouched and raises the modal.
      const parent = await dispatch(getParentProfile());
      if (hasFields(parent)) {
        // The parent is stored before navigating; the next press then finds it in the store and
        // skips the request.
        dispatch(updateUser({ parent: parent as Record<string, unknown> }));
        navigation.navigate(RouteNames.verifyPin);
      } else {
        setShouldShowModal(true);
      }
    } catch {
      // The REST client has shown the failure; a new press tries again.
    } finally {
      // Runs after an answer, an empty answer and a failure alike, so each SHOW above is matched
      // by one HIDE.
      loader({ type: loaderActionTypes.HIDE });
    }
  };

  // For a parent the action moves the tour to the kid-section step, which another component draws;
  // for others it closes the tour and opens the child-mode sheet.
  const onTipAction = () => {
    const nextText = t(['homePage', 'parentTooltip', 'nextButtonText']);
    if (isParent) {
      void trackEvent(
        EventName.click_next,
        { popup_name: TourPopup.parentSection, source: PageName.homepage, label: nextText },
        { user_kind: role },
      );
      setActiveTipSection(TooltipSection.child);
      return;
    }
    void trackEvent(
      EventName.click_done,
      { popup_name: TourPopup.switchAccount, source: PageName.homepage, label: nextText },
      { user_kind: role },
    );
    setActiveTipSection(TooltipSection.none);
    refChildMode?.current?.open();
  };

  const openLibrary = () => {
    void trackEvent(
      EventName.click_library,
      { source: PageName.homepage, type: 'library' },
      { user_kind: role },
    );
    navigation.navigate(RouteNames.library);
  };

  const libraryLabel = t(['homePage', 'learningLibrary']);
  // Labels may hold line breaks for the tile, so screen readers get them joined: 'Parent\nAccount'
  // is read as 'Parent Account'. An empty label falls back to the a11y text.
  return (
    <View style={[styles.group, isParent ? styles.atTop : styles.atBottom]}>
      <Pressable
        onPress={() => void openParentSection()}
        accessibilityRole="button"
        accessibilityLabel={label.replace(/\s*\n\s*/g, ' ') || t(['a11y', 'parentSection'])}
        testID="homePage.parentSection"
      >
        <CoachTooltip
          showTip={tipShown}
          position={isParent ? 'top' : 'bottom'}
          data={{ Title: tip.title, Content: tip.description }}
          Icon={ParentSectionIcon}
          actionText={tip.action}
          onActionClicked={onTipAction}
          numOfIndexces={isParent ? 2 : 1}
          activeIndex={0}
        >
          <HomeActionTile
            icon={ParentSectionIcon}
            label={label}
            labelStyle={isParent && styles.parentLabel}
          />
        </CoachTooltip>
      </Pressable>
      {isParent ? null : (
        <Pressable
          style={{ marginLeft: W(tipShown ? 47 : 10) }}
          onPress={openLibrary}
          accessibilityRole="button"
          accessibilityLabel={libraryLabel.replace(/\s*\n\s*/g, ' ') || t(['a11y', 'learningLibrary'])}
          testID="homePage.library"
        >
          <HomeActionTile icon={LearningLibraryIcon} label={libraryLabel} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * With memo, a redraw of the home page skips this button while its four props stay the same, so
 * the owner should pass stable setters. Store changes still reach it through the selectors.
 */
export const ParentSectionButton = crashReporter.withProfiler(
  memo(ParentSectionButtonBase),
  'ParentSectionButton',
);

/**
 * The group floats over the page at its left edge, near the top for a parent and near the bottom
 * for others. Aligning to flex-end keeps the bottoms of a child's two tiles level.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', left: 20, flexDirection: 'row', alignItems: 'flex-end' },
  atTop: { top: 10 },
  atBottom: { bottom: 20 },
  parentLabel: { color: colors.text.grey2 },
});
