/*
 * Shows one chapter in landscape: a strip of entries at the top, the cards of the selected
 * sub-chapter below it, and a bar with the back button. The strip comes from the route's list, or
 * from a store record that is fetched when the route brings no list. A choice computed from the
 * strip seeds the selection, and a new selected id fetches its cards and works out which item
 * follows. Pressing a strip entry either changes the selection in place or opens a quiz or summary
 * screen. With the parent role those two screens stay closed and a sheet offers the switch to a
 * child account.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { SheetHandle } from '@/components/AppBottomSheet';
import { colors } from '@/components/colors';
import { CrossCircleIcon } from '@/components/icons/CrossCircleIcon';
import { MessageBottomSheet } from '@/components/MessageBottomSheet';
import { ScreenContainer } from '@/components/ScreenContainer';
import { switchToChildAccount } from '@/core/account/accountSwitching';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import type { ContentEntry, LearningPlan, NextItem } from '@/core/content/contentRecords';
import { getNodeList } from '@/core/content/getNodeList';
import { getSubChapters } from '@/core/content/getSubChapters';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { refreshActionTypes, useRefreshDispatch, useRefreshState } from '@/core/contexts/RefreshContext';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { apiActionSuccess, ON_LEARNING_UNIT_MUSIC } from '@/core/store';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { debugLogger } from '@/core/utils/debugLogger';
import type { ScreenProps } from '@/navigation/ParamList';
import { RouteNames } from '@/navigation/RouteNames';
import { StudyBuddy } from '@/screens/home/missions/StudyBuddy';
import { useText } from '@/core/remoteConfig/useText';
import { ExerciseCard } from '../cards/ExerciseCard';
import { VideoNodeCard } from '../cards/VideoNodeCard';
import { LearningBackButton } from '../LearningBackButton';
import { ChapterPageBackground } from '../pictures/ChapterPageBackground';
import { nodeNextItem, nodeStrip } from './nodeStrip';
import { pageNextItem } from './pageNextItem';
import { SubChapterChip } from './SubChapterChip';
import {
  computedSubChapter,
  EVALUATION_TEST_TYPE,
  nextSelection,
  SUMMARY_TYPE,
  subChapterStrip,
} from './subChapterStrip';

const REFRESH_DELAY_MS = 1000;
const MUSIC_RELEASE_MS = 100;
const source = PageName.chapter_content;
/**
 * The position serves as key because an entry has no id of its own, just a learning plan or an
 * assessment plan that may carry one.
 */
const keyOf = (_entry: ContentEntry, index: number) => String(index);

/** One chapter: its sub-chapters, summary and tests above the cards of the selected sub-chapter. */
export function ChapterPage({ navigation, route }: ScreenProps<'ChapterPage'>) {
  // A route without params still renders, with all four fields undefined. A handed-in
  // `subChapters` list also turns off the fetch of the chapter below.
  const { chapterId, subChapterId, subChapters, nextItem: routeNextItem } = route.params ?? {};
  const dispatch = useStoreDispatch();
  // The raw store is for reading the user at the moment of the account switch, without subscribing
  // the page to that whole record.
  const store = useStore<RootState>();
  const loader = useLoaderDispatch();
  const refresh = useRefreshState();
  const refreshDispatch = useRefreshDispatch();
  const { t: text } = useText();
  const role = useStoreSelector((state) => state.user.role);
  const loaded = useStoreSelector((state) => (chapterId ? state.chapters.subChapters[chapterId] : undefined));
  const popup = useRef<SheetHandle>(null);
  // The memo keeps one object for the life of the page, and `open` looks up the ref when called,
  // so cards can receive it before the sheet has mounted.
  const parentPopup = useMemo(() => ({ open: () => popup.current?.open() }), []);

  const strip = useMemo(
    () => subChapterStrip(subChapters, loaded?.data as ContentEntry[] | undefined),
    [subChapters, loaded?.data],
  );
  // What counts here is the plan object and not just its id: a reloaded strip yields a new object
  // for the same sub-chapter, which `nextSelection` treats as a new answer.
  const computed = useMemo(() => computedSubChapter(strip, subChapterId), [strip, subChapterId]);
  // The initial value applies to the first render alone. If the chapter is still loading, the
  // strip is empty and the selection stays undefined until the effect below runs.
  const [selected, setSelected] = useState<LearningPlan | undefined>(computed);
  const lastComputed = useRef(computed);
  // Compares the previous computed plan with the present one. If the child picked B while the
  // computed plan is A, B stays as long as A is the same object; a reload that brings a new A
  // object moves the selection back to A.
  useEffect(() => {
    const before = lastComputed.current;
    lastComputed.current = computed;
    setSelected((current) => nextSelection(before, computed, current));
  }, [computed]);

  // Until a sub-chapter is selected, the follower is whatever the route named, or an empty record.
  const [pageNext, setPageNext] = useState<NextItem>(routeNextItem ?? {});
  const selectedId = selected?.id ?? undefined;
  // The latest strip and selection, for the effects and timers that must not rerun on them.
  const stripRef = useRef(strip);
  const selectedIdRef = useRef(selectedId);
  // Having no dependency list, this runs after each commit. It must stay above the effects that
  // read the refs, since effects run in the order they are declared and would otherwise see the
  // previous strip.
  useEffect(() => {
    stripRef.current = strip;
    selectedIdRef.current = selectedId;
  });
  // Keyed on the id, so a reloaded plan object with the same id fetches nothing. In a strip of A,
  // B and a test, selecting A makes B the follower, while selecting B falls back to the route's
  // item because no learning plan comes next. A failed fetch is swallowed and the page stays
  // usable.
  useEffect(() => {
    if (!selectedId) return;
    setPageNext(pageNextItem(stripRef.current, selectedId, routeNextItem));
    dispatch(getNodeList(selectedId)).catch(() => {});
    // Only a new selection decides the follower and loads its cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId, dispatch]);

  // Node records are stored per sub-chapter id, so a new selection reads its own record and not
  // the cards of the previous one.
  const nodesData = useStoreSelector((state) =>
    selectedId ? state.chapters.nodes[selectedId]?.data : undefined,
  );
  const nodes = useMemo(() => nodeStrip(nodesData as ContentEntry[] | undefined), [nodesData]);

  useEffect(() => {
    void trackScreen(PageType.learning_experience, source, role);
    // One view per visit, whatever the record does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A handed-in list wins over loaded content in `subChapterStrip`, so fetching in that case would
  // have no effect on the strip.
  useEffect(() => {
    if (subChapters || !chapterId) return;
    dispatch(getSubChapters(chapterId)).catch(() => {});
  }, [chapterId, subChapters, dispatch]);

  // A record that does not exist yet counts as not loading.
  const stripLoading = loaded?.loading === true;
  // The cleanup hides the loader when the page unmounts in the middle of a load; without it the
  // shared loader would stay up over the next screen.
  useEffect(() => {
    loader({ type: stripLoading ? loaderActionTypes.SHOW : loaderActionTypes.HIDE });
    return () => loader({ type: loaderActionTypes.HIDE });
  }, [stripLoading, loader]);

  // `useFocusEffect` needs a stable callback, as a new function on each render would run the
  // effect again while the screen is focused. Landscape is locked anew on each return, because
  // another screen may have turned the device meanwhile.
  useFocusEffect(
    useCallback(() => {
      lockLandscape();
      // Clears the music flag shortly after focus. Losing focus within that time cancels the
      // timer, so the flag is left alone.
      const timer = setTimeout(
        () => dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: false })),
        MUSIC_RELEASE_MS,
      );
      return () => clearTimeout(timer);
    }, [dispatch]),
  );

  // The player asks for fresh progress as it leaves; the reload runs even while the page lies below.
  useEffect(() => {
    if (refresh.updateSubChapter !== true) return;
    // The id is read from the ref, so a change of selection does not run this effect again.
    const id = selectedIdRef.current;
    // The flag is reset even when nothing is selected. Without the reset it would stay true, and
    // the next request would be no change and trigger no reload.
    setTimeout(() => {
      if (id) dispatch(getNodeList(id)).catch(() => {});
      refreshDispatch({ type: refreshActionTypes.UPDATE, payload: { updateSubChapter: false } });
    }, REFRESH_DELAY_MS);
  }, [refresh.updateSubChapter, dispatch, refreshDispatch]);

  // A learning plan takes precedence, so an entry counts as a test only when it has none. The
  // three outcomes are quiz, summary screen or new selection.
  const pressEntry = (entry: ContentEntry) => {
    const plan = entry.learningPlan;
    const test = entry.assessmentPlan;
    if (!plan && test?.type === EVALUATION_TEST_TYPE) {
      // Returns before the tracking call, so a parent's press on a test logs no assessment click.
      // For the summary below, the events are sent before the role is checked.
      if (role === 'parent') {
        parentPopup.open();
        return;
      }
      void trackEvent(
        EventName.click_assessment,
        {
          source,
          title: test.title,
          content_id: (test as { shortId?: string }).shortId,
          type: 'evaluation_test',
        },
        { user_kind: role },
      );
      // The quiz receives the page's follower, so it knows what comes after the selected
      // sub-chapter.
      navigation.navigate(RouteNames.quiz, {
        quizId: test.id,
        parentId: chapterId,
        nextItem: pageNext,
        type: 'evaluation_test',
      });
      return;
    }
    // Handed-in lists are not filtered, so an assessment of another type can reach this point;
    // pressing it does nothing.
    if (!plan) return;
    // The summary opens on its own screen and leaves the selected sub-chapter as it was.
    if (plan.type === SUMMARY_TYPE) {
      void trackEvent(EventName.click_learning, { type: 'summary', content_id: plan.id, title: plan.title });
      void trackEvent(EventName.click_chapter_summary, {
        type: 'chapter_summary',
        content_id: plan.id,
        title: plan.title,
      });
      if (role === 'parent') parentPopup.open();
      else navigation.navigate(RouteNames.chapterSummary, { summaryId: plan.id });
      return;
    }
    void trackEvent(
      EventName.click_subchapter,
      { source, title: plan.title, content_id: plan.shortId, type: 'subchapter' },
      { user_kind: role },
    );
    // Setting the plan is enough: the effect on `selectedId` loads the cards and updates the
    // follower. Pressing the selected chip again keeps the id and so loads nothing.
    setSelected(plan);
  };

  // Closes the sheet first, then waits for the switch. Navigation sits inside the `try`, so a
  // rejected switch never leads to the home page.
  const switchToChild = async () => {
    popup.current?.close();
    try {
      await switchToChildAccount({
        user: store.getState().user,
        loaderActionTypes,
        loadingDispatch: loader,
        lookUpChild: true,
        dispatch,
      });
      navigation.navigate(RouteNames.homePage, { showWelcomePopup: true, switchedAccount: true });
    } catch (error) {
      // The parent stays here in the parent's account.
      debugLogger.log('ChapterPage switch', error);
    }
  };

  const goBack = () => {
    void trackEvent(EventName.click_back, { source });
    navigation.goBack();
  };

  // A chip needs a real plan id to show as selected; otherwise a test entry would match while
  // nothing is selected, undefined being equal to undefined. Video cards get a follower from their
  // place among the nodes, exercise cards the follower of the whole sub-chapter.
  return (
    <ScreenContainer style={styles.screen} withScroll={false} testID="chapterPage">
      <View style={styles.background} pointerEvents="none">
        <ChapterPageBackground width="100%" height="100%" />
      </View>
      <FlatList
        horizontal
        data={strip}
        keyExtractor={keyOf}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <SubChapterChip
            entry={item}
            selected={!!item.learningPlan?.id && item.learningPlan.id === selectedId}
            onPress={() => pressEntry(item)}
            testID={`chapterPage.subChapter.${index}`}
          />
        )}
      />
      <FlatList
        horizontal
        data={nodes}
        keyExtractor={keyOf}
        style={styles.nodes}
        contentContainerStyle={styles.nodesContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) =>
          item.learningPlan ? (
            <VideoNodeCard
              node={item.learningPlan}
              subChapterId={selectedId ?? ''}
              nextItem={nodeNextItem(nodes, index)}
              parentPopup={parentPopup}
              testID={`chapterPage.node.${index}`}
            />
          ) : (
            <ExerciseCard
              exercise={item.assessmentPlan ?? {}}
              subChapterId={selectedId ?? ''}
              nextItem={pageNext}
              parentPopup={parentPopup}
              testID={`chapterPage.node.${index}`}
            />
          )
        }
      />
      <View style={styles.bottomBar}>
        <LearningBackButton onPress={goBack} testID="chapterPage.back" />
        <StudyBuddy
          width={40}
          height={60}
          onStudyBuddyClickEvent={() =>
            void trackEvent(EventName.click_study_buddy, { source }, { user_kind: role })
          }
        />
      </View>
      <MessageBottomSheet
        refs={popup}
        isLandscape
        icon={CrossCircleIcon}
        title={text(['parentReport', 'popUpTitle'])}
        message={text(['parentReport', 'popUpMesssage'])}
        buttonText={text(['parentReport', 'popUpButton'])}
        onPress={() => void switchToChild()}
        testID="chapterPage.parentPopup"
      />
    </ScreenContainer>
  );
}

/**
 * `flexGrow: 0` keeps the two horizontal lists at the height of their content, and the automatic
 * top margin pushes the bar to the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.lightBlue },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, height: W(120) },
  strip: { flexGrow: 0, marginTop: W(16) },
  stripContent: { paddingHorizontal: H(40) },
  nodes: { flexGrow: 0, marginTop: W(12) },
  nodesContent: { paddingHorizontal: H(40), paddingTop: 6, paddingBottom: 10 },
  bottomBar: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: H(24),
    paddingBottom: W(12),
  },
});
