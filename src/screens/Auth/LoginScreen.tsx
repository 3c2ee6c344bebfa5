import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { AuthButton } from '../../components/AuthButton';
import { Colors } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';
import { loginWithEmail } from '../../services/accounts';
import { useAppDispatch } from '../../store/hooks';
import { EmailField, PasswordField } from './AccountFields';
import { AccountScreen } from './AccountScreen';
import { LoginSchema } from './accountRules';
import { accountStyles } from './accountStyles';
import { useOopsAction } from './oops';
import type { AccountParams } from './params';
import { useAccountForm } from './useAccountForm';

export default function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountParams>>();
  const { params } = useRoute<RouteProp<AccountParams, 'Login'>>();
  const dispatch = useAppDispatch();
  const [busy, runSignIn] = useOopsAction();

  const form = useAccountForm(LoginSchema, { email: '', password: '' }, ({ email, password }) =>
    runSignIn(() => loginWithEmail(email, password, dispatch)),
  );

  return (
    <AccountScreen backArrow>
      <Text style={accountStyles.title} role="heading" aria-level={1}>
        Login
      </Text>
      {params?.resetSent ? (
        <Text style={[accountStyles.text, styles.notice]} role="status">
          {t('common:reset_sent')}
        </Text>
      ) : null}
      <View style={[accountStyles.row, styles.register]}>
        <Text style={accountStyles.text}>{t('common:have_account_question')}</Text>
        <Pressable
          role="link"
          onPress={() => navigation.navigate(ROUTES.SIGNUP, params?.type ? { type: params.type } : undefined)}
          style={accountStyles.linkArea}
        >
          <Text style={accountStyles.link}>{t('common:register')}</Text>
        </Pressable>
      </View>
      <EmailField form={form} />
      <PasswordField
        form={form}
        field="password"
        title={t('common:password')}
        autoComplete="current-password"
      />
      <AuthButton
        text="Login"
        onLoginHandler={form.submit}
        loading={busy}
        indicatorColor={Colors.primaryColor}
        style={accountStyles.whiteButton}
        textStyle={accountStyles.whiteButtonText}
      />
      <Pressable
        role="link"
        onPress={() => navigation.navigate(ROUTES.FORGOT_PASSWORD)}
        style={[accountStyles.linkArea, styles.forgot]}
      >
        <Text style={accountStyles.link}>{`${t('common:forgot_password')}?`}</Text>
      </Pressable>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', marginBottom: LayoutScale.verticalScale(16) },
  register: { alignItems: 'center', marginBottom: LayoutScale.verticalScale(20) },
  forgot: { marginTop: LayoutScale.verticalScale(16) },
});
