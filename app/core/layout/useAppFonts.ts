import poppinsMedium from '@fontsource/poppins/files/poppins-latin-500-normal.woff';
import poppinsSemiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff';
import poppinsBold from '@fontsource/poppins/files/poppins-latin-700-normal.woff';
import poppinsRegular from '@fontsource/poppins/files/poppins-latin-400-normal.woff';
import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';

// Poppins (SIL Open Font License) from @fontsource, bundled with the app; the latin subset
// covers every text of both languages.
export const fontFiles = {
  [Fonts.poppinsRegular]: poppinsRegular,
  [Fonts.poppinsMedium]: poppinsMedium,
  [Fonts.poppinsSemiBold]: poppinsSemiBold,
  [Fonts.poppinsBold]: poppinsBold,
};

/**
 * True once the app's fonts are ready, so that the first frame is drawn in them. A font that
 * cannot be loaded also ends the wait: the app then draws in the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
