import { useMemo } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * The follower's shift: `style` for its view, and `moves` (the same for the area's life) to
 * follow the finger and to glide back to the start.
 */
export function useFollowerShift() {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));
  const moves = useMemo(
    () => ({
      set: (dx: number, dy: number) => {
        x.set(dx);
        y.set(dy);
      },
      back: (ms: number) => {
        x.set(withTiming(0, { duration: ms }));
        y.set(withTiming(0, { duration: ms }));
      },
    }),
    [x, y],
  );
  return { style, moves };
}

/** The view the follower moves in. */
export const MovingView = Animated.View;
