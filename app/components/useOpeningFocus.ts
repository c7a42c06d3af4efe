import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Phones focus a field asked to take the focus as it opens through the field's own prop. */
export function useOpeningFocus(_input: RefObject<TextInput | null>, autoFocus: boolean): boolean {
  return autoFocus;
}
