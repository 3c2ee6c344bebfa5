/** The five font families loaded at start, under the names screens use. */
export const FONTS = {
  openSans: 'open-sans',
  openSansBold: 'open-sans-bold',
  ralewayBold: 'raleway-bold',
  ralewayBoldItalic: 'raleway-bold-italic',
  ralewaySemiBold: 'raleway-semibold',
} as const;
