// The app's icons: the few glyphs it draws, cut from the icon fonts of @expo/vector-icons (npm run fonts), so
// neither the whole glyph maps nor the whole fonts reach the app. A name not in iconNames.json is a type error.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from './glyphMaps.json';
import { ICON_FONT_SOURCES } from './iconFontSources';
import { ICON_FAMILIES } from './iconFonts';

export const Ionicons = createIconSet(glyphMaps.Ionicons, ICON_FAMILIES.Ionicons, ICON_FONT_SOURCES.Ionicons);
export const FontAwesome6 = createIconSet(
  glyphMaps.FontAwesome6,
  ICON_FAMILIES.FontAwesome6,
  ICON_FONT_SOURCES.FontAwesome6,
);
export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  ICON_FAMILIES.FontAwesome,
  ICON_FONT_SOURCES.FontAwesome,
);
