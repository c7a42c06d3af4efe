import { useRef, useState } from 'react';

import type { Box, Point } from './dragGeometry';
import type { Reorder } from './slideShift';
import { slideShift } from './slideShift';

/**
 * The state of a list or grid whose items make room while one is dragged: the slots' boxes, the
 * reorder under way, and each item's shift. `landed` ends a reorder whose drop has already put
 * the items in their new order, so they stand there at once rather than glide back first.
 */
export function useReorderSlide() {
  const slots = useRef<(Box | undefined)[]>([]);
  const [reorder, setReorder] = useState<Reorder | null>(null);
  const [jump, setJump] = useState(false);
  return {
    jump,
    shiftOf: (index: number): Point => slideShift(slots.current, reorder, index),
    slotLaidOut: (index: number) => (box: Box) => {
      slots.current[index] = box;
    },
    start: (from: number) => {
      setJump(false);
      setReorder({ from, to: from });
    },
    hover: (to: number) => (hovered: boolean) => {
      if (hovered) setReorder((was) => (was && was.to !== to ? { ...was, to } : was));
    },
    landed: () => {
      setJump(true);
      setReorder(null);
    },
    /** A drag that ended: with no drop, the items glide back to their places. */
    ended: () => setReorder(null),
  };
}
