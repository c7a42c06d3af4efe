/*
 * Coordinates one drag at a time between draggables and receivers, which reach it through context.
 * A drag runs from `begin` through any number of `move` calls to `end` or `cancel`, and
 * `correctStart` may replace its box on the way. The working state sits in refs so that the
 * callbacks read current values while the API object stays the same; React state holds only what
 * must be redrawn, and shared values carry the motion.
 */
import type { ReactNode } from 'react';
import { useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { DragAreaApi, DragStart, ReceiverEntry } from './dragContext';
import { DragAreaContext, HoveredReceiverContext } from './dragContext';
import type { Box } from './dragGeometry';
import { centreOf, movedBox, receiverAt, releaseEnd } from './dragGeometry';

/** How long a copy released away from every receiver takes to glide back to its place. */
export const RETURN_MS = 200;

type Shown = Pick<DragStart, 'box' | 'follower' | 'followerStyle'>;

/**
 * The space drags happen in: it measures every draggable and receiver against itself, draws the
 * copy that follows the finger above its children, and hands a released drag to the receiver
 * under the copy's centre.
 */
export function DragArea({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const areaRef = useRef<View | null>(null);
  const receivers = useRef(new Map<number, ReceiverEntry>());
  // Has the same ids as `receivers`; a box is undefined until its receiver has been measured, and
  // such a receiver cannot be hit.
  const boxes = useRef(new Map<number, Box | undefined>());
  const drag = useRef<DragStart | null>(null);
  // Mirrors `hoveredId` for the memoised callbacks, which would otherwise see the value from the
  // render that created them.
  const hovered = useRef<number | undefined>(undefined);
  const [hoveredId, setHoveredId] = useState<number | undefined>();
  // Can outlast the drag itself: the copy stays drawn while it glides back, after `drag` is
  // already null.
  const [shown, setShown] = useState<Shown | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);

  // Must keep its identity: receivers register again when the area changes, and a draggable's
  // session holds on to the first one it got.
  const api = useMemo<DragAreaApi>(() => {
    const hover = (id: number | undefined) => {
      // Moves arrive continuously, so state is set only when the receiver under the copy changes.
      if (hovered.current === id) return;
      hovered.current = id;
      setHoveredId(id);
    };
    const targetAt = (translationX: number, translationY: number) => {
      const current = drag.current;
      if (!current) return undefined;
      // Works from the box at the start plus the whole shift, not step by step: a 20 by 20 box at
      // (10, 10) shifted by (5, 7) lies at (15, 17), with its centre at (25, 27).
      const moved = movedBox(current.box, { x: translationX, y: translationY }, current.horizontalOnly);
      return receiverAt(boxes.current, centreOf(moved));
    };
    const finish = () => {
      drag.current = null;
      hover(undefined);
    };
    return {
      areaRef,
      addReceiver: (id, entry) => {
        receivers.current.set(id, entry);
        boxes.current.set(id, undefined);
        return () => {
          receivers.current.delete(id);
          boxes.current.delete(id);
          if (hovered.current === id) hover(undefined);
        };
      },
      setReceiverBox: (id, box) => {
        // A measurement can arrive after its receiver is removed; storing it would leave a box
        // that counts as a target but has nobody to take the drop.
        if (receivers.current.has(id)) boxes.current.set(id, box);
      },
      begin: (start) => {
        // A timer left from an earlier return would otherwise hide the new drag's copy.
        clearTimeout(returnTimer.current);
        drag.current = start;
        shiftX.set(0);
        shiftY.set(0);
        // Layouts may have moved since they were last laid out (a scroll, a wrap): measure anew.
        for (const entry of receivers.current.values()) entry.measure();
        setShown(start.follower === undefined ? null : start);
      },
      correctStart: (box) => {
        const current = drag.current;
        if (!current) return;
        drag.current = { ...current, box };
        setShown((was) => (was ? { ...was, box } : was));
      },
      move: (translationX, translationY) => {
        const current = drag.current;
        if (!current) return;
        shiftX.set(translationX);
        shiftY.set(current.horizontalOnly ? 0 : translationY);
        hover(targetAt(translationX, translationY));
      },
      end: (translationX, translationY) => {
        const current = drag.current;
        if (!current) return 'stay';
        // Must come before `finish`, which clears the drag that `targetAt` reads. `current` keeps
        // the payload for the drop below.
        const target = targetAt(translationX, translationY);
        const ended = releaseEnd(target !== undefined, current.snapBack);
        finish();
        if (ended === 'return') {
          shiftX.set(withTiming(0, { duration: RETURN_MS }));
          shiftY.set(withTiming(0, { duration: RETURN_MS }));
          // Lasts as long as the glide, so the copy disappears on reaching its starting box.
          returnTimer.current = setTimeout(() => setShown(null), RETURN_MS);
        } else {
          setShown(null);
        }
        // Runs last, so the receiver's handler finds the drag already over and the hover cleared.
        if (target !== undefined) receivers.current.get(target)?.onDrop(current.payload);
        return ended;
      },
      cancel: () => {
        finish();
        setShown(null);
      },
    };
  }, [shiftX, shiftY]);

  const followerMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.value }, { translateY: shiftY.value }],
  }));

  return (
    <DragAreaContext.Provider value={api}>
      <HoveredReceiverContext.Provider value={hoveredId}>
        <View ref={areaRef} style={[styles.area, style]} testID={testID} collapsable={false}>
          {children}
          {shown ? (
            <Animated.View
              pointerEvents="none"
              style={[
                styles.follower,
                { left: shown.box.x, top: shown.box.y, width: shown.box.width, height: shown.box.height },
                shown.followerStyle,
                followerMotion,
              ]}
              testID="dragArea.follower"
            >
              {shown.follower}
            </Animated.View>
          ) : null}
        </View>
      </HoveredReceiverContext.Provider>
    </DragAreaContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'visible' },
  follower: { position: 'absolute', zIndex: 100, elevation: 100 },
});
