import type { ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform } from 'react-native';

import type { Point } from './dragGeometry';

/** How long an item takes to slide aside for a dragged one. */
export const SLIDE_MS = 150;

/**
 * A view that glides to `shift` from its own place, as items make room during a reorder; with
 * `jump` it is there at once, as when a drop has put it in its new place already.
 */
export function SlideAside({
  shift,
  jump,
  children,
  style,
}: {
  shift: Point;
  jump: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [value] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const { x, y } = shift;
  useLayoutEffect(() => {
    value.stopAnimation();
    if (jump) {
      value.setValue({ x, y });
      return;
    }
    Animated.timing(value, {
      toValue: { x, y },
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      // The page has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, x, y, jump]);
  return (
    <Animated.View style={[style, { transform: value.getTranslateTransform() }]}>{children}</Animated.View>
  );
}
