import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The five font families loaded at start, under the names screens use. */
export const FONTS = {
  openSans: 'open-sans',
  openSansBold: 'open-sans-bold',
  ralewayBold: 'raleway-bold',
  ralewayBoldItalic: 'raleway-bold-italic',
  ralewaySemiBold: 'raleway-semibold',
} as const;

export const FONT_FILES = {
  [FONTS.openSans]: require('../../assets/fonts/OpenSans-Regular.ttf'),
  [FONTS.openSansBold]: require('../../assets/fonts/OpenSans-Bold.ttf'),
  [FONTS.ralewayBold]: require('../../assets/fonts/Raleway-Bold.ttf'),
  [FONTS.ralewayBoldItalic]: require('../../assets/fonts/Raleway-BoldItalic.ttf'),
  [FONTS.ralewaySemiBold]: require('../../assets/fonts/Raleway-SemiBold.ttf'),
};

/**
 * The icon fonts of the tab bar and the back arrow, loaded at start with the others: an icon that loaded its font
 * only when first drawn would stay blank, and fail uncaught, when that load fails.
 */
export const ICON_FONT_FILES = { ...Ionicons.font, ...FontAwesome6.font };
