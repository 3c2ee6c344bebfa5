import { FONTS } from './fonts';

// The phones load TrueType, cut to the characters the app shows (scripts/fonts/subset.js).
export const FONT_FILES = {
  [FONTS.openSans]: require('../../assets/fonts/OpenSans-Regular.ttf'),
  [FONTS.openSansBold]: require('../../assets/fonts/OpenSans-Bold.ttf'),
  [FONTS.ralewayBold]: require('../../assets/fonts/Raleway-Bold.ttf'),
  [FONTS.ralewayBoldItalic]: require('../../assets/fonts/Raleway-BoldItalic.ttf'),
  [FONTS.ralewaySemiBold]: require('../../assets/fonts/Raleway-SemiBold.ttf'),
};
