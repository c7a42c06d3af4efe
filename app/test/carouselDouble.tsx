/*
 * Draws a list of items as plain nested views, all at once and in data order, in place of the
 * carousel component.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

type Props<T> = {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Carousel<T>({ data, renderItem, keyExtractor, style, testID }: Props<T>) {
  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => (
        <View key={keyExtractor?.(item, index) ?? index}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

/**
 * __esModule makes a default import resolve to Carousel itself rather than to this object.
 */
export const carouselDouble = { __esModule: true, Carousel, default: Carousel };
