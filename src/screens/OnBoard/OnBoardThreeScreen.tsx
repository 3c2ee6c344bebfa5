/*
 * Passes the onboarding answers from the second page on to the fourth without changing them,
 * showing a short text about the daily check-up on the way. The answers arrive under the route
 * parameter `value` and leave under `Values`. The button's handler is asynchronous, because the
 * tracking request has to settle before the next page opens.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Text } from 'react-native';

import { ROUTES } from '../../app/routes';
import { pictures } from '../../data/pictures';
import { t } from '../../localization';
import { requestTracking } from '../../platform/tracking';
import type { AccountParams } from '../Auth/params';
import { OnBoardPage } from './OnBoardPage';
import { ONBOARD_GRADIENTS, onBoardStyles } from './onBoardStyles';

const Emojies = pictures['assets/icons/onBoard/EMOJIES.png'];

export default function OnBoardThreeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountParams>>();
  // The second page sends exactly this key, so renaming it means changing both screens and the
  // route's parameter type.
  const { value } = useRoute<RouteProp<AccountParams, 'onBoardThree'>>().params;

  const next = async () => {
    // Whatever the answer, onboarding goes on. Only an iPhone build with the Facebook SDK asks; the SDK alone is
    // told the answer (the platform layer).
    await requestTracking();
    // The spread hands over a shallow copy.
    navigation.navigate(ROUTES.ON_BOARD_FOUR, { Values: { ...value } });
  };

  return (
    <OnBoardPage gradient={ONBOARD_GRADIENTS.purpleToDark} onNext={next}>
      <Text style={onBoardStyles.text}>{t('common:daily_checkup')}</Text>
      <Text style={onBoardStyles.heading} role="heading" aria-level={1}>
        Daily Check Up
      </Text>
      <Image source={Emojies} style={onBoardStyles.picture} resizeMode="contain" alt="" />
      <Text style={onBoardStyles.text}>{t('common:use_checkup')}</Text>
      <Text style={onBoardStyles.text}>{t('common:use_daily')}</Text>
    </OnBoardPage>
  );
}
