import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { FONTS } from '../constants/fonts';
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
  headerTitleStyle: { fontFamily: FONTS.ralewayBold },
  headerBackTitleStyle: { fontFamily: FONTS.openSans },
});
