/*
 * Keeps the moving copy's offset in shared values and draws the copy with it. A caller passes the
 * result of `useFollowerShift` to `FollowerView` as `shift`, then moves it through `set` and
 * `back` without rendering again.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The follower's shift, moved with the finger and sent back to its place. */
export function useFollowerShift() {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));
  return {
    style,
    set: (dx: number, dy: number) => {
      x.set(dx);
      y.set(dy);
    },
    back: (ms: number) => {
      // Both axes run for the same `ms`, so they reach zero together.
      x.set(withTiming(0, { duration: ms }));
      y.set(withTiming(0, { duration: ms }));
    },
  };
}

export type FollowerShift = ReturnType<typeof useFollowerShift>;

export function FollowerView({
  shift,
  style,
  children,
}: {
  shift: FollowerShift;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View pointerEvents="none" style={[style, shift.style]} testID="dragArea.follower">
      {children}
    </Animated.View>
  );
}
