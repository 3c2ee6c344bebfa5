import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NAV_NAMES } from '../../app/routes';
import { Links } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';
import { showAlert } from '../../platform/alert';
import { openAddress } from '../../platform/openAddress';
import { accountStyles } from './accountStyles';
import type { AccountParams } from './params';

// The sentence is one text in the tables, so each language orders it its own way; the two links stand where its
// placeholders stand.
const LINK_PLACES = { terms: '{{terms}}', privacy: '{{privacy}}' };
const LINK_PLACE = /(\{\{terms\}\}|\{\{privacy\}\})/;

async function openPrivacyPolicy() {
  if (!(await openAddress(Links.privacyPolicy))) {
    showAlert('Oops!', t('common:open_failed', { address: Links.privacyPolicy }));
  }
}

/** The one line of a registration screen that says what creating an account accepts, with the terms and the policy as links. */
export function ConsentLine() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountParams>>();
  const parts = t('common:consent_line', LINK_PLACES).split(LINK_PLACE).filter(Boolean);
  return (
    <View style={[accountStyles.row, styles.line]}>
      {parts.map((part, index) => {
        if (part === LINK_PLACES.terms || part === LINK_PLACES.privacy) {
          const terms = part === LINK_PLACES.terms;
          const label = t(terms ? 'common:consent_terms' : 'common:consent_privacy');
          return (
            <Pressable
              key={part}
              role="link"
              aria-label={label}
              onPress={terms ? () => navigation.navigate(NAV_NAMES.TERMS) : openPrivacyPolicy}
              style={styles.target}
            >
              <Text style={accountStyles.link}>{label}</Text>
            </Pressable>
          );
        }
        return (
          <Text key={index} style={accountStyles.text}>
            {part}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A link that wraps onto a line of its own still gets a target a finger can hit.
  target: { minHeight: 24, justifyContent: 'center' },
  line: { marginTop: LayoutScale.verticalScale(8), marginBottom: LayoutScale.verticalScale(4) },
});
