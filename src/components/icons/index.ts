// The app's icons: the few glyphs it draws, cut from the icon fonts of @expo/vector-icons (npm run fonts), so
// neither the whole glyph maps nor the whole fonts reach the app. A name not in iconNames.json is a type error.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from './glyphMaps.json';
import { ICON_FONT_SOURCES } from './iconFontSources';

export const Ionicons = createIconSet(glyphMaps.Ionicons, 'velmora-ionicons', ICON_FONT_SOURCES.Ionicons);
export const FontAwesome6 = createIconSet(
  glyphMaps.FontAwesome6,
  'velmora-fontawesome6',
  ICON_FONT_SOURCES.FontAwesome6,
);
export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  'velmora-fontawesome',
  ICON_FONT_SOURCES.FontAwesome,
);

/**
 * The icon fonts, loaded at start with the text fonts: an icon that loaded its font only when first drawn would
 * stay blank, and fail uncaught, when that load fails.
 */
export const ICON_FONT_FILES = { ...Ionicons.font, ...FontAwesome6.font, ...FontAwesome.font };
