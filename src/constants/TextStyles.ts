import { StyleSheet } from 'react-native';

import { FONTS } from './fonts';

export const TextStyles = StyleSheet.create({
  bodyText: { fontFamily: FONTS.openSansBold, color: 'red' },
  listText: { fontFamily: FONTS.ralewaySemiBold, fontSize: 20, color: 'white' },
  Main: { fontFamily: FONTS.ralewaySemiBold, fontSize: 30, color: 'black' },
});
