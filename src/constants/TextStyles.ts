/*
 * Builds the shared text styles from the app's font names; Metrics.scaleFont works out their sizes
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from './fonts';
import { Metrics } from './scaling';

export const TextStyles = StyleSheet.create({
  bodyText: { fontFamily: FONTS.openSansBold, color: 'red' },
  listText: { fontFamily: FONTS.ralewaySemiBold, fontSize: Metrics.scaleFont(20), color: 'white' },
  Main: { fontFamily: FONTS.ralewaySemiBold, fontSize: Metrics.scaleFont(30), color: 'black' },
});
