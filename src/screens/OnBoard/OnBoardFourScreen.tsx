import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { showFailure } from '../../components/failureText';
import { Metrics } from '../../constants/scaling';
import { pictures } from '../../data/pictures';
import { t } from '../../localization';
import { finishOnboarding } from '../../services/accounts';
import { useAppDispatch } from '../../store/hooks';
import type { AccountParams } from '../Auth/params';
import { OnBoardPage } from './OnBoardPage';
import { ONBOARD_GRADIENTS, onBoardStyles } from './onBoardStyles';

const heartPlus = pictures['assets/icons/onBoard/heartPlus.png'];

export default function OnBoardFourScreen() {
  const { Values } = useRoute<RouteProp<AccountParams, 'onBoardFour'>>().params;
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const next = async () => {
    try {
      await finishOnboarding(Values, dispatch, setBusy);
    } catch (error) {
      showFailure('The account could not be created', error);
    }
  };

  return (
    <OnBoardPage gradient={ONBOARD_GRADIENTS.blueToPurple} onNext={next} nextLeaves={false} nextBusy={busy}>
      <Text style={[onBoardStyles.heading, styles.large]} role="heading" aria-level={1}>
        {t('common:use_potential')}
      </Text>
      <Image source={heartPlus} style={onBoardStyles.picture} resizeMode="contain" alt="" />
      <Text style={onBoardStyles.text}>{t('common:coaching_tips')}</Text>
      <Text style={onBoardStyles.text}>{t('common:activate_push')}</Text>
    </OnBoardPage>
  );
}

const styles = StyleSheet.create({
  large: { fontSize: Metrics.scaleFont(32), lineHeight: Metrics.scaleFont(40) },
});
