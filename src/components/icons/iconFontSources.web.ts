// Browsers load the cut icon fonts as WOFF2.
export const ICON_FONT_SOURCES = {
  Ionicons: require('../../../assets/fonts/icons/web/Ionicons.woff2'),
  FontAwesome6: require('../../../assets/fonts/icons/web/FontAwesome6.woff2'),
  FontAwesome: require('../../../assets/fonts/icons/web/FontAwesome.woff2'),
};
