import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing } from 'react-native';

// The page's own animation module moves the follower on the web, so the animation runtime the
// phones use stays out of the chunk every start-up loads (see DragGesture.web.tsx).
export function useFollowerShift() {
  const [value] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  return {
    style: { transform: value.getTranslateTransform() },
    set: (dx: number, dy: number) => {
      value.stopAnimation();
      value.setValue({ x: dx, y: dy });
    },
    back: (ms: number) => {
      Animated.timing(value, {
        toValue: { x: 0, y: 0 },
        duration: ms,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start();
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
