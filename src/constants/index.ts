export { Colors, COLORS } from './Colors';
export { FONTS } from './fonts';
export { LayoutScale, Metrics } from './scaling';
export { TextStyles } from './TextStyles';
export { UseDarkMode } from './UseDarkMode';
export { Links } from './Links';
export { nativeDriver } from './animation';
export { contrastRatio, shadeForWhiteText } from './contrast';
