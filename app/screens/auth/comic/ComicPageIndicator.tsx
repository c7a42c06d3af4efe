import type { Animated as AnimatedType } from 'react-native';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

export type ComicPageIndicatorProps = {
  data: readonly string[];
  /** Horizontal scroll offset of the page list. */
  scrollX: AnimatedType.Value;
};

/** The opacity of bar `index` as the list scrolls: opaque on its own page, half elsewhere. */
export function barOpacity(scrollX: AnimatedType.Value, index: number, pageWidth: number) {
  return scrollX.interpolate({
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    outputRange: [0.5, 1, 0.5],
    extrapolate: 'clamp',
  });
}

/** One bar per comic page along the bottom edge. */
export function ComicPageIndicator({ data, scrollX }: ComicPageIndicatorProps) {
  const { width } = useWindowDimensions();
  const count = data.length;
  if (count === 0) return null;
  const barWidth = Math.max(width / count - 15, 0);
  return (
    <View style={styles.row} pointerEvents="none" testID="comic.indicator">
      {data.map((_, index) => (
        <Animated.View
          key={index}
          style={[styles.bar, { width: barWidth, opacity: barOpacity(scrollX, index, width) }]}
          testID={`comic.indicator.bar.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    height: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: { height: 5, backgroundColor: '#fff', marginRight: 5 },
});
