import poppinsMedium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import poppinsSemiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import poppinsBold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2';
import poppinsRegular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';

import { Fonts } from './Fonts';

// Poppins (SIL Open Font License) from @fontsource, bundled with the app; the latin subset
// covers every text of both languages. WOFF2: a quarter smaller than WOFF, and the page waits
// for all four faces before its first frame.
export const fontFiles = {
  [Fonts.poppinsRegular]: poppinsRegular,
  [Fonts.poppinsMedium]: poppinsMedium,
  [Fonts.poppinsSemiBold]: poppinsSemiBold,
  [Fonts.poppinsBold]: poppinsBold,
};
