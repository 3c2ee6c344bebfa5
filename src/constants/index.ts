export { Colors, COLORS } from './Colors';
export { FONTS } from './fonts';
export { CONTENT_MAX_WIDTH, LayoutScale, Metrics, useLayoutArea } from './scaling';
export { TextStyles } from './TextStyles';
export { PALETTES, paletteStyles, usePalette, type Palette, type Scheme } from './palette';
export { Links } from './Links';
export { nativeDriver } from './animation';
export { composite, contrastRatio, shadeForWhiteText, TEXT_SCRIM, textColorOn } from './contrast';
