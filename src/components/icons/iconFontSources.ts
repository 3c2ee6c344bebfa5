// The phones load the cut icon fonts as TrueType.
export const ICON_FONT_SOURCES = {
  Ionicons: require('../../../assets/fonts/icons/Ionicons.ttf'),
  FontAwesome6: require('../../../assets/fonts/icons/FontAwesome6.ttf'),
  FontAwesome: require('../../../assets/fonts/icons/FontAwesome.ttf'),
};
