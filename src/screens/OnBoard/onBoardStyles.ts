/*
 * Holds the text and picture styles and the gradient colours that the onboarding pages share.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../constants';
import { LayoutScale, Metrics } from '../../constants/scaling';

/**
 * Both sides of the picture go through the horizontal scale, so its 260 to 150 shape doesn't
 * depend on the screen's height. Line height scales with the font for the same reason: 23 to 16.
 */
export const onBoardStyles = StyleSheet.create({
  heading: {
    color: COLORS.white,
    fontFamily: FONTS.ralewayBold,
    fontSize: Metrics.scaleFont(26),
    textAlign: 'center',
    marginVertical: Metrics.verticalScale(14),
  },
  text: {
    color: COLORS.white,
    fontFamily: FONTS.openSans,
    fontSize: Metrics.scaleFont(16),
    lineHeight: Metrics.scaleFont(23),
    textAlign: 'center',
    marginVertical: Metrics.verticalScale(8),
  },
  picture: {
    width: LayoutScale.horizontalscale(260),
    height: LayoutScale.horizontalscale(150),
    marginVertical: Metrics.verticalScale(16),
  },
});

/** The gradients of the later onboarding pages. */
export const ONBOARD_GRADIENTS = {
  purpleToDark: ['#6a3d8f', COLORS.onBoard],
  blueToPurple: ['#2268EB', '#6a3d8f'],
} as const;
