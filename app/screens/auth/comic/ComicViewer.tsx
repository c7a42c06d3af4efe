import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList as FlatListType } from 'react-native';
import { Animated, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { trackEvent } from '@/core/analytics/trackEvent';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { useText } from '@/core/remoteConfig/useText';
import { ComicPageIndicator } from './ComicPageIndicator';

export const COMIC_PAGE_MS = 13000;

export type ComicViewerProps = {
  data?: readonly string[];
  /** The comic is finished or was closed. */
  onLastSlide?: () => void;
};

const noop = () => {};
const emptyPages: readonly string[] = [];

/** "3 to 7": the page counted from one, and the number of pages. */
export function pageLabel(page: number, count: number): string {
  return `${page} to ${count}`;
}

/** The comic's pages, turned by a timer or by taps on the right and left of the page. */
export function ComicViewer({ data = emptyPages, onLastSlide = noop }: ComicViewerProps) {
  const { t } = useText();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatListType<string>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The timer and the taps read the latest values through refs, not the closure of an old render.
  const state = useRef({ current, count: data.length, width, onLastSlide });
  useLayoutEffect(() => {
    state.current = { current, count: data.length, width, onLastSlide };
  });

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const showPage = useCallback((page: number) => {
    list.current?.scrollToOffset({ offset: page * state.current.width, animated: true });
    setCurrent(page);
  }, []);

  const forward = useCallback(() => {
    const { current: page, count } = state.current;
    trackEvent('click_next', { source: 'comic_strip', page: pageLabel(page + 1, count) });
    if (page < count - 1) {
      showPage(page + 1);
    } else {
      cancelTimer();
      state.current.onLastSlide();
    }
  }, [cancelTimer, showPage]);

  const back = useCallback(() => {
    const page = state.current.current;
    if (page === 0) return;
    cancelTimer();
    showPage(page - 1);
  }, [cancelTimer, showPage]);

  const close = useCallback(() => {
    trackEvent('click_close', { source: 'comic_strip', page: pageLabel(1, state.current.count) });
    cancelTimer();
    state.current.onLastSlide();
  }, [cancelTimer]);

  // Every page gets its full time, counted from the moment it is shown.
  useEffect(() => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      forward();
    }, COMIC_PAGE_MS);
    return cancelTimer;
  }, [current, cancelTimer, forward]);

  return (
    <View style={styles.frame} testID="comic.viewer">
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: item }}
            style={{ width, height }}
            resizeMode="stretch"
            accessibilityLabel={parseDynamicText(t(['a11y', 'comicPage']), [index + 1])}
            testID={`comic.page.${index}`}
          />
        )}
      />
      <Pressable
        style={[styles.zone, styles.backZone]}
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={t(['a11y', 'previousPage'])}
        testID="comic.back"
      />
      <Pressable
        style={[styles.zone, styles.forwardZone]}
        onPress={forward}
        accessibilityRole="button"
        accessibilityLabel={t(['a11y', 'nextPage'])}
        testID="comic.forward"
      />
      <ComicPageIndicator data={data} scrollX={scrollX} />
      <AppButton
        style={styles.close}
        onPress={close}
        accessibilityLabel={t(['a11y', 'closeComic'])}
        testID="comic.close"
      >
        <CrossIcon />
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
  zone: { position: 'absolute', top: 0, bottom: 0 },
  backZone: { left: 0, width: '20%' },
  forwardZone: { right: 0, width: '80%' },
  close: {
    position: 'absolute',
    top: 5,
    right: 20,
    zIndex: 10,
    padding: 8,
    borderRadius: 20,
    backgroundColor: '#fff',
  },
});
