import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ROUTES } from '../../app/routes';
import { AuthButton } from '../../components/AuthButton';
import { Colors, COLORS, FONTS } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';
import { requestPasswordReset } from '../../services/accounts';
import { EmailField } from './AccountFields';
import { AccountScreen } from './AccountScreen';
import { ForgotPasswordSchema } from './accountRules';
import { accountStyles } from './accountStyles';
import { useOopsAction } from './oops';
import type { AccountParams } from './params';
import { useAccountForm } from './useAccountForm';

/** The reset address keeps its typed white space; only the case is lowered. */
const lowerCase = (typed: string) => typed.toLowerCase();

export default function ForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountParams>>();
  const [busy, runRequest] = useOopsAction();
  const [sent, setSent] = useState(false);

  const form = useAccountForm(ForgotPasswordSchema, { email: '' }, ({ email }) =>
    runRequest(async () => {
      await requestPasswordReset(email);
      setSent(true);
      // Login keeps its own parameters and shows that the request went out.
      navigation.navigate(ROUTES.LOGIN, { resetSent: true }, { merge: true });
    }),
  );

  return (
    <AccountScreen>
      <Text
        style={accountStyles.title}
        role="heading"
        aria-level={1}
      >{`${t('common:forgot_password')}?`}</Text>
      <EmailField form={form} shape={lowerCase} />
      <Text style={styles.note}>{t('common:check_spam')}</Text>
      {sent ? <Text style={styles.note}>{t('common:email_sent')}</Text> : null}
      <AuthButton
        text={t('common:send_email')}
        onLoginHandler={form.submit}
        loading={busy}
        indicatorColor={Colors.primaryColor}
        style={accountStyles.whiteButton}
        textStyle={accountStyles.whiteButtonText}
      />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  note: {
    alignSelf: 'flex-start',
    color: COLORS.white,
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(12),
    marginBottom: 8,
  },
});
