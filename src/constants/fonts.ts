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
