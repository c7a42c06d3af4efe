import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Phones draw the field focused once the input reports its focus. */
export const drawnFocusedAtOpen: boolean = false;

/** Phones focus a field asked to take the focus as it opens through the field's own prop. */
export function useOpeningFocus(
  _input: RefObject<TextInput | null>,
  autoFocus: boolean,
  _setFocused: (focused: boolean) => void,
): boolean {
  return autoFocus;
}
