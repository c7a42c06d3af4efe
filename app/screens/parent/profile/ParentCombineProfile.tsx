/*
 * Shows the signed-in parent's card and, once loaded, the child's card, each leading to its
 * editor. The parent's lines come straight from the store, while the child's come from a request
 * whose result stays in local state. Each new user record starts that request again, so an edit
 * made in one of the editors is followed by a fresh load. The loader is up while a request runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayeredAvatar } from '@/components/avatar/LayeredAvatar';
import { colors } from '@/components/colors';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { getChildProfile } from '@/core/account/profileOperations';
import type { ChildSummary } from '@/core/account/serverProfile';
import { EventName, PageName, PageType, trackEvent } from '@/core/analytics';
import { skinsOf } from '@/core/avatar/skinsOf';
import { getGradeToShow } from '@/core/content/getGradeToShow';
import { useAppState } from '@/core/contexts/AppContext';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { debugLogger } from '@/core/utils/debugLogger';
import { useScreenView } from '@/hooks/useScreenView';
import { navigateToChildProfile, navigateToParentProfile } from '@/navigation/navigationShortcuts';
import type { AppNavigation } from '@/navigation/ParamList';
import { InitialsAvatar } from './InitialsAvatar';
import { ProfileCard } from './ProfileCard';

const SOURCE = PageName.parent_section_profile;
/**
 * One size for the picture and its frame, on the height scale in both directions so the frame
 * stays square.
 */
const AVATAR_SIZE = H(69);

/**
 * Record fields may hold something other than text; those are shown as an empty line.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The parent's profile tab: the parent's card and the child's, each opening its editor. */
export function ParentCombineProfile() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const { classList } = useAppState();
  // Takes the whole record and not single fields, so an update of any field gives a new object and
  // runs the load below again.
  const user = useStoreSelector((state) => state.user);
  // Undefined until a load succeeds, which keeps the child's card hidden. A failed reload leaves
  // the child found before in place.
  const [child, setChild] = useState<ChildSummary | undefined>(undefined);

  useScreenView(PageType.parent_section, SOURCE, user.role || null);

  // Reloaded on every change of the record; the load itself only fills this screen's child.
  useEffect(() => {
    // Without a token there is no signed-in account to ask for, and a child has no child of its
    // own. Returning before the loader is raised matters, as nothing would hide it again.
    if (!user.token || user.role === 'child') return;
    loader({ type: loaderActionTypes.SHOW });
    // The result must not be written to the user record from here: that would change "user", run
    // this effect again and load in a loop. The loader is hidden in finally, so a failed request
    // does not leave it up.
    dispatch(getChildProfile())
      .then((found) => setChild(found))
      .catch((error: unknown) => debugLogger.log('profile hub child', error))
      .finally(() => loader({ type: loaderActionTypes.HIDE }));
  }, [user, dispatch, loader]);

  const openParent = () => {
    void trackEvent(EventName.click_parent_profile, { source: SOURCE });
    navigateToParentProfile(navigation, { section: 'parent' });
  };

  // The section "parentProfile" puts the child editor into the parent's mode, where name and grade
  // can be changed and a save comes back to this screen.
  const openChild = () => {
    void trackEvent(EventName.click_child_profile, { source: SOURCE });
    navigateToChildProfile(navigation, { section: 'parentProfile' });
  };

  return (
    <ScreenContainer style={styles.screen} testID="profileHub">
      <ScreenHeader title={t(['parentCombineProfile', 'heading'])} defaultEventParams={{ source: SOURCE }} />
      <View style={styles.rule} />
      <ProfileCard
        title={t(['parentCombineProfile', 'parentProfile'])}
        name={textOf(user['full-name'])}
        secondLine={textOf(user.phone)}
        thirdLine={textOf(user.email)}
        avatar={<InitialsAvatar name={textOf(user['full-name'])} containerStyle={styles.avatarSpace} />}
        onPress={openParent}
        testID="profileHub.parentCard"
      />
      {child?.uid ? (
        <ProfileCard
          title={t(['parentCombineProfile', 'childProfile'])}
          name={textOf(child['full-name'])}
          secondLine={getGradeToShow(
            textOf(child.class),
            classList as { key?: string; title?: string }[],
            t(['common', 'class']),
          )}
          thirdLine={textOf(child.email)}
          avatar={
            <View style={[styles.childFrame, styles.avatarSpace]}>
              <LayeredAvatar
                images={skinsOf(user.avatar)}
                isSVG
                isSVGLocal={false}
                supportCache
                width={AVATAR_SIZE}
                height={AVATAR_SIZE}
                heightAdjustment={0}
                viewBox="15 150 340 300"
                viewBoxForNoAvatar="-5 -10 110 120"
                hideLoaderHack={false}
                testID="profileHub.childAvatar"
              />
            </View>
          }
          onPress={openChild}
          testID="profileHub.childCard"
        />
      ) : null}
      <View style={styles.separator} />
    </ScreenContainer>
  );
}

/**
 * childFrame needs overflow hidden to cut the square avatar picture to the circle, whose radius is
 * half the side. avatarSpace is shared by both cards, so their texts keep the same gap from the
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: colors.common.white },
  rule: { height: H(1), backgroundColor: 'rgb(238,238,238)' },
  avatarSpace: { marginRight: W(10) },
  childFrame: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.common.main,
    overflow: 'hidden',
  },
  separator: { height: 1, backgroundColor: 'rgb(221,221,221)', margin: W(20) },
});
