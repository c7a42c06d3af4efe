import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useDragArea } from './dragContext';
import type { Box } from './dragGeometry';
import type { DragEnd } from './dragSession';
import { dragSession } from './dragSession';

/** The hold before a drag starts where a view asks for the layer's default. */
export const DEFAULT_PRESS_DELAY_MS = 250;

export type { DragEnd };

export type DraggableProps = {
  payload: unknown;
  children: ReactNode;
  /** 0 starts on touch; the default waits `DEFAULT_PRESS_DELAY_MS`. */
  pressDelay?: number;
  horizontalOnly?: boolean;
  /** The view's own place while it is dragged and while it returns. */
  placeStyle?: StyleProp<ViewStyle>;
  /** The copy that follows the finger; `false` draws none. */
  followerStyle?: StyleProp<ViewStyle> | false;
  /** Whether a drag released away from every receiver glides back; without it, it just ends. */
  snapBack?: boolean;
  enabled?: boolean;
  onDragStart?: () => void;
  onDragEnd?: (end: DragEnd) => void;
  /** The view's box in the area's coordinates, at every layout. */
  onLayoutInArea?: (box: Box) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A view the child can pick up and drop on a receiver of the same area. */
export function Draggable({
  payload,
  children,
  pressDelay = DEFAULT_PRESS_DELAY_MS,
  horizontalOnly = false,
  placeStyle,
  followerStyle,
  snapBack = true,
  enabled = true,
  onDragStart,
  onDragEnd,
  onLayoutInArea,
  style,
  testID,
  accessibilityLabel,
}: DraggableProps) {
  const area = useDragArea();
  const [away, setAway] = useState(false);
  const [session] = useState(() => dragSession(area, setAway));
  const [attach] = useState(() => (node: View | null) => session.setView(node));
  useLayoutEffect(() => {
    session.update({
      payload,
      follower: children,
      followerStyle,
      horizontalOnly,
      snapBack,
      onDragStart,
      onDragEnd,
      onLayoutInArea,
    });
  });
  // A view that goes while it is dragged takes its drag with it.
  useEffect(() => session.cancel, [session]);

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

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={attach}
        collapsable={false}
        onLayout={() => session.measure()}
        style={[style, away && placeStyle]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
