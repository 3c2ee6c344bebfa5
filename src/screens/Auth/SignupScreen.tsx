import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { AuthButton } from '../../components/AuthButton';
import { CheckBox } from '../../components/CheckBox';
import { UpwardDropDown } from '../../components/UpwardDropDown';
import { Colors } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';
import { registerWithEmail } from '../../services/accounts';
import { useAppDispatch } from '../../store/hooks';
import { EmailField, PasswordField } from './AccountFields';
import { AccountScreen } from './AccountScreen';
import { AddNewProfileSchema } from './accountRules';
import { accountStyles } from './accountStyles';
import { BirthdayField } from './BirthdayField';
import { ConsentLine } from './ConsentLine';
import { NO_GENDER, registrationGenders } from './genders';
import { useOopsAction } from './oops';
import type { AccountParams } from './params';
import { useAccountForm } from './useAccountForm';

const EMPTY_FORM = {
  email: '',
  password: '',
  confirmPassword: '',
  lastName: '',
  exName: '',
  breakupDate: '',
  birthday: '',
  lastContact: '',
};

export default function SignupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountParams>>();
  const { params } = useRoute<RouteProp<AccountParams, 'Signup'>>();
  const type = params?.type;
  const dispatch = useAppDispatch();
  const [birthday, setBirthday] = useState('');
  const [gender, setGender] = useState(NO_GENDER);
  const [marketingOptIn, setMarketingOptIn] = useState(false);
  const [busy, runRegistration] = useOopsAction();

  const form = useAccountForm(AddNewProfileSchema, EMPTY_FORM, (values) =>
    runRegistration(
      async () => {
        if (type) {
          // Onboarding: the account is created on the last onboarding screen; the entries travel in memory.
          navigation.navigate(ROUTES.ON_BOARD_TWO, { VALUES: { ...values, type, marketingOptIn } });
          return;
        }
        await registerWithEmail(
          { email: values.email, password: values.confirmPassword, birthday, gender, marketingOptIn },
          dispatch,
        );
      },
      { leaving: Boolean(type) },
    ),
  );

  return (
    <AccountScreen backArrow>
      <Text style={accountStyles.title} role="heading" aria-level={1}>
        {t('common:registration')}
      </Text>
      <EmailField form={form} />
      <PasswordField form={form} field="password" title={t('common:password')} autoComplete="new-password" />
      <PasswordField
        form={form}
        field="confirmPassword"
        title={t('common:confirm_password')}
        revealName={t('common:password_confirmation')}
        autoComplete="new-password"
      />
      {type ? null : (
        <>
          <BirthdayField value={birthday} onChange={setBirthday} label />
          <Text style={accountStyles.label}>{t('common:gender')}</Text>
          <View style={styles.dropDown}>
            <UpwardDropDown
              items={registrationGenders()}
              value={gender}
              onChange={setGender}
              placeholder={t('common:gender_not_picked')}
              accessibilityLabel={t('common:gender')}
            />
          </View>
        </>
      )}
      <CheckBox label={t('common:marketing_opt_in')} checked={marketingOptIn} onChange={setMarketingOptIn} />
      <ConsentLine />
      <AuthButton
        text={t('common:register')}
        onLoginHandler={form.submit}
        loading={busy}
        indicatorColor={Colors.primaryColor}
        style={accountStyles.whiteButton}
        textStyle={accountStyles.whiteButtonText}
      />
      <View style={[accountStyles.row, styles.login]}>
        <Text style={accountStyles.text}>{t('common:have_account')}</Text>
        <Pressable role="link" onPress={() => navigation.goBack()} style={accountStyles.linkArea}>
          <Text style={accountStyles.link}>Login</Text>
        </Pressable>
      </View>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  dropDown: { width: '100%', zIndex: 10, marginBottom: LayoutScale.verticalScale(14) },
  login: { alignItems: 'center', marginTop: LayoutScale.verticalScale(16) },
});
