import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { ROUTES } from '../../app/routes';
import { AuthButton } from '../../components/AuthButton';
import { OnboardingButton } from '../../components/OnboardingButton';
import { COLORS } from '../../constants';
import { t } from '../../localization';
import { facebookSignInAvailable } from '../../platform/socialSignIn';
import { loginWithApple, loginWithFacebook, type OnboardingValues } from '../../services/accounts';
import { useAppDispatch } from '../../store/hooks';
import { onBoardimg } from '../Auth/AccountScreen';
import type { AccountParams } from '../Auth/params';
import { OnBoardPage } from './OnBoardPage';
import { onBoardStyles } from './onBoardStyles';

export default function OnBoardOneScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountParams>>();
  const dispatch = useAppDispatch();
  const [appleBusy, setAppleBusy] = useState(false);
  const [facebookBusy, setFacebookBusy] = useState(false);

  // A new social account goes on through onboarding; a returning one is signed in through the store.
  const continueNewAccount = (VALUES: OnboardingValues) =>
    navigation.navigate(ROUTES.ON_BOARD_TWO, { VALUES });

  const signIn = async (login: typeof loginWithApple, setBusy: (busy: boolean) => void) => {
    setBusy(true);
    try {
      await login({ dispatch, onNewAccount: continueNewAccount });
    } finally {
      setBusy(false);
    }
  };

  return (
    <OnBoardPage backArrow={false}>
      <Image source={onBoardimg} style={styles.logo} resizeMode="contain" alt="Velmora" />
      <Text style={onBoardStyles.heading} role="heading" aria-level={1}>
        {t('common:your_coach')}
      </Text>
      <Text style={onBoardStyles.text}>{t('common:not_alone')}</Text>
      <Text style={onBoardStyles.text}>{t('common:create_account')}</Text>
      {Platform.OS === 'ios' ? (
        <OnboardingButton
          apple
          appleTint={COLORS.black}
          text={t('common:apple_sign_in')}
          loading={appleBusy}
          indicatorColor={COLORS.black}
          onLoginHandler={() => signIn(loginWithApple, setAppleBusy)}
          style={styles.button}
          textStyle={styles.appleText}
        />
      ) : null}
      <AuthButton
        email
        text={t('common:email_sign_in')}
        onLoginHandler={() => navigation.navigate(ROUTES.LOGIN, { type: 'Email' })}
        style={styles.button}
        textStyle={styles.emailText}
      />
      {facebookSignInAvailable ? (
        <AuthButton
          fb
          text={t('common:facebook_sign_in')}
          loading={facebookBusy}
          indicatorColor={LABEL_BLUE}
          onLoginHandler={() => signIn(loginWithFacebook, setFacebookBusy)}
          style={styles.button}
          textStyle={styles.facebookText}
        />
      ) : null}
    </OnBoardPage>
  );
}

// Deeper shades of the labels' red and blue, so they read clearly on the white buttons.
const LABEL_RED = '#C62828';
const LABEL_BLUE = '#1565C0';

const styles = StyleSheet.create({
  logo: { width: 150, height: 150, borderRadius: 20, marginTop: 12 },
  button: { backgroundColor: COLORS.white },
  appleText: { color: COLORS.black },
  emailText: { color: LABEL_RED },
  facebookText: { color: LABEL_BLUE },
});
