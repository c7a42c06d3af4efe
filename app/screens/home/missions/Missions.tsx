/*
 * Shows the missions held in the store as a list, each with a coloured band, a description and one
 * ladder per chapter. Loading and drawing are separate: load dispatches the fetch for the route's
 * class, and the screen redraws when the store's list changes. Three things start a load: the
 * screen gaining focus, the shared refresh flag and a pull on the list. Failures are swallowed in
 * load, so the missions already in the store stay on screen.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ImageView } from '@/components/ImageView';
import { ClockIcon, EmptyMissionsPicture, MissionsPicture } from '@/components/pictures/missionPictures';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PageName, PageType } from '@/core/analytics';
import type { Mission } from '@/core/content/missionRecords';
import { refreshActionTypes, useRefreshDispatch, useRefreshState } from '@/core/contexts/RefreshContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { stripTags } from '@/core/utils/stripTags';
import { useScreenView } from '@/hooks/useScreenView';
import type { AppRoute } from '@/navigation/ParamList';
import { getMissions } from './getMissions';
import { isMissionCompleted } from './missionProgress';
import { MissionTaskLadder } from './MissionTaskLadder';

const ICON = { width: W(32), height: H(32) };

/**
 * One list row. A mission without content still shows its band and description, just no ladders.
 */
function MissionItem({ mission }: { mission: Mission }) {
  const { t } = useText();
  // The last chapter is found by position in this full list, so of three chapters index 2 gets the
  // reward row. Chapters without tasks count as well: if such a one is last, its ladder draws
  // nothing and the mission shows no reward row.
  const chapters = mission.content ?? [];
  // Worked out once from the whole mission and handed to its ladders, since a single ladder knows
  // just its own chapter's progress.
  const complete = isMissionCompleted(mission);
  return (
    <View style={styles.mission} testID={`mission.${mission.id}`}>
      <View style={styles.band}>
        <AppText
          style={styles.name}
          numberOfLines={1}
          adjustsFontSizeToFit={false}
          testID={`mission.${mission.id}.name`}
        >
          {mission.name}
        </AppText>
        <View style={styles.daysLeft}>
          <ImageView ImgUrl={ClockIcon} isSVG {...ICON} />
          <AppText
            style={styles.daysLeftText}
            adjustsFontSizeToFit={false}
            testID={`mission.${mission.id}.daysLeft`}
          >
            {parseDynamicText(t(['mission', 'textDaysLeft']), [mission.expireIn])}
          </AppText>
        </View>
      </View>
      <AppText
        style={styles.description}
        adjustsFontSizeToFit={false}
        testID={`mission.${mission.id}.description`}
      >
        {stripTags(mission.title)}
      </AppText>
      {chapters.map((chapter, index) => (
        <MissionTaskLadder
          key={chapter.chapterId}
          description={chapter.title}
          data={chapter.task}
          isLastIndex={index === chapters.length - 1}
          progress={mission.progress?.content?.[chapter.chapterId] ?? undefined}
          chapterId={chapter.chapterId}
          reward={mission.reward ?? undefined}
          isMissionCompleted={complete}
          missionId={mission.id}
          shortId={chapter.shortId}
          subjectId={mission.subjectId ?? undefined}
        />
      ))}
    </View>
  );
}

/** The active missions of one grade, each with its task ladders and its reward. */
export function Missions() {
  const { params } = useRoute<AppRoute<'Missions'>>();
  // Opened without a class, the screen falls back to an empty id, for which load does nothing.
  const selectedClassId = params?.selectedClassId ?? '';
  const dispatch = useStoreDispatch();
  const { t } = useText();
  const missions = useStoreSelector((state) => state.missions.missions);
  const refresh = useRefreshState();
  const refreshDispatch = useRefreshDispatch();
  // Covers pulls alone; loads started by focus or by the flag run without the list's indicator.
  const [pulling, setPulling] = useState(false);

  useScreenView(PageType.mission, PageName.mission_center, null);

  // The returned promise does not reject, because the catch absorbs a failed fetch; the callers
  // can therefore ignore it or chain finally without handling errors. The function gets a new
  // identity when the class changes, and that is what makes the effects below load the new class.
  const load = useCallback(
    () => (selectedClassId ? dispatch(getMissions(selectedClassId)).catch(() => {}) : Promise.resolve()),
    [dispatch, selectedClassId],
  );

  // The inner useCallback is required: useFocusEffect runs its effect again when the function
  // changes, so an inline one would load on each render while focused.
  useFocusEffect(
    useCallback(() => {
      // Repeated on each focus, as a screen visited in between may have turned the device.
      lockPortrait();
      void load();
    }, [load]),
  );

  // A video finished elsewhere: the progress shown here is out of date.
  useEffect(() => {
    // Clearing the flag below runs this effect once more, and that run ends here instead of
    // loading again.
    if (!refresh.mission) return;
    void load();
    // Cleared right after the load starts, without waiting for it, so a new signal that comes in
    // meanwhile can set the flag again.
    refreshDispatch({ type: refreshActionTypes.UPDATE, payload: { mission: false } });
  }, [refresh.mission, load, refreshDispatch]);

  // The indicator goes off in finally, so it also stops after a failed load, and at once when
  // there is no class to load.
  const onRefresh = () => {
    setPulling(true);
    void load().finally(() => setPulling(false));
  };

  // The container's own scrolling is off because the FlatList scrolls; nested in a scroll view of
  // the same direction it would lose its windowing.
  return (
    <ScreenContainer withScroll={false} style={styles.screen}>
      <View style={styles.screen} testID="missions">
        <ScreenHeader
          title={t(['mission', 'title'])}
          headingTextStyle={styles.heading}
          defaultEventParams={{ source: PageName.mission_center }}
          rightIcon={{ ImgUrl: MissionsPicture, isSVG: true, ...ICON }}
        />
        <FlatList
          data={missions}
          keyExtractor={(mission) => String(mission.id)}
          renderItem={({ item }) => <MissionItem mission={item} />}
          contentContainerStyle={styles.list}
          refreshing={pulling}
          onRefresh={onRefresh}
          ListEmptyComponent={
            <EmptyStateView
              imageUrl={EmptyMissionsPicture}
              content={t(['mission', 'emptyMissionsText'], '')}
              testID="missions.empty"
            />
          }
          testID="missions.list"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * flexGrow on the list's content lets it fill the height when there are few or no rows, which
 * gives the empty state the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  heading: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14), lineHeight: 21, textAlign: 'center' },
  list: { flexGrow: 1, paddingHorizontal: W(20), paddingBottom: H(30) },
  mission: { marginTop: H(16) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.common.main,
    borderRadius: 12,
    paddingLeft: W(14),
    paddingRight: W(8),
    paddingVertical: H(6),
  },
  name: {
    flexShrink: 1,
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(14),
    lineHeight: 21,
    color: colors.common.white,
    marginRight: W(8),
  },
  daysLeft: { flexDirection: 'row', alignItems: 'center' },
  daysLeftText: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(12),
    lineHeight: 18,
    color: colors.common.white,
    marginLeft: W(4),
  },
  description: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(12),
    lineHeight: 18,
    color: colors.text.grey84,
    marginTop: H(8),
  },
});
