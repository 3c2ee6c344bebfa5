import { StyleSheet } from 'react-native';

import { Colors, COLORS, FONTS } from '../../constants';
import { LayoutScale } from '../../constants/scaling';

/** The shared look of the account screens' texts, links and white buttons on the dark background. */
export const accountStyles = StyleSheet.create({
  title: {
    color: COLORS.white,
    fontFamily: FONTS.ralewayBold,
    fontSize: LayoutScale.scaleFont(28),
    marginBottom: LayoutScale.verticalScale(20),
  },
  label: {
    alignSelf: 'flex-start',
    color: COLORS.white,
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(14),
    marginBottom: 6,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  text: { color: COLORS.white, fontFamily: FONTS.openSans, fontSize: LayoutScale.scaleFont(14) },
  /** A text link's touch area: at least 44 points high and wide, growing with its text. */
  linkArea: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  link: {
    color: COLORS.white,
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(14),
    textDecorationLine: 'underline',
  },
  whiteButton: { backgroundColor: COLORS.white, marginTop: LayoutScale.verticalScale(12) },
  whiteButtonText: { color: Colors.primaryColor },
});
