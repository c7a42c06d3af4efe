import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { TextInput } from 'react-native';

/**
 * A browser field focused as it mounts makes the page lay out at once, inside the tap that
 * opened the screen. The field takes the focus in the frame after the screen is drawn instead,
 * so the tap's own work stays small; the prop itself is left off.
 */
export function useOpeningFocus(input: RefObject<TextInput | null>, autoFocus: boolean): boolean {
  useEffect(() => {
    if (!autoFocus) return;
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [input, autoFocus]);
  return false;
}
