/*
 * Lets the user dress one mascot: skins are fetched on opening, shown in a grid per category, and
 * tapped onto a live avatar. Four queries fill the answers state; its icons yield the tabs and its
 * wearables fill the grids. The outfit is kept in state for drawing and mirrored in a ref, which
 * the tap and Next handlers read. Next refuses an outfit with a locked skin, claims mission
 * rewards if they are all worn, and passes the outfit on to the final character screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayeredAvatar } from '@/components/avatar/LayeredAvatar';
import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { claimRewards } from '@/core/avatar/claimRewards';
import { GET_SKINS } from '@/core/avatar/GET_SKINS';
import type { Skin, SkinFilter } from '@/core/avatar/Skin';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { useText } from '@/core/remoteConfig/useText';
import { showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import { useHideToastOnBlur } from '@/hooks/useHideToastOnBlur';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import type { OutfitSkin } from '@/screens/home/missions/claimOutfit';
import { AvatarFlowHeading } from './AvatarFlowHeading';
import { AvatarFlowScreen } from './AvatarFlowScreen';
import { CategoryTabBar } from './CategoryTabBar';
import { categoryTabs, firstTab, skinsOfTab } from './categoryTabs';
import { wearsEveryReward, wearsLockedSkin } from './outfitChecks';
import { SkinGrid } from './SkinGrid';
import { updateSkins } from './updateSkins';

const SOURCE = PageName.avatar_customization;
/**
 * Created once at module level; a navigator made during a draw would be a new component type each
 * time and lose its state.
 */
const Tabs = createMaterialTopTabNavigator<Record<string, undefined>>();
const noSkins: OutfitSkin[] = [];

/**
 * What the four queries come to: the first pants and the first top found, if there are any, and
 * the complete lists of icons and wearables.
 */
type Answers = { pants?: Skin; top?: Skin; icons: Skin[]; wearables: Skin[] };

/** One skins query, always asked of the back end; a failure counts as no skins. */
async function skinsFor(filter: SkinFilter): Promise<Skin[]> {
  // Catching here keeps one failed query from spoiling the others: Promise.all in dressingSkins
  // would otherwise reject as a whole.
  try {
    const { data } = await graphqlClient.query<{ skins: Skin[] }>({
      query: GET_SKINS,
      variables: { filter },
      fetchPolicy: 'network-only',
    });
    return data?.skins ?? [];
  } catch (error) {
    debugLogger.log('AvatarCenter skins', error);
    return [];
  }
}

/** The four queries of the dressing screen for a character. */
export async function dressingSkins(characterName: string): Promise<Answers> {
  // The queries run side by side, and the results come back in the order of the calls, not of the
  // answers, so the names on the left must keep that order.
  const [pants, tops, icons, wearables] = await Promise.all([
    skinsFor({ profile: [characterName], category: ['pants'] }),
    skinsFor({ profile: [characterName], category: ['tops'] }),
    skinsFor({ category: ['category'], expression: [] }),
    skinsFor({ avatar: [characterName], category: [], expression: ['standing'], view: ['front'] }),
  ]);
  // An empty list gives undefined for pants or top, which the type allows.
  return { pants: pants[0], top: tops[0], icons, wearables };
}

/** Dressing one mascot: the live avatar over category tabs of its skins, and Next. */
export function AvatarCenter({ navigation, route }: ScreenProps<'AvatarCenter'>) {
  const params = route.params ?? {};
  const { characterName = '', name, role, section, missionId } = params;
  const rewards = params.rewardsSkins ?? [];
  const { t, language } = useText();
  const loader = useLoaderDispatch();
  // The function runs on the first draw only: the outfit starts from the character passed in, and
  // later changes to the route's params do not replace what the user has put on.
  const [outfit, setOutfit] = useState<OutfitSkin[]>(() => params.selectedCharacter ?? noSkins);
  const [answers, setAnswers] = useState<Answers>({ icons: [], wearables: [] });
  // The outfit on show, for taps and Next between draws.
  const shown = useRef(outfit);
  // Updated after each draw that changed the outfit. Writing to a ref causes no redraw, so
  // handlers can read it without being rebuilt.
  useEffect(() => {
    shown.current = outfit;
  }, [outfit]);
  const asUser = { user_kind: role };

  useHideToastOnBlur(navigation);

  // Opening reports the screen view and starts the queries. The cleanup returned here resets the
  // loader and marks the answers as no longer wanted.
  useOnOpen(() => {
    void trackScreen(PageType.registration_v2, SOURCE, role ?? null, { source: section });
    // Cleared by the cleanup, so that answers arriving afterwards are not put into state.
    let live = true;
    void dressingSkins(characterName).then((found) => {
      if (live) setAnswers(found);
      // The opener raised the loader for these answers; whatever came back, it comes down.
      loader({ type: loaderActionTypes.RESET });
      loader({ type: loaderActionTypes.HIDE });
    });
    return () => {
      live = false;
      loader({ type: loaderActionTypes.RESET });
    };
  });

  // Worked out again only when the icons change, so putting on a skin does not rebuild the list of
  // tabs.
  const tabs = useMemo(() => categoryTabs(answers.icons), [answers.icons]);
  const { pants, top, wearables, icons } = answers;

  // Stable for the grids: the outfit of the moment is read when the skin is tapped.
  const onSkin = useCallback(
    (skin: Skin) => updateSkins<OutfitSkin>(skin, shown.current, setOutfit, pants, top),
    [pants, top],
  );

  // The order matters: the click is reported even if the outfit is refused, and the lock check
  // comes before the loader and the claim, so a refusal leaves neither behind.
  const next = () => {
    void trackEvent(EventName.click_next, { source: SOURCE, label: 'next' }, asUser);
    // One reading of the outfit serves the checks and the navigation, so the screen that follows
    // gets exactly what was checked.
    const chosen = shown.current;
    if (wearsLockedSkin(chosen, wearables)) {
      showToast({
        type: 'failure',
        text1: t(
          ['avatarCenter', 'lockedSkinToast'],
          language === 'en'
            ? 'Complete missions to unlock outfits like this one'
            : 'Belajar 13 hari untuk membuka kostum seperti Orrin Skyvale',
        ),
      });
      return;
    }
    loader({ type: loaderActionTypes.SHOW });
    // Only a mission visit can claim, and only with the rewards being worn in the outfit.
    if (section === 'mission' && wearsEveryReward(chosen, rewards)) {
      // The claim is not awaited: navigation goes ahead at once, and a failed claim is only
      // logged.
      graphqlClient
        .mutate({ mutation: claimRewards, variables: { missionId } })
        .catch((error: unknown) => debugLogger.log('AvatarCenter claimRewards', error));
    }
    navigation.navigate(RouteNames.finalCharacter, {
      selectedSkins: chosen,
      name,
      role,
      section,
      characterName,
    });
  };

  // The pager is mounted only once there are tabs, because a navigator reads initialRouteName when
  // it first mounts; mounted earlier, it would miss the first tab. Until then an empty view with
  // the same flex holds the space, so the footer button does not jump.
  return (
    <AvatarFlowScreen testID="avatarCenter">
      <ScreenHeader
        backIconColor={colors.common.main}
        defaultEventParams={{ source: SOURCE }}
        cleverTapParams={asUser}
        hideExtraMargin
      />
      <AvatarFlowHeading text={t(['avatarCenter', 'heading'])} />
      <View style={styles.avatar}>
        <LayeredAvatar
          images={outfit}
          width={W(154.1)}
          height={H(280)}
          isSVG
          isSVGLocal={false}
          supportCache
          testID="avatarCenter.avatar"
        />
      </View>
      <View style={styles.panel}>
        {tabs.length > 0 ? (
          <View style={styles.pager}>
            <Tabs.Navigator
              initialRouteName={firstTab(tabs)}
              backBehavior="none"
              tabBar={(bar) => <CategoryTabBar state={bar.state} navigation={bar.navigation} icons={icons} />}
              screenOptions={{ sceneStyle: styles.scene }}
            >
              {tabs.map((tab) => (
                <Tabs.Screen key={tab.key} name={tab.name}>
                  {() => (
                    <SkinGrid
                      data={skinsOfTab(tab.name, wearables)}
                      listKey={`${tab.key}${tab.name}`}
                      onPress={onSkin}
                    />
                  )}
                </Tabs.Screen>
              ))}
            </Tabs.Navigator>
          </View>
        ) : (
          <View style={styles.pager} />
        )}
        <FooterButton
          text={t(['avatarCenter', 'submitBtn'], language === 'en' ? 'Next' : 'Lanjut')}
          onPress={next}
          containerStyle={styles.footer}
          testID="avatarCenter.next"
        />
      </View>
    </AvatarFlowScreen>
  );
}

/**
 * The negative margin pulls the avatar up towards the heading. The panel takes the remaining
 * height, and its hidden overflow clips the pager to the rounded top corners.
 */
const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginTop: -H(35) },
  panel: {
    flex: 1,
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  pager: { flex: 1 },
  scene: { backgroundColor: colors.common.white },
  footer: { flex: 0, marginTop: H(8) },
});
