import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useDragArea } from './dragContext';
import type { Box, ReleaseEnd } from './dragGeometry';
import { measureInArea } from './measureInArea';

/** The hold before a drag starts where a view asks for the layer's default. */
export const DEFAULT_PRESS_DELAY_MS = 250;

export type DragEnd = { translationX: number; ended: ReleaseEnd };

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
  const own = useRef<View | null>(null);
  const box = useRef<Box | undefined>(undefined);
  const dragging = useRef(false);
  const [away, setAway] = useState(false);
  const latest = useRef({ payload, children, horizontalOnly, followerStyle, snapBack, onDragStart, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { payload, children, horizontalOnly, followerStyle, snapBack, onDragStart, onDragEnd };
  });

  const measure = () =>
    measureInArea(own, area.areaRef, (measured) => {
      box.current = measured;
      onLayoutInArea?.(measured);
    });

  // A view that goes while it is dragged takes its drag with it.
  useEffect(
    () => () => {
      if (dragging.current) area.cancel();
    },
    [area],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .onStart(() => {
        const start = box.current;
        if (!start) return;
        const current = latest.current;
        dragging.current = true;
        setAway(true);
        area.begin({
          payload: current.payload,
          box: start,
          follower: current.followerStyle === false ? undefined : current.children,
          followerStyle: current.followerStyle === false ? undefined : current.followerStyle,
          horizontalOnly: current.horizontalOnly,
          snapBack: current.snapBack,
        });
        current.onDragStart?.();
        measureInArea(own, area.areaRef, (measured) => {
          box.current = measured;
          if (dragging.current) area.correctStart(measured);
        });
      })
      .onUpdate((event) => {
        if (dragging.current) area.move(event.translationX, event.translationY);
      })
      .onEnd((event) => {
        if (!dragging.current) return;
        dragging.current = false;
        const ended = area.end(event.translationX, event.translationY);
        if (ended === 'return') setTimeout(() => setAway(false), 0);
        else setAway(false);
        latest.current.onDragEnd?.({ translationX: event.translationX, ended });
      })
      .onFinalize(() => {
        // A gesture cancelled by the system lands nowhere.
        if (!dragging.current) return;
        dragging.current = false;
        area.cancel();
        setAway(false);
      });
    return pressDelay > 0 ? pan.activateAfterLongPress(pressDelay) : pan.minDistance(0);
  }, [area, enabled, pressDelay]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={own}
        collapsable={false}
        onLayout={measure}
        style={[style, away && placeStyle]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
