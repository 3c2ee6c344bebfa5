import { ICON_FONT_SOURCES } from './iconFontSources';

/** The family names of the icon fonts. */
export const ICON_FAMILIES = {
  Ionicons: 'velmora-ionicons',
  FontAwesome6: 'velmora-fontawesome6',
  FontAwesome: 'velmora-fontawesome',
} as const;

/**
 * The icon fonts, loaded at start with the text fonts: an icon that loaded its font only when first drawn would
 * stay blank, and fail uncaught, when that load fails. Apart from the icon sets, so that loading the fonts does
 * not run the icon sets' code.
 */
export const ICON_FONT_FILES = {
  [ICON_FAMILIES.Ionicons]: ICON_FONT_SOURCES.Ionicons,
  [ICON_FAMILIES.FontAwesome6]: ICON_FONT_SOURCES.FontAwesome6,
  [ICON_FAMILIES.FontAwesome]: ICON_FONT_SOURCES.FontAwesome,
};
