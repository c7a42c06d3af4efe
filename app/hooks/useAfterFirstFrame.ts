import { useEffect, useState } from 'react';

/**
 * False on a component's first draw, true once that draw has reached the screen: a part of a
 * screen no one sees at once (below the fold, a closed sheet, a map drawn unseen ahead of its
 * reveal) is drawn after the screen's first frame rather than holding it back.
 */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is painted; the task after it, once it has been.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return shown;
}
