import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { FONTS } from '../constants/fonts';
import { Metrics } from '../constants/scaling';
import { t } from '../localization';
import { NAV_NAMES } from './routes';

export const Stack = createNativeStackNavigator();

export const stackOptions: NativeStackNavigationOptions = { headerShown: false };
// The one screen with a header bar: its route name as title, and a back control. The back control is named in the
// app's language; without a name of its own it would take the previous route's name ("OnBoard", "Profile").
export const termsOptions = (): NativeStackNavigationOptions => ({
  headerShown: true,
  title: NAV_NAMES.TERMS,
  headerBackTitle: t('common:back'),
  // Each platform's own header sizes, grown with the browser's text size.
  headerTitleStyle: {
    fontFamily: FONTS.ralewayBold,
    fontSize: Metrics.scaleFont(Platform.select({ ios: 17, android: 20, default: 18 })),
  },
  headerBackTitleStyle: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(17) },
});
