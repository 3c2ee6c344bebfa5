import { Dimensions, useWindowDimensions } from 'react-native';

import { browserTextScale } from '../platform/browserTextScale';

/**
 * The widest the app's column grows: a wider window (a desktop browser) shows it centred, at this width. Every
 * phone is narrower, so there the column is the whole window.
 */
export const CONTENT_MAX_WIDTH = 520;

/** The part of a window the screens are laid out in: its height, and its width up to the column's. */
function layoutArea({ width, height }: { width: number; height: number }) {
  return { width: Math.min(width, CONTENT_MAX_WIDTH), height };
}

/** The column the screens are laid out in, following changes of the window. */
export function useLayoutArea() {
  return layoutArea(useWindowDimensions());
}

// Both scaling sets read the window once, when first used.
let windowSize: { width: number; height: number } | null = null;

function window() {
  windowSize ??= layoutArea(Dimensions.get('window'));
  return windowSize;
}

/** Scaling against a 374 × 844 reference window. */
export const LayoutScale = {
  horizontalscale: (n: number) => (window().width / 374) * n,
  scaleSize: (n: number) => (window().width / 374) * n,
  verticalScale: (n: number) => (window().height / 844) * n,
  moderateScale: (n: number, factor = 0.5) => n + ((window().width / 374) * n - n) * factor,
  /** Also follows the browser's text-size setting; on a phone the texts follow the font size by themselves. */
  scaleFont: (n: number, factor = 0.5) =>
    (n + ((window().width / 374) * n - n) * factor) * browserTextScale(),
};

const scaleSize = (n: number) => (window().width / 375) * n;
const moderateScale = (n: number, factor = 0.5) => n + (scaleSize(n) - n) * factor;
const verticalScale = (n: number) => (window().height / 812) * n;
/**
 * A text size that follows the person's text-size setting: a phone's Text applies the phone's setting itself (it
 * scales its fonts), so only the browser's is applied here; applied twice, a larger setting would count squared.
 */
const scaleFont = (n: number) => n * browserTextScale();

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
