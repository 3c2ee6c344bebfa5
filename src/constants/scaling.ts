import { Dimensions, PixelRatio } from 'react-native';

// Both scaling sets read the window once, when first used.
let windowSize: { width: number; height: number } | null = null;

function window() {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}

/** Scaling against a 374 × 844 reference window. */
export const LayoutScale = {
  horizontalscale: (n: number) => (window().width / 374) * n,
  scaleSize: (n: number) => (window().width / 374) * n,
  verticalScale: (n: number) => (window().height / 844) * n,
  moderateScale: (n: number, factor = 0.5) => n + ((window().width / 374) * n - n) * factor,
  scaleFont: (n: number, factor = 0.5) => n + ((window().width / 374) * n - n) * factor,
};

const scaleSize = (n: number) => (window().width / 375) * n;
const moderateScale = (n: number, factor = 0.5) => n + (scaleSize(n) - n) * factor;
const verticalScale = (n: number) => (window().height / 812) * n;
/** Follows the phone's font-size setting (1.0 at the standard size). */
const scaleFont = (n: number) => n * PixelRatio.getFontScale();

/** Scaling against a 375 × 812 reference window, for the onboarding screens and the heart exercise. */
export const Metrics = {
  scaleSize,
  moderateScale,
  ms: moderateScale,
  verticalScale,
  vs: verticalScale,
  scaleFont,
  s: scaleFont,
  get WINDOW_WIDTH() {
    return window().width;
  },
  get WINDOW_HEIGHT() {
    return window().height;
  },
  get defaultDimensions() {
    return {
      screenWidth: window().width,
      screenHeight: window().height,
      smallPadding: moderateScale(10),
      basePadding: moderateScale(20),
      smallMargin: moderateScale(10),
      baseMargin: moderateScale(20),
      buttonHeight: moderateScale(48),
    };
  },
};
