import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS, Metrics } from '../constants';
import { t } from '../localization';
import { DialogActions, dialogCard, dialogInput, dialogTitle, useDialogColors } from './DialogActions';
import { Overlay } from './Overlay';
import { standInRequests, standInSubject, type StandInRequest } from './standInSignIn';

const PROVIDER_NAMES = { apple: 'Apple', facebook: 'Facebook' } as const;

/** The stand-in for Apple's and Facebook's sign-in dialogs where they do not exist: a name and an optional address. */
export function StandInSignInHost() {
  const request = useSyncExternalStore(standInRequests.subscribe, standInRequests.current);
  // Keyed by request, so a new one starts with empty fields instead of the text typed for the
  // last.
  return request ? <StandInDialog key={request.id} request={request} /> : null;
}

function StandInDialog({ request }: { request: StandInRequest }) {
  // Both fields keep the text as typed and trimming works on copies; trimming the state itself
  // would swallow the space while someone types a second word.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const provider = PROVIDER_NAMES[request.provider];
  const title = t('common:test_account_title', { provider });
  const trimmedName = name.trim();

  const confirm = () => {
    // The same condition disables the continue button; a name of spaces alone counts as missing.
    if (!trimmedName) return;
    // Trimmed and lower-cased, and a blank field becomes undefined rather than an empty string.
    const address = email.trim().toLowerCase() || undefined;
    // The subject is built from the cleaned values, so ' Ana ' and 'Ana' give it the same name;
    // the name's letter case is kept.
    request.resolve({
      kind: 'stand-in',
      provider: request.provider,
      subject: standInSubject(request.provider, trimmedName, address),
      name: trimmedName,
      email: address,
    });
  };

  const colors = useDialogColors();
  return (
    <Overlay name={title} onDismiss={() => request.resolve(null)}>
      <View style={[styles.dialog, colors.card]}>
        <Text style={[styles.title, colors.title]} role="heading">
          {title}
        </Text>
        <Text style={[styles.hint, colors.message]}>{t('common:test_account_hint', { provider })}</Text>
        <TextInput
          style={[styles.input, colors.input]}
          value={name}
          onChangeText={setName}
          placeholder={t('common:test_account_name')}
          placeholderTextColor={colors.placeholder}
          aria-label={t('common:test_account_name')}
          autoComplete="name"
        />
        <TextInput
          style={[styles.input, colors.input]}
          value={email}
          onChangeText={setEmail}
          placeholder={t('common:test_account_email')}
          placeholderTextColor={colors.placeholder}
          aria-label={t('common:test_account_email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <DialogActions
          actions={[
            { label: t('common:cancel'), onPress: () => request.resolve(null) },
            { label: t('common:continue'), onPress: confirm, disabled: !trimmedName },
          ]}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: dialogCard,
  title: dialogTitle,
  hint: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(13) },
  input: dialogInput,
});
