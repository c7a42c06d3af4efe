import { useEffect, useRef, useState } from 'react';
import type { FlatList as FlatListType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { ImageView } from '@/components/ImageView';
import type { Size } from '@/core/layout/containedSize';
import { containedSize } from '@/core/layout/containedSize';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import type { LocalizedText } from '@/core/remoteConfig/remoteConfigTypes';

export type OnboardingSlide = { image?: string; heading?: LocalizedText; subHeading?: LocalizedText };

export const AUTOPLAY_INTERVAL_MS = 12000;

/** The slides' pictures are drawn 375 × 400. */
const PICTURE_RATIO = 375 / 400;

type Props = {
  slides: readonly OnboardingSlide[];
  language: string;
  /** The index of the slide the carousel rests on. */
  onSlideShown: (index: number) => void;
};

const pick = (text: LocalizedText | undefined, language: string) =>
  (text as Record<string, string> | undefined)?.[language] ?? '';

/** The slides side by side, one screen wide each; they move on by themselves and wrap around. */
export function OnboardingCarousel({ slides, language, onSlideShown }: Props) {
  const list = useRef<FlatListType<OnboardingSlide>>(null);
  const [index, setIndex] = useState(0);
  const [height, setHeight] = useState(0);
  // Every slide's picture box has the same size; the picture is fitted in it at its own shape.
  const [pictureBox, setPictureBox] = useState<Size>({ width: 0, height: 0 });
  const picture = containedSize(pictureBox, PICTURE_RATIO);
  const count = slides.length;

  // Each slide gets the full interval, also after a swipe; after the last comes the first.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      list.current?.scrollToOffset({ offset: next * systemWidth, animated: next !== 0 });
      setIndex(next);
      onSlideShown(next);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, count, onSlideShown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / systemWidth);
    if (shown !== index && shown >= 0 && shown < count) {
      setIndex(shown);
      onSlideShown(shown);
    }
  };

  return (
    <View
      style={styles.frame}
      // A hidden screen (another one open above it) lays the frame out at no height: the slides
      // keep theirs, so neither hiding nor showing the screen again draws the carousel anew.
      onLayout={(e) => {
        const laidOut = e.nativeEvent.layout.height;
        if (laidOut > 0) setHeight(laidOut);
      }}
      testID="onboarding.carousel"
    >
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({ length: systemWidth, offset: systemWidth * i, index: i })}
        style={styles.list}
        renderItem={({ item, index: i }) => (
          <View style={[styles.slide, { height }]} testID={`onboarding.slide.${i}`}>
            <View
              style={styles.picture}
              onLayout={(e) => {
                const { width, height: boxHeight } = e.nativeEvent.layout;
                if (
                  width > 0 &&
                  boxHeight > 0 &&
                  (width !== pictureBox.width || boxHeight !== pictureBox.height)
                )
                  setPictureBox({ width, height: boxHeight });
              }}
            >
              {item.image && picture.width > 0 ? (
                <ImageView
                  ImgUrl={item.image}
                  width={picture.width}
                  height={picture.height}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
            <AppText style={styles.heading}>{pick(item.heading, language)}</AppText>
            <AppText style={styles.subHeading} adjustsFontSizeToFit={false}>
              {pick(item.subHeading, language)}
            </AppText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { width: systemWidth, alignSelf: 'center' },
  slide: { width: systemWidth, alignItems: 'center', paddingBottom: H(100) },
  picture: { flex: 1, width: '80%', alignItems: 'center', justifyContent: 'center' },
  heading: {
    marginTop: H(32.3),
    textAlign: 'center',
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(22),
    color: colors.common.main,
    paddingHorizontal: W(20),
  },
  subHeading: {
    marginHorizontal: W(30),
    marginTop: H(8),
    textAlign: 'center',
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(14),
    color: colors.text.black4,
  },
});
