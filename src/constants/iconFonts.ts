import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * The icon fonts of the tab bar and the back arrow, loaded at start with the others: an icon that loaded its font
 * only when first drawn would stay blank, and fail uncaught, when that load fails.
 */
export const ICON_FONT_FILES = { ...Ionicons.font, ...FontAwesome6.font };
