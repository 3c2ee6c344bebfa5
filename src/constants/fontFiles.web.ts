import { FONTS } from './fonts';

// Browsers load WOFF2, the same cut as the phones' fonts (scripts/fonts/subset.js), at about a third of the size.
export const FONT_FILES = {
  [FONTS.openSans]: require('../../assets/fonts/web/OpenSans-Regular.woff2'),
  [FONTS.openSansBold]: require('../../assets/fonts/web/OpenSans-Bold.woff2'),
  [FONTS.ralewayBold]: require('../../assets/fonts/web/Raleway-Bold.woff2'),
  [FONTS.ralewayBoldItalic]: require('../../assets/fonts/web/Raleway-BoldItalic.woff2'),
  [FONTS.ralewaySemiBold]: require('../../assets/fonts/web/Raleway-SemiBold.woff2'),
};
