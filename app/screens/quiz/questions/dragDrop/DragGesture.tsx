import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { DragGestureProps } from './dragSession';

/** Hands a view's pan to its drag session: at once, or after holding for `pressDelay`. */
export function DragGesture({ session, enabled, pressDelay, children }: DragGestureProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .onStart(session.start)
      .onUpdate((event) => session.move(event.translationX, event.translationY))
      .onEnd((event) => session.end(event.translationX, event.translationY))
      // A gesture the system cancels lands nowhere.
      .onFinalize(session.cancel);
    return pressDelay > 0 ? pan.activateAfterLongPress(pressDelay) : pan.minDistance(0);
  }, [session, enabled, pressDelay]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
