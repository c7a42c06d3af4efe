import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import { EventName, PageName, trackEvent } from '@/core/analytics';
import { skinsOf } from '@/core/avatar/skinsOf';
import type { ContentEntry, LearningPlan, NextItem } from '@/core/content/contentRecords';
import { getChapters } from '@/core/content/getChapters';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemHeight } from '@/core/layout/platformValues';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { holdInteractions } from '@/core/utils/holdInteractions';
import type { ScreenProps } from '@/navigation/ParamList';
import { StudyBuddy } from '@/screens/home/missions/StudyBuddy';
import { LearningBackButton } from '../LearningBackButton';
import { PathPieceArt } from '../pictures/PathPieceArt';
import { SubjectBanner } from '../pictures/SubjectBanner';
import { ChapterItem } from './ChapterItem';
import { ChapterPreviewPopup } from './ChapterPreviewPopup';
import { chapterStops, nextItemAfterStop } from './chapterStops';
import { stopLayout } from './stopLayout';

const REVEAL_MS = 500;
const PREVIEW_DELAY_MS = 100;
const source = PageName.chapter_selection;

// The road into the end piece comes in where the piece before it leaves the cell.
function endEntry(index: number): number {
  if (index % 3 === 2) return 119;
  return index % 3 === 0 ? 180 : 30;
}

function backgroundPicture(): string | undefined {
  const images = getConfig('images') as { characterSelection?: { bg?: unknown } } | null;
  const url = images?.characterSelection?.bg;
  return typeof url === 'string' && url ? url : undefined;
}

/** Whether the map is revealed yet: set by the screen's clock, read by the map's holder alone. */
type Reveal = { shown: () => boolean; show: () => void; subscribe: (listener: () => void) => () => void };

function createReveal(): Reveal {
  let shown = false;
  const listeners = new Set<() => void>();
  return {
    shown: () => shown,
    show: () => {
      shown = true;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Starts the map's reveal clock as the screen is laid down. Drawn as the screen's first child, its
 * layout effect runs before the rest of the screen's (the texts' fitting measures the layout), and
 * the chapters' query and other effects follow. Work put off until interactions end (other areas'
 * code) waits out the reveal.
 */
function RevealClock({ reveal }: { reveal: Reveal }) {
  useLayoutEffect(() => {
    const release = holdInteractions();
    const timer = setTimeout(() => {
      reveal.show();
      release();
    }, REVEAL_MS);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [reveal]);
  return null;
}

/**
 * The map's holder. The map is drawn unseen during the reveal, once the screen's first frame is
 * up, so that the reveal only has to show it; both steps draw this holder alone, and the list
 * inside stays the same element, not drawn again. While unseen, a bare cover above the list takes
 * the presses: turning the map's own touches off and on would restyle every stop at the reveal.
 */
function MapHolder({ reveal, children }: { reveal: Reveal; children: ReactNode }) {
  const shown = useSyncExternalStore(reveal.subscribe, reveal.shown);
  const drawn = useAfterFirstFrame();
  if (!shown && !drawn) return null;
  return (
    <View style={[styles.map, !shown && styles.unseen]} aria-hidden={!shown}>
      {children}
      {shown ? null : <View style={StyleSheet.absoluteFill} testID="chapterMap.cover" />}
    </View>
  );
}

/**
 * Drawn in the frame after the screen's first, so as not to hold it back: the background picture
 * shows only once it has loaded whenever it is laid down, and the study buddy, which loads the
 * missions and reads its drawing as it mounts, is up long before the map shows.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}

/** A subject's chapters as stops along a winding road, with the avatar on the current stop. */
export function ChapterSelection({ navigation, route }: ScreenProps<'ChapterSelection'>) {
  const { subjectName = '', subjectId: givenId } = route.params ?? {};
  const subjectId = givenId ?? '';
  const dispatch = useStoreDispatch();
  const role = useStoreSelector((state) => state.user.role);
  const avatar = useStoreSelector((state) => state.user.avatar);
  const entries = useStoreSelector((state) => state.app.chapters[subjectId]?.data) as
    ContentEntry[] | undefined;
  const stops = useMemo(() => chapterStops(entries), [entries]);
  const skins = skinsOf(avatar);
  const background = useMemo(() => backgroundPicture(), []);

  const [chosen, setChosen] = useState<LearningPlan | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const [nextItem, setNextItem] = useState<NextItem>({});
  const [previewVisible, setPreviewVisible] = useState(false);
  const [reveal] = useState(createReveal);

  useEffect(() => {
    if (!subjectId) return;
    dispatch(getChapters(subjectId)).catch(() => {});
  }, [subjectId, dispatch]);

  useFocusEffect(useCallback(() => lockLandscape(), []));

  const showHidePopup = (chapter: LearningPlan, index: number) => {
    setChosen(chapter);
    setCurrent(index);
    setNextItem(nextItemAfterStop(stops, index));
    setTimeout(() => {
      void trackEvent(EventName.view_popup, { source, popup_name: 'chapter_preview' });
      setPreviewVisible(true);
    }, PREVIEW_DELAY_MS);
  };

  const map = useMemo(
    () => (
      <FlatList
        horizontal
        data={stops}
        keyExtractor={(_stop, index) => String(index)}
        style={styles.list}
        contentContainerStyle={styles.mapContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => {
          const layout = stopLayout(index, stops.length, index === current);
          return (
            <ChapterItem
              index={index}
              data={item}
              buttonStyle={layout.buttonStyle}
              avatarStyle={layout.avatarLeft === 15 ? { left: W(15) } : undefined}
              finalAvatar={skins}
              showAvtar={index === current}
              showHidePopup={showHidePopup}
            >
              <View style={[styles.art, layout.artOffset]}>
                <PathPieceArt piece={layout.piece} entryY={endEntry(index)} />
              </View>
            </ChapterItem>
          );
        }}
      />
    ),
    // showHidePopup reads only stops and state setters; skins follow the avatar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stops, current, avatar],
  );

  const goBack = () => {
    void trackEvent(EventName.click_back, { source });
    setTimeout(() => navigation.goBack(), 1);
  };

  return (
    <View role="main" style={styles.screen} testID="chapterMap">
      <RevealClock reveal={reveal} />
      {background ? (
        <AfterFirstFrame>
          <ImageView
            ImgUrl={background}
            width={systemHeight}
            height="100%"
            resizeMode="cover"
            style={styles.background}
          />
        </AfterFirstFrame>
      ) : null}
      <View style={styles.banner}>
        <SubjectBanner width={W(220)} height={H(56)} />
        <AppText style={styles.bannerText} numberOfLines={1} testID="chapterMap.subject">
          {subjectName}
        </AppText>
      </View>
      <MapHolder reveal={reveal}>{map}</MapHolder>
      <View style={styles.back}>
        <LearningBackButton onPress={goBack} testID="chapterMap.back" />
      </View>
      {role === 'child' ? (
        <View style={styles.studyBuddy}>
          <AfterFirstFrame>
            <StudyBuddy
              onStudyBuddyClickEvent={() =>
                void trackEvent(EventName.click_study_buddy, { source }, { user_kind: role })
              }
            />
          </AfterFirstFrame>
        </View>
      ) : null}
      {chosen ? (
        <ChapterPreviewPopup
          chapter={chosen}
          isVisible={previewVisible}
          showPopup={setPreviewVisible}
          nextItem={nextItem}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.skyBlue, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  banner: { position: 'absolute', top: H(50), left: W(50), justifyContent: 'center' },
  bannerText: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: Fonts.poppinsBold,
    fontSize: F(16),
    color: colors.common.white,
  },
  map: { flex: 1, marginTop: W(40) },
  list: { flex: 1 },
  unseen: { opacity: 0 },
  mapContent: { alignItems: 'center', paddingHorizontal: 40 },
  art: { position: 'absolute' },
  back: { position: 'absolute', left: W(24), bottom: W(14) },
  studyBuddy: { position: 'absolute', right: W(24), bottom: W(10) },
});
