import type { ReactNode } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import type { DragAreaApi } from './dragContext';
import type { Box, ReleaseEnd } from './dragGeometry';

export type DragEnd = { translationX: number; ended: ReleaseEnd };

/** What a draggable's latest draw says about it. */
export type DragSettings = {
  payload: unknown;
  follower: ReactNode;
  followerStyle?: StyleProp<ViewStyle> | false;
  horizontalOnly: boolean;
  snapBack: boolean;
  onDragStart?: () => void;
  onDragEnd?: (end: DragEnd) => void;
  onLayoutInArea?: (box: Box) => void;
};

/**
 * One draggable's side of a drag, kept outside the draw: its view, its last measured box, and
 * the steps its gesture takes. `setAway` tells the view whether its place shows it.
 */
export function dragSession(area: DragAreaApi, setAway: (away: boolean) => void) {
  let view: View | null = null;
  let box: Box | undefined;
  let dragging = false;
  let settings: DragSettings | undefined;

  const measure = (then?: (measured: Box) => void) => {
    const relativeTo = area.areaRef.current;
    if (!view || !relativeTo) return;
    view.measureLayout(
      relativeTo,
      (x, y, width, height) => {
        box = { x, y, width, height };
        settings?.onLayoutInArea?.(box);
        then?.(box);
      },
      () => {},
    );
  };

  return {
    setView: (node: View | null) => {
      view = node;
    },
    update: (next: DragSettings) => {
      settings = next;
    },
    measure: () => measure(),
    start: () => {
      if (!box || !settings) return;
      dragging = true;
      setAway(true);
      const copy = settings.followerStyle !== false;
      area.begin({
        payload: settings.payload,
        box,
        follower: copy ? settings.follower : undefined,
        followerStyle: copy ? (settings.followerStyle as StyleProp<ViewStyle>) : undefined,
        horizontalOnly: settings.horizontalOnly,
        snapBack: settings.snapBack,
      });
      settings.onDragStart?.();
      // The view may have moved without a new layout (a neighbour gone): measure it afresh.
      measure((measured) => {
        if (dragging) area.correctStart(measured);
      });
    },
    move: (translationX: number, translationY: number) => {
      if (dragging) area.move(translationX, translationY);
    },
    end: (translationX: number, translationY: number) => {
      if (!dragging) return;
      dragging = false;
      const ended = area.end(translationX, translationY);
      // A copy gliding back keeps the place empty until it is there.
      if (ended === 'return') setTimeout(() => setAway(false), 0);
      else setAway(false);
      settings?.onDragEnd?.({ translationX, ended });
    },
    cancel: () => {
      if (!dragging) return;
      dragging = false;
      area.cancel();
      setAway(false);
    },
  };
}

export type DragSession = ReturnType<typeof dragSession>;
