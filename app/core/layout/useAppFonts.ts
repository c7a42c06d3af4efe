import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * True once the app's fonts are ready, so that the first frame is drawn in them. A font that
 * cannot be loaded also ends the wait: the app then draws in the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
