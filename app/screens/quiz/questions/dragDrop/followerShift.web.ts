import { useState } from 'react';
import { Animated, Easing } from 'react-native';

// The page's own animation module moves the follower on the web, so the animation runtime the
// phones use stays out of the chunk every start-up loads (see DragGesture.web.tsx).
export function useFollowerShift() {
  const [shift] = useState(() => {
    const value = new Animated.ValueXY({ x: 0, y: 0 });
    return {
      style: { transform: value.getTranslateTransform() },
      moves: {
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
      },
    };
  });
  return shift;
}

/** The view the follower moves in. */
export const MovingView = Animated.View;
