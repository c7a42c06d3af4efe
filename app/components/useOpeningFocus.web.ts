import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { TextInput } from 'react-native';

import { whenIdle } from '@/core/utils/whenIdle';
import { useWhenShown } from '@/hooks/useWhenShown';

/**
 * Whether a field asked to take the focus as it opens is drawn focused from its first frame. On
 * the web it is: the focus itself comes just after, and the field must not change its look then.
 */
export const drawnFocusedAtOpen: boolean = true;

/** The longest the opening focus waits for an idle moment once the screen is drawn. */
const FOCUS_WAIT_MS = 200;

/**
 * A browser field focused as it mounts makes the page lay out at once, inside the tap that
 * opened the screen; a focus in the next frame's callbacks still holds back that frame's paint.
 * The field takes the focus once the screen is drawn and the page is idle instead, so the tap's
 * own work stays small; the prop itself is left off. `setFocused(false)` tells the field when the
 * focus did not take (it has been drawn focused).
 */
export function useOpeningFocus(
  input: RefObject<TextInput | null>,
  autoFocus: boolean,
  setFocused: (focused: boolean) => void,
): boolean {
  const whenShown = useWhenShown();
  useEffect(() => {
    if (!autoFocus) return;
    // A screen laid ready hidden takes the focus once it is shown, not while hidden.
    return whenShown(() => {
      let cancel = () => {};
      // The frame callback runs before the screen's first frame is painted, the idle one after it.
      const frame = requestAnimationFrame(() => {
        cancel = whenIdle(() => {
          const field = input.current;
          field?.focus();
          if (!field?.isFocused()) setFocused(false);
        }, FOCUS_WAIT_MS);
      });
      return () => {
        cancelAnimationFrame(frame);
        cancel();
      };
    });
  }, [input, autoFocus, setFocused, whenShown]);
  return false;
}
