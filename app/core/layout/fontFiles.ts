import poppinsMedium from '@fontsource/poppins/files/poppins-latin-500-normal.woff';
import poppinsSemiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff';
import poppinsBold from '@fontsource/poppins/files/poppins-latin-700-normal.woff';
import poppinsRegular from '@fontsource/poppins/files/poppins-latin-400-normal.woff';

import { Fonts } from './Fonts';

// Poppins (SIL Open Font License) from @fontsource, bundled with the app; the latin subset
// covers every text of both languages.
export const fontFiles = {
  [Fonts.poppinsRegular]: poppinsRegular,
  [Fonts.poppinsMedium]: poppinsMedium,
  [Fonts.poppinsSemiBold]: poppinsSemiBold,
  [Fonts.poppinsBold]: poppinsBold,
};
