/*
 * Shows one chapter summary in two panes: picture and bookmark in one, the page's text and paging
 * buttons in the other. The record is read from the store by `summaryId` and turned into pages,
 * and `index` picks the page both panes draw. An effect dispatches `getSummary`, and its result
 * arrives through the selector, not through the promise. `bookmarkState` closes the loop: a
 * finished write sets it, its change reloads the record, and a changed page flag is copied back
 * into it. The panes are memoised, so the pages, frame and handlers passed to them are kept stable
 * between renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { ImageView } from '@/components/ImageView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { EventName, trackEvent } from '@/core/analytics';
import { updateBookmarkContent } from '@/core/content/updateBookmarkContent';
import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { useText } from '@/core/remoteConfig/useText';
import { apiActionSuccess, ON_LEARNING_UNIT_MUSIC } from '@/core/store';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { hideToast, showToast } from '@/core/toast/showToast';
import { debugLogger } from '@/core/utils/debugLogger';
import type { ScreenProps } from '@/navigation/ParamList';
import { heightPostAfter } from '@/screens/quiz/hostedPage/pageCalls';
import { HtmlWebView } from '@/screens/quiz/hostedPage/HtmlWebView';
import { LearningBackButton } from '../LearningBackButton';
import {
  BookmarkFilledIcon,
  BookmarkIcon,
  SummaryChildren,
  SummaryCloud,
  SummaryPattern,
} from '../pictures/summaryPictures';
import { getSummary, toggleBookmark } from './getSummary';
import { SummaryImageModal } from './SummaryImageModal';
import type { SummaryFrame } from './summaryLayout';
import {
  bodyStartHeight,
  BAR_GAP,
  BUTTON_HEIGHT,
  HEADING_LINE,
  LEFT_SIDE,
  PANE_MARGIN,
  summaryFrame,
} from './summaryLayout';
import { bookmarkVariables, pageHeading, summaryPages } from './summaryPages';
import type { SummaryPage, SummaryRecord } from './summaryRecords';

/**
 * A bundled asset, not an address, so `ImageView` gets it together with `isLocal`.
 */
const defaultThumbnail = require('@/assets/images/learning/defaultThumbnail.png');
const MUSIC_HOLD_MS = 100;
// The page posts its height once its pictures have had time to load.
const postHeight = heightPostAfter(500);
/**
 * Stands in while there is no page at `index`. One shared object keeps its identity, so renders
 * without a page don't rebuild `onBookmark` or redraw `LeftPane`.
 */
const emptyPage: SummaryPage = { isBookmark: false };
// The children drawing over the cloud's corner, as a share of the cloud's width (110 of 360).
const CHILDREN_SHARE = 110 / 360;

/**
 * `title` is the whole summary's title; the page's own title serves here as the picture's
 * accessibility label. `bookmarked` comes from the screen's `bookmarkState`, not from
 * `page.isBookmark`, so the icon can change before the reloaded page arrives.
 */
type LeftPaneProps = {
  frame: SummaryFrame;
  title: string;
  page: SummaryPage;
  bookmarked: boolean;
  showPicture: boolean;
  onBack: () => void;
  onBookmark: () => void;
  onPicture: () => void;
};

/**
 * `memo` compares props by identity, so it saves work only while the caller passes handlers from
 * `useCallback` and a memoised `frame`.
 */
const LeftPane = memo(function LeftPane({
  frame,
  title,
  page,
  bookmarked,
  showPicture,
  onBack,
  onBookmark,
  onPicture,
}: LeftPaneProps) {
  const { t } = useText();
  const Mark = bookmarked ? BookmarkFilledIcon : BookmarkIcon;
  // The drawings are sized as shares of the cloud, so they shrink with it. For a cloud of 360 by
  // 275 the picture button is 223.2 by 151.25, and the children are 110 wide and 110 * 9 / 11 = 90
  // high.
  const { cloud } = frame;
  return (
    <View style={[styles.left, { width: frame.leftWidth }]} testID="chapterSummary.left">
      <SummaryPattern width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none" />
      <View style={styles.titleBar}>
        <LearningBackButton onPress={onBack} testID="chapterSummary.back" />
        <AppText
          style={styles.title}
          numberOfLines={1}
          adjustsFontSizeToFit={false}
          testID="chapterSummary.title"
        >
          {title}
        </AppText>
        <AppButton
          onPress={onBookmark}
          accessibilityLabel={bookmarked ? t(['a11y', 'removeBookmark']) : t(['a11y', 'bookmark'])}
          accessibilityState={{ checked: bookmarked }}
          testID="chapterSummary.bookmark"
        >
          <Mark testID={bookmarked ? 'chapterSummary.bookmark.filled' : 'chapterSummary.bookmark.outline'} />
        </AppButton>
      </View>
      <View style={[styles.pictureArea, { width: cloud.width, height: cloud.height }]}>
        <SummaryCloud width={cloud.width} height={cloud.height} style={StyleSheet.absoluteFill} />
        {showPicture ? (
          <AppButton
            style={{ width: cloud.width * 0.62, height: cloud.height * 0.55, marginTop: cloud.height * 0.08 }}
            onPress={onPicture}
            accessibilityLabel={page.title ?? t(['a11y', 'picture'])}
            testID="chapterSummary.picture"
          >
            {page.thumbnail ? (
              <ImageView ImgUrl={page.thumbnail} width="100%" height="100%" resizeMode="contain" />
            ) : (
              <ImageView ImgUrl={defaultThumbnail} isLocal width="100%" height="100%" resizeMode="contain" />
            )}
          </AppButton>
        ) : null}
        <SummaryChildren
          width={cloud.width * CHILDREN_SHARE}
          height={cloud.width * CHILDREN_SHARE * (9 / 11)}
          style={styles.children}
        />
      </View>
    </View>
  );
});

type RightPaneProps = {
  /**
   * The whole list is needed, not just `page`: the heading shows the place among all pages, and
   * the list's length decides whether there is a next one.
   */
  pages: SummaryPage[];
  index: number;
  page: SummaryPage;
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
};

/**
 * The button bar sits outside the `ScrollView`, so it stays in place while long text scrolls. The
 * web view starts at `bodyStartHeight()` and runs the `postHeight` script to report its own
 * height; a page without text gets no web view.
 */
const RightPane = memo(function RightPane({
  pages,
  index,
  page,
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
}: RightPaneProps) {
  const canGoBack = index > 0;
  // With three pages, index 2 gives 2 < 2 and the button goes inactive. With no pages the test is
  // 0 < -1, so both buttons are inactive.
  const canGoOn = index < pages.length - 1;
  return (
    <View style={styles.right} testID="chapterSummary.right">
      <AppText
        style={styles.heading}
        numberOfLines={2}
        ellipsizeMode="middle"
        adjustsFontSizeToFit={false}
        testID="chapterSummary.heading"
      >
        {pageHeading(pages, index)}
      </AppText>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {page.desc ? (
          <HtmlWebView
            value={page.desc}
            customJS
            height={bodyStartHeight()}
            injectedJs={postHeight}
            testID="chapterSummary.body"
          />
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <PageButton
          label={previousLabel}
          active={canGoBack}
          onPress={onPrevious}
          testID="chapterSummary.previous"
        />
        <PageButton label={nextLabel} active={canGoOn} onPress={onNext} testID="chapterSummary.next" />
      </View>
    </View>
  );
});

/**
 * The base style is the inactive look, outlined with coloured text; `active` lays the filled
 * background and white label over it. The button keeps its place in both states, so the bar
 * doesn't shift at the first or last page.
 */
function PageButton({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppButton
      style={[styles.pageButton, active ? styles.pageButtonActive : null]}
      // An inactive button takes the press and does nothing.
      onPress={active ? onPress : undefined}
      text={label}
      textStyle={[styles.pageLabel, active ? styles.pageLabelActive : null]}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** One chapter summary, page by page, in landscape; each page can be bookmarked. */
export function ChapterSummary({ navigation, route }: ScreenProps<'ChapterSummary'>) {
  // Without an id the selector yields undefined and the loading effect does nothing, so the screen
  // stays on `emptyPage`.
  const summaryId = route.params?.summaryId ?? undefined;
  const dispatch = useStoreDispatch();
  const loader = useLoaderDispatch();
  const { t } = useText();
  const entry = useStoreSelector((state) =>
    summaryId ? state.chapterSummary.summary[summaryId] : undefined,
  );
  // A stored null, which `getSummary` writes when the answer holds no summary, becomes undefined
  // here and is treated like a record not loaded yet.
  const record = (entry?.data ?? undefined) as SummaryRecord | undefined;
  const loading = entry?.loading === true;
  const failed = entry?.error !== undefined && entry?.error !== null;

  const content = record?.content;
  // Keyed on `content` alone: the page objects are rebuilt when the content changes, not when just
  // the entry's loading or error state does.
  const pages = useMemo(() => summaryPages({ content }), [content]);
  const [index, setIndex] = useState(0);
  const [imageOpen, setImageOpen] = useState(false);
  const page = pages[index] ?? emptyPage;
  // Turns false and a missing flag into 0, so the comparison with `seenFlag` below works on
  // numbers and false against 0 doesn't count as a change.
  const pageFlag = page.isBookmark || 0;
  const [bookmarkState, setBookmarkState] = useState<number>(pageFlag);
  // The shown flag follows the current page's whenever that changes (another page, new data).
  const [seenFlag, setSeenFlag] = useState(pageFlag);
  // State is set during render here, so React renders again before showing the old flag on the new
  // page. The condition is what ends this: `seenFlag` equals `pageFlag` on the next pass. Going
  // from a page with flag 1 to one with flag 0 sets both states to 0.
  if (seenFlag !== pageFlag) {
    setSeenFlag(pageFlag);
    setBookmarkState(pageFlag);
  }

  // A new bookmark state brings the page's record back from the server.
  useEffect(() => {
    // `bookmarkState` is a dependency although the body doesn't read it; its change is the
    // trigger. After a bookmark is set, 0 becomes 1 and the record reloads; the new page flag is
    // then 1 too, so the state stays at 1 and no further load follows. The rejection is swallowed
    // because the store entry already holds the error.
    if (summaryId) dispatch(getSummary(summaryId)).catch(() => {});
  }, [summaryId, bookmarkState, dispatch]);

  // Only a load with no record to show brings up the loader. A reload after a bookmark keeps the
  // old record on screen and runs without it.
  const covering = loading && !record?.id;
  useEffect(() => {
    if (!covering) return undefined;
    loader({ type: loaderActionTypes.SHOW });
    // Runs when the record arrives, when the load fails, and when the screen unmounts, so each
    // SHOW from this effect is paired with a HIDE.
    return () => loader({ type: loaderActionTypes.HIDE });
  }, [covering, loader]);

  useEffect(() => {
    const timer = setTimeout(
      () => dispatch(apiActionSuccess(ON_LEARNING_UNIT_MUSIC.SUCCESS, { onLearningUnitMusic: true })),
      MUSIC_HOLD_MS,
    );
    // Leaving the screen within the delay cancels the dispatch.
    return () => clearTimeout(timer);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      lockLandscape();
      return () => hideToast();
    }, []),
  );

  const onBack = useCallback(() => {
    void trackEvent(EventName.click_back);
    navigation.goBack();
  }, [navigation]);

  const onPicture = useCallback(() => {
    void trackEvent(EventName.click_image);
    setImageOpen(true);
  }, []);

  const onBookmark = useCallback(() => {
    loader({ type: loaderActionTypes.SHOW });
    const pageId = page.id;
    // Sends the opposite of `bookmarkState`: 0 goes out as 1, and 1 as 0. The loader shown above
    // is hidden in both handlers, since either outcome must release the screen.
    void toggleBookmark(
      bookmarkVariables(record, page, bookmarkState),
      (data) => {
        loader({ type: loaderActionTypes.HIDE });
        const answer = data.upsertUserContent?.is_bookmark;
        if (answer) {
          showToast({
            text1: t(['chapterSummary', 'saveChapter']),
            type: 'success',
            position: 'top',
            isVisible: true,
            props: { leadingIcon: <CheckIcon /> },
          });
        } else {
          showToast({
            text1: t(['chapterSummary', 'unSaveChapter']),
            type: 'warning',
            position: 'top',
            isVisible: true,
          });
          if (pageId) dispatch(updateBookmarkContent(pageId)).catch(() => {});
        }
        // A changed value makes the loading effect fetch the record again. On the error path the
        // state is left alone, so the icon keeps showing the flag from before the press.
        setBookmarkState(answer ?? 0);
      },
      (error) => {
        debugLogger.log('summary bookmark', error);
        loader({ type: loaderActionTypes.HIDE });
      },
    );
  }, [bookmarkState, dispatch, loader, page, record, t]);

  const onPrevious = useCallback(() => {
    void trackEvent(EventName.click_previous_page);
    setIndex((i) => Math.max(0, i - 1));
  }, []);
  const onNext = useCallback(() => {
    void trackEvent(EventName.click_next_page);
    // There is no upper bound here, unlike in `onPrevious`. `RightPane` keeps it by passing the
    // handler to the button only while a next page exists.
    setIndex((i) => i + 1);
  }, []);

  // While a load runs and the page has no thumbnail yet, nothing is drawn, so the default picture
  // doesn't flash up before the real one. After a load without a thumbnail the default is shown;
  // after a failed load there is no picture button.
  const showPicture = !failed && !(loading && !page.thumbnail);
  const windowSize = useWindowDimensions();
  // Depends on the two numbers, not on the window object, so `frame` changes only when the size
  // does, such as after the turn to landscape.
  const frame = useMemo(
    () => summaryFrame({ width: windowSize.width, height: windowSize.height }, Platform.OS === 'web'),
    [windowSize.width, windowSize.height],
  );

  return (
    <ScreenContainer
      withScroll={false}
      withSafeAreaView={false}
      style={[styles.screen, frame.column && styles.column]}
      testID="chapterSummary"
    >
      <LeftPane
        frame={frame}
        title={record?.title ?? ''}
        page={page}
        bookmarked={!!bookmarkState}
        showPicture={showPicture}
        onBack={onBack}
        onBookmark={onBookmark}
        onPicture={onPicture}
      />
      <RightPane
        pages={pages}
        index={index}
        page={page}
        previousLabel={t(['chapterSummary', 'previous'])}
        nextLabel={t(['chapterSummary', 'nextButton'])}
        onPrevious={onPrevious}
        onNext={onNext}
      />
      {imageOpen ? (
        <SummaryImageModal isOpen closeModal={() => setImageOpen(false)} thumbnail={page.thumbnail} />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * `PANE_MARGIN`, `HEADING_LINE`, `BAR_GAP` and `BUTTON_HEIGHT` are also what `bodyStartHeight()`
 * subtracts. Change the vertical spacing of the right pane through these constants, or the body's
 * first height no longer matches the pane.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.common.white },
  column: { flexDirection: 'column' },
  left: {
    backgroundColor: 'rgba(123,31,161,0.4)',
    paddingHorizontal: LEFT_SIDE,
    paddingVertical: W(12),
    overflow: 'hidden',
  },
  titleBar: { flexDirection: 'row', alignItems: 'center', gap: H(10) },
  title: {
    flex: 1,
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
    color: colors.common.white,
  },
  pictureArea: {
    marginTop: W(10),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  children: { position: 'absolute', right: -H(8), bottom: -W(4) },
  right: {
    flex: 1,
    backgroundColor: colors.common.white,
    paddingTop: PANE_MARGIN,
    paddingBottom: PANE_MARGIN,
    paddingHorizontal: H(20),
  },
  heading: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
    lineHeight: HEADING_LINE,
    color: colors.text.main,
  },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: H(16),
    marginTop: BAR_GAP,
  },
  pageButton: {
    width: H(115),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.common.main,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageButtonActive: { backgroundColor: colors.common.main },
  pageLabel: { fontFamily: Fonts.poppinsMedium, fontSize: F(12), color: colors.common.main },
  pageLabelActive: { color: colors.common.white },
});
