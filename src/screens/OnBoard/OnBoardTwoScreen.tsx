/*
 * Collects the optional personal details of a new account: first name, gender, birthday and, for
 * social accounts, the marketing opt-in. The sign-in data arrives as the route parameter `VALUES`
 * and seeds the local state. The controls change only that state, and "Next" merges it over the
 * received data and sends the result to the third page. Nothing is stored here, so leaving earlier
 * saves nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ROUTES } from '../../app/routes';
import { MAX_NAME_LENGTH } from '../../backend/limits';
import { CheckBox } from '../../components/CheckBox';
import { UpwardDropDown } from '../../components/UpwardDropDown';
import { COLORS, FONTS } from '../../constants';
import { Metrics } from '../../constants/scaling';
import { t } from '../../localization';
import { NO_BIRTHDAY } from '../../services/accounts';
import { BirthdayField } from '../Auth/BirthdayField';
import { NO_GENDER, onboardingGenders } from '../Auth/genders';
import type { AccountParams } from '../Auth/params';
import { OnBoardPage } from './OnBoardPage';
import { onBoardStyles } from './onBoardStyles';

export default function OnBoardTwoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountParams>>();
  const { VALUES } = useRoute<RouteProp<AccountParams, 'onBoardTwo'>>().params;
  // An Apple account never sees the name box, though whatever name was suggested for it still
  // travels on with the other answers.
  const askName = VALUES.type !== 'apple_login';
  // The form's first name wins, then the provider's display name, then an empty text. Because `??`
  // skips only null and undefined, an empty `firstName` counts as given and hides the display
  // name. The cut holds a prefilled name to the same length as a typed one.
  const suggestedName = (VALUES.firstName ?? (VALUES.user?.displayName as string | undefined) ?? '').slice(
    0,
    MAX_NAME_LENGTH,
  );
  // The suggestion is read on the first render only; later edits belong to this state.
  const [firstName, setFirstName] = useState(suggestedName);
  const [gender, setGender] = useState(NO_GENDER);
  const [birthday, setBirthday] = useState('');
  // An e-mail account answered the opt-in on the registration form; a social account answers it here, on the
  // first screen it sees.
  const askOptIn = VALUES.type === 'apple_login' || VALUES.type === 'facebook_login';
  // The strict comparison turns a missing answer into false, so consent is never assumed. For an
  // e-mail account the box is hidden, and the form's answer passes through this state unchanged.
  const [marketingOptIn, setMarketingOptIn] = useState(VALUES.marketingOptIn === true);

  // The page's own fields stand after the spread, so they replace fields of the same name in
  // `VALUES`. An untouched birthday is '', which `||` replaces with NO_BIRTHDAY; `??` would let
  // the empty text through.
  const next = () =>
    navigation.navigate(ROUTES.ON_BOARD_THREE, {
      value: { ...VALUES, birthday: birthday || NO_BIRTHDAY, gender, firstName, marketingOptIn },
    });

  return (
    <OnBoardPage onNext={next}>
      {askName ? (
        <>
          <Text style={onBoardStyles.heading} role="heading" aria-level={1}>
            {t('common:firstname')}
          </Text>
          <TextInput
            style={styles.name}
            value={firstName}
            onChangeText={setFirstName}
            placeholder={t('common:first_name')}
            placeholderTextColor="rgba(255,255,255,0.55)"
            aria-label={t('common:first_name')}
            textAlign="center"
            maxLength={MAX_NAME_LENGTH}
            autoComplete="given-name"
            // Enter goes on, as "Next" does.
            returnKeyType="next"
            onSubmitEditing={next}
          />
        </>
      ) : null}
      {/* Without the name box, the request for details is the page's heading. */}
      <Text
        style={onBoardStyles.text}
        role={askName ? undefined : 'heading'}
        aria-level={askName ? undefined : 1}
      >
        {t('common:optional_fields')}
      </Text>
      <View style={styles.controls}>
        <View style={styles.dropDown}>
          <UpwardDropDown
            plain
            items={onboardingGenders()}
            value={gender}
            onChange={setGender}
            placeholder={t('common:gender_not_picked')}
            accessibilityLabel={t('common:gender')}
          />
        </View>
        <BirthdayField value={birthday} onChange={setBirthday} latest={new Date()} />
        {askOptIn ? (
          <CheckBox
            label={t('common:marketing_opt_in')}
            checked={marketingOptIn}
            onChange={setMarketingOptIn}
          />
        ) : null}
      </View>
    </OnBoardPage>
  );
}

/**
 * The dropdown's zIndex lets its list lie over neighbouring controls where they overlap.
 */
const styles = StyleSheet.create({
  name: {
    width: '100%',
    minHeight: 48,
    borderBottomWidth: 1,
    borderColor: COLORS.white,
    color: COLORS.white,
    fontFamily: FONTS.openSans,
    fontSize: Metrics.scaleFont(18),
    marginBottom: Metrics.verticalScale(16),
  },
  controls: { width: '100%', marginTop: Metrics.verticalScale(24) },
  dropDown: { zIndex: 10, marginBottom: Metrics.verticalScale(14) },
});
