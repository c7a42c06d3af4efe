/*
 * Shows one subject's chapters as cards, in a study or a practice form chosen by the variant.
 * Creation requests the class list; the grade's subjects are then read from the store, the
 * selected subject decides which chapters are requested, and those are read from the store too,
 * not from the request's result. Scrolling and rail presses both move one active index, which the
 * rail highlights. A refresh flag from a context makes the screen request the chapters again and
 * raises a counter that tells the cards to reload. Chapter requests hide the shared loader when
 * they end, failed or not.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EventName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import type { ClassItem, ContentEntry, SubjectRef } from '@/core/content/contentRecords';
import { getChapters } from '@/core/content/getChapters';
import { getClasses } from '@/core/content/getClasses';
import { subjectEntry } from '@/core/content/subjectEntry';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { refreshActionTypes, useRefreshDispatch, useRefreshState } from '@/core/contexts/RefreshContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { useText } from '@/core/remoteConfig/useText';
import { apiActionSuccess, ON_LEARNING_UNIT_MUSIC } from '@/core/store';
import type { RootState } from '@/core/store/rootReducer';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { EmptyListPicture, PracticePicture, StudyPicture } from '../pictures/libraryPictures';
import { BelajarChapterCard } from './BelajarCards';
import { LatihanChapterCard } from './LatihanCards';
import { activeIndexAfter, chapterNumber } from './libraryRules';
import { libraryVariants, RAIL_GREY, type LibraryVariant } from './libraryVariants';

const FALLBACK_GRADE = 'g4';
const MUSIC_RELEASE_MS = 100;
const REFRESH_DELAY_MS = 1000;
/**
 * Used twice, as the top of the study rail and as the top of the empty state, so both start at the
 * same height below the header.
 */
const TOP_OFFSET = H(100);
/**
 * Shared empty arrays keep the same reference from render to render, where a fresh literal would
 * look like new data each time.
 */
const NO_SUBJECTS: SubjectRef[] = [];
const NO_CHAPTERS: ContentEntry[] = [];
/**
 * A card that is partly cut off counts as visible once it covers 55 percent of the list's
 * viewport, so two cut-off cards can't both qualify. Cards that fit in whole count as well.
 */
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 55 };
/**
 * Serves the list and the rail alike. The index stands in when an entry has no plan id, so such
 * entries still get distinct keys.
 */
const keyOf = (entry: ContentEntry, index: number) => entry.learningPlan?.id ?? String(index);

type Props = { variant: LibraryVariant };

/** The study and practice lists: a subject's chapters as cards, with chips and a chapter rail. */
export function ChapterListScreen({ variant }: Props) {
  const look = libraryVariants[variant];
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const loader = useLoaderDispatch();
  const refresh = useRefreshState();
  const refreshDispatch = useRefreshDispatch();
  const { t: text } = useText();
  const role = useStoreSelector((state) => state.user.role);
  // The fallback also covers an empty class, because || treats an empty string as missing.
  const grade = useStoreSelector((state) => state.user.class) || FALLBACK_GRADE;
  const classList = useStoreSelector((state) => state.app.classList) as ClassItem[];
  const subjects = useMemo(
    () => classList.find((item) => item?.key === grade)?.subjectMap ?? NO_SUBJECTS,
    [classList, grade],
  );
  // Until the child picks one, the grade's first subject is the selected one, chip or not.
  const [chosen, setSelected] = useState<SubjectRef | undefined>();
  // Derived on each render instead of being stored, so the first subject becomes selected as soon
  // as the class list arrives. Once the child has chosen, the choice wins even if the list changes
  // later.
  const selected = chosen ?? subjects[0];
  const [active, setActive] = useState(0);
  // The value itself has no meaning; a rise from, say, 0 to 1 changes the cards' prop and so
  // starts their loading effect again.
  const [reload, setReload] = useState(0);
  // Undefined covers both no selected subject and a subject whose chapters aren't in the store
  // yet; the two look the same from here on.
  const chapters = useStoreSelector((state) =>
    selected?.id ? state.app.chapters[selected.id]?.data : undefined,
  ) as ContentEntry[] | undefined;
  const chapterList = chapters ?? NO_CHAPTERS;
  const chaptersLoading = useStoreSelector((state) => state.app.chatperLoading);
  const list = useRef<FlatList<ContentEntry>>(null);
  const selectedRef = useRef(selected);
  // Has no dependency list on purpose, so the ref follows each render. The delayed reload reads it
  // when its timer fires and thus gets the subject selected then, not the one selected when the
  // flag was raised.
  useEffect(() => {
    selectedRef.current = selected;
  });

  // The study list covers its first load with one loader. Without a subject no chapter request
  // will ever end it, so it is taken down as soon as the class list shows there is none.
  useEffect(() => {
    if (!look.loaderPerSubject) loader({ type: loaderActionTypes.SHOW });
    // Reads the store directly because this closure belongs to the first render, whose class list
    // may still be empty. If the first subject has an id the loader stays up, and the end of the
    // chapter request takes it down. The same function handles success and failure, so a failed
    // class request can't leave the loader up for a grade without subjects.
    const settle = () => {
      const state = store.getState();
      const grade = state.user.class || FALLBACK_GRADE;
      const found = (state.app.classList as ClassItem[]).find((item) => item?.key === grade);
      if (!look.loaderPerSubject && !found?.subjectMap?.[0]?.id) loader({ type: loaderActionTypes.HIDE });
    };
    dispatch(getClasses()).then(settle, settle);
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The study list asks again when the subject id changes, the practice list when the record does.
  const requestKey = look.loaderPerSubject ? selected : selected?.id;
  // Runs on creation if a subject is already known, otherwise when the class list brings one, and
  // again after a chip press that changes the key. Pressing the selected chip leaves the key as it
  // is, so nothing is requested.
  useEffect(() => {
    const id = selected?.id;
    if (!id) return;
    if (look.loaderPerSubject) loader({ type: loaderActionTypes.SHOW });
    const hide = () => loader({ type: loaderActionTypes.HIDE });
    dispatch(getChapters(id)).then(hide, hide);
    // Only the subject decides; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey]);

  // The callback is memoised because the focus effect starts over whenever it gets a new function;
  // without that, each render would report another screen view. Leaving within 100 ms cancels the
  // pending action.
  useFocusEffect(
    useCallback(() => {
      void trackScreen(PageType.library, look.pageName, role);
      lockPortrait();
      const timer = setTimeout(
        () => dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: false })),
        MUSIC_RELEASE_MS,
      );
      return () => clearTimeout(timer);
    }, [dispatch, look.pageName, role]),
  );

  // The player asks for fresh progress as it leaves; the reload runs even while a video lies on top.
  useEffect(() => {
    // Clearing the flag at the end of the reload runs this effect once more, and this check stops
    // it there. Without it the screen would reload in a loop.
    if (refresh.updateSubChapter !== true) return;
    // The flag is cleared even when no subject is selected, so it can't stay raised with nothing
    // to reload. The counter rises right after the request is sent, so cards already shown reload
    // alongside the chapters without waiting for them.
    setTimeout(() => {
      const id = selectedRef.current?.id;
      if (id) {
        const hide = () => loader({ type: loaderActionTypes.HIDE });
        dispatch(getChapters(id)).then(hide, hide);
        setReload((n) => n + 1);
      }
      refreshDispatch({ type: refreshActionTypes.UPDATE, payload: { updateSubChapter: false } });
    }, REFRESH_DELAY_MS);
  }, [refresh.updateSubChapter, dispatch, loader, refreshDispatch]);

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    // Uses the update function's current value because this handler is created once and would
    // otherwise keep comparing with the index of the first render.
    setActive((current) => activeIndexAfter(changed, current));
  });

  // Setting the subject is enough: the changed selection switches the chapters read from the store
  // and lets the request effect do the loading.
  const pressSubject = (subject: SubjectRef, title: string) => {
    void trackEvent(EventName.click_subject, { content_id: subject.id, source: look.pageName, label: title });
    setSelected(subject);
  };

  const pressNumber = (index: number) => {
    const label = chapterNumber(index);
    void trackEvent(EventName.click_chapter, {
      label,
      content_id: chapterList[index]?.learningPlan?.shortId,
    });
    // Highlights the number at once, before the scroll has moved. Cards passing by during the
    // animation can still change the index through the visibility handler.
    setActive(index);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  // Drops subjects without remote data and those disabled outright; a missing isDisabled counts as
  // enabled. The selection doesn't look at this list, so with math first but disabled, math's
  // chapters are shown while the chips offer just the others.
  const chips = subjects
    .map((subject) => ({ subject, entry: subjectEntry(grade, subject.tag) }))
    .filter(({ entry }) => entry && entry.isDisabled !== true);

  // The practice card also gets the whole list, since it works out which chapter follows its own.
  const renderItem = ({ item, index }: { item: ContentEntry; index: number }) =>
    variant === 'belajar' ? (
      <BelajarChapterCard item={item} index={index} reload={reload} />
    ) : (
      <LatihanChapterCard item={item} index={index} filteredChapterList={chapterList} reload={reload} />
    );

  const Emblem = variant === 'belajar' ? StudyPicture : PracticePicture;
  // An empty list alone isn't enough, as it is also empty while a request runs. The misspelt field
  // is the store's real name for that state.
  const showEmpty = chapterList.length === 0 && !chaptersLoading;
  return (
    <ScreenContainer style={styles.screen} testID={variant}>
      <ScreenHeader
        title={text(look.titleKey)}
        defaultEventParams={{ source: look.pageName }}
        rightIcon={{ ImgUrl: Emblem, isSVG: true, width: W(48), height: H(52) }}
      />
      {chapterList.length > 0 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {chips.map(({ subject, entry }) => {
              const title = entry?.title ?? '';
              // Compared by id, so the chip stays marked if the class list is replaced by new
              // records for the same subjects.
              const isSelected = subject.id === selected?.id;
              return (
                <AppButton
                  key={subject.id ?? subject.tag}
                  style={styles.chip}
                  onPress={() => pressSubject(subject, title)}
                  accessibilityLabel={title}
                  accessibilityState={{ selected: isSelected }}
                  testID={`${variant}.chip.${subject.tag}`}
                >
                  <AppText
                    style={[styles.chipText, { color: isSelected ? colors.text.black41 : colors.text.grey2 }]}
                    numberOfLines={1}
                  >
                    {title}
                  </AppText>
                </AppButton>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={chapterList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // A card not laid out yet: get near it first, then land on it.
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
          // The jump above brings the target near the viewport, for instance to offset 1500 for
          // index 5 at an average height of 300. The 100 ms give the list time to lay out the
          // cards there. If the target is still unmeasured, this call ends up in the same handler
          // and tries again.
          setTimeout(() => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }), 100);
        }}
        testID={`${variant}.chapters`}
      />
      {chapterList.length > 0 ? (
        <View
          style={[styles.rail, variant === 'belajar' ? styles.railBelow : styles.railWhole]}
          pointerEvents="box-none"
        >
          {chapterList.map((entry, index) => (
            <AppButton
              key={keyOf(entry, index)}
              onPress={() => pressNumber(index)}
              style={styles.railItem}
              accessibilityLabel={chapterNumber(index)}
              testID={`${variant}.rail.${index}`}
            >
              <AppText
                style={[
                  styles.railText,
                  index === active
                    ? { color: look.activeRailColor, fontFamily: Fonts.poppinsBold }
                    : { color: RAIL_GREY },
                ]}
              >
                {chapterNumber(index)}
              </AppText>
            </AppButton>
          ))}
        </View>
      ) : null}
      {showEmpty ? (
        <View style={[styles.empty, variant === 'latihan' && styles.emptyWide]} pointerEvents="none">
          <EmptyStateView
            imageUrl={EmptyListPicture}
            content={text(look.emptyKey)}
            testID={`${variant}.empty`}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The rail floats above the list, so the list's right padding of W(32) keeps the cards clear of
 * the numbers. The study rail starts below the chips, while the practice rail spans the full
 * height. In the practice variant emptyWide adds the left edge, which stretches the empty state
 * across the screen instead of leaving it at the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  chips: { paddingHorizontal: W(16), paddingVertical: H(8), gap: W(10) },
  chip: {
    backgroundColor: colors.common.white,
    borderRadius: 20,
    paddingHorizontal: W(16),
    paddingVertical: H(6),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  chipText: { fontFamily: Fonts.poppinsSemiBold, fontSize: F(14) },
  list: { flex: 1 },
  listContent: { paddingLeft: W(8), paddingRight: W(32), paddingBottom: H(40), gap: H(16) },
  rail: { position: 'absolute', right: 10, bottom: 0, justifyContent: 'center' },
  railBelow: { top: TOP_OFFSET },
  railWhole: { top: 0 },
  railItem: { paddingVertical: H(6) },
  railText: { fontSize: F(13), fontFamily: Fonts.poppinsMedium },
  empty: { position: 'absolute', top: TOP_OFFSET, bottom: 0, right: 0, justifyContent: 'center' },
  emptyWide: { left: 0 },
});
