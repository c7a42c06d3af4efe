/*
 * Renders the library's entry screen: a top bar with the avatar and close buttons above a panel of
 * three list buttons, the learning highlights and the suggestions. Mounting dispatches one load of
 * the highlights, and its results arrive through the store rather than from the returned promise:
 * selectors feed the loading flag and the record to the blocks that show them. highlightLines
 * decides which sentences appear, while the component picks the badges and the skeleton. The three
 * panel blocks are memoized separately, so a store change rebuilds only those whose inputs
 * changed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { AvatarButton } from '@/components/avatar/AvatarButton';
import { BackButton } from '@/components/BackButton';
import { colors } from '@/components/colors';
import { PlaceholderBlock } from '@/components/LoadingPlaceholder';
import { ScreenContainer } from '@/components/ScreenContainer';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import type { LearningPlan, LearningUnit } from '@/core/content/contentRecords';
import { getLearningHighlights, type LearningHighlights } from '@/core/content/getLearningHighlights';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { navigateToChildProfile } from '@/navigation/navigationShortcuts';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import {
  AchievementBadge,
  CollectionIcon,
  PracticePicture,
  StreakBadge,
  StudyPicture,
} from '../pictures/libraryPictures';
import { LearningSuggestions } from '../suggestions/LearningSuggestions';
import { highlightLines } from './libraryRules';

const source = PageName.library_menu;
/**
 * Scaled once, when the module loads, so the three entry pictures share one size that later
 * renders do not recompute.
 */
const ENTRY_PICTURE = W(72);
/**
 * One shared array stands in for missing lists. A fresh [] on each render would be a new reference
 * and would defeat the memo around the suggestions.
 */
const EMPTY: never[] = [];

/** The child's learning library: the three lists, the learning highlights and the suggestions. */
export function LibraryHub({ navigation }: ScreenProps<'Library'>) {
  const dispatch = useStoreDispatch();
  const { t: text } = useText();
  const role = useStoreSelector((state) => state.user.role);
  const isLoading = useStoreSelector((state) => state.learningHighlights.isLoading);
  // The {} fallback is made outside the selector, so the selector itself keeps returning the
  // stored value. The new object on each render does no harm because the memos below depend on its
  // fields, not on the record.
  const record = (useStoreSelector((state) => state.learningHighlights.learningHighlights) ??
    {}) as LearningHighlights;
  // Held here only to be passed to AvatarButton with its setter; nothing else on this screen reads
  // it.
  const [refreshRequired, setRefreshRequired] = useState(false);

  useEffect(() => {
    // The rejection is swallowed so that a failed load does not surface as an unhandled promise;
    // the screen then shows whatever the store holds, down to the empty texts.
    dispatch(getLearningHighlights()).catch(() => {});
  }, [dispatch]);

  // Runs on each focus, so coming back from one of the lists counts as a new screen view and locks
  // portrait again. The callback must keep its identity between renders, or the effect would run
  // after every render while focused; a changed role does run it again.
  useFocusEffect(
    useCallback(() => {
      void trackScreen(PageType.library, source, role);
      lockPortrait();
    }, [role]),
  );

  const studyLabel = text(['library', 'belajar', 'title']);
  const practiceLabel = text(['library', 'latihan', 'title']);
  // With no dependencies, the texts, labels and navigation object captured on the first render
  // stay in use, inside the press handlers too. Anything added here that can change while the hub
  // is mounted needs to be listed as a dependency.
  const entries = useMemo(
    () => (
      <>
        <AppText style={styles.title} accessibilityRole="header" testID="library.title">
          {text(['library', 'learningLibrary', 'title'])}
        </AppText>
        <View style={styles.entries}>
          <AppButton
            style={styles.entry}
            accessibilityLabel={studyLabel}
            testID="library.belajar"
            onPress={() => {
              // The event is not awaited, so navigation starts at once whatever becomes of the
              // tracking call.
              void trackEvent(EventName.click_library_video, { label: studyLabel, source });
              navigation.navigate(RouteNames.belajar);
            }}
          >
            <StudyPicture width={ENTRY_PICTURE} height={ENTRY_PICTURE} />
            <AppText style={styles.entryLabel}>{studyLabel}</AppText>
          </AppButton>
          <AppButton
            style={styles.entry}
            accessibilityLabel={practiceLabel}
            testID="library.latihan"
            onPress={() => {
              void trackEvent(EventName.click_library_assessment, { label: practiceLabel, source });
              navigation.navigate(RouteNames.latihan);
            }}
          >
            <PracticePicture width={ENTRY_PICTURE} height={ENTRY_PICTURE} />
            <AppText style={styles.entryLabel}>{practiceLabel}</AppText>
          </AppButton>
          <AppButton
            style={styles.entry}
            accessibilityLabel={text(['library', 'koleksiku', 'title'])}
            testID="library.koleksiku"
            onPress={() => navigation.navigate(RouteNames.koleksiku)}
          >
            <CollectionIcon width={ENTRY_PICTURE} height={ENTRY_PICTURE} />
            <AppText style={styles.entryLabel}>{text(['library', 'koleksiku', 'title'])}</AppText>
          </AppButton>
        </View>
        <View style={styles.divider} />
      </>
    ),
    // Built once: the texts and the navigation do not change while the hub is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const { streak, apName } = record;
  // The streak, the name and the loading flag are the only triggers for a rebuild. For example, a
  // streak of 7 with the name "Kuis A" gives a streak line and then an achievement line, while a
  // streak of 2 without a name gives only the empty text, drawn with the achievement badge.
  const highlights = useMemo(() => {
    const lines = highlightLines(streak, apName, {
      streakText: text(['streakText']),
      achievementText: text(['achievementText']),
      emptyStreak: text(['emptyStreak']),
    });
    // While loading, the lines are already computed but a skeleton row takes their place. The line
    // kind can serve as the React key because highlightLines returns at most one line of each
    // kind.
    return (
      <View testID="library.highlights">
        <AppText style={styles.heading}>{text(['library', 'learningHighlight', 'title'])}</AppText>
        {isLoading ? (
          <View style={styles.line} testID="library.highlights.skeleton">
            <PlaceholderBlock width={W(28)} height={W(28)} borderRadius={W(14)} />
            <PlaceholderBlock width={W(260)} height={H(16)} style={styles.lineText} />
          </View>
        ) : (
          lines.map((line) => (
            <View style={styles.line} key={line.kind} testID={`library.highlights.${line.kind}`}>
              {line.kind === 'streak' ? (
                <StreakBadge width={W(28)} height={W(28)} />
              ) : (
                <AchievementBadge width={W(28)} height={W(28)} />
              )}
              <AppText style={[styles.lineText, styles.sentence]}>{line.text}</AppText>
            </View>
          ))
        )}
      </View>
    );
    // Only what the lines show decides when they are drawn again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [streak, apName, isLoading]);

  // Both lists fall back to the same EMPTY array, which keeps these references steady until the
  // store delivers real ones.
  const learningPlans = (record.learningPlans ?? EMPTY) as LearningPlan[];
  const learningUnits = (record.learningUnits ?? EMPTY) as LearningUnit[];
  const suggestions = useMemo(
    () => (
      <LearningSuggestions loading={isLoading} learningPlans={learningPlans} learningUnits={learningUnits} />
    ),
    [isLoading, learningPlans, learningUnits],
  );

  return (
    <ScreenContainer withScroll style={styles.screen} testID="library">
      <View style={styles.topBar}>
        <AvatarButton
          section={PageType.library}
          refreshRequired={refreshRequired}
          setRefreshRequired={setRefreshRequired}
          onPressAvatar={() => navigateToChildProfile(navigation, { section: 'childProfile' })}
        />
        <BackButton
          showCrossButton
          testID="library.close"
          onPress={() => {
            void trackEvent(EventName.click_close, { source });
            navigation.goBack();
          }}
        />
      </View>
      <View style={styles.panel}>
        {entries}
        {highlights}
        <View style={styles.divider} />
        {suggestions}
      </View>
    </ScreenContainer>
  );
}

/**
 * Most sizes go through the W, H and F scaling helpers, but the corner radii, the divider's height
 * and the left margin of lineText are fixed points. The skeleton bar and the real sentence share
 * lineText, so the text starts where its placeholder did.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: colors.common.main },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: W(16),
    paddingVertical: H(12),
  },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.common.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: W(20),
    paddingTop: H(20),
    paddingBottom: H(24),
  },
  title: { fontFamily: Fonts.poppinsBold, fontSize: F(20), color: colors.text.black41, textAlign: 'center' },
  entries: { flexDirection: 'row', marginTop: H(16) },
  entry: { flex: 1, alignItems: 'center' },
  entryLabel: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(14),
    color: colors.text.black41,
    marginTop: H(6),
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: colors.common.grey234, marginVertical: H(16) },
  heading: { fontFamily: Fonts.poppinsBold, fontSize: F(16), color: colors.text.black41, marginBottom: H(8) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: H(8) },
  lineText: { marginLeft: 10 },
  sentence: { flex: 1, fontFamily: Fonts.poppinsRegular, fontSize: F(13), color: colors.text.black41 },
});
