import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS, Metrics } from '../../constants';
import { t } from '../../localization';
import {
  DialogActions,
  dialogCard,
  dialogInput,
  dialogTitle,
  useDialogColors,
} from '../../platform/DialogActions';
import { Overlay } from '../../platform/Overlay';

interface PasswordPromptProps {
  onConfirm: (password: string) => void;
  onCancel: () => void;
}

/** Asks an e-mail account for its password before its profile is deleted: the service wants a fresh sign-in. */
export function PasswordPrompt({ onConfirm, onCancel }: PasswordPromptProps) {
  const [password, setPassword] = useState('');
  const title = t('profile:delete_password_title');
  const confirm = () => {
    if (password) onConfirm(password);
  };
  const colors = useDialogColors();
  return (
    <Overlay name={title} onDismiss={onCancel}>
      <View style={[styles.dialog, colors.card]}>
        <Text style={[styles.title, colors.title]} role="heading">
          {title}
        </Text>
        <Text style={[styles.message, colors.message]}>{t('profile:delete_password_message')}</Text>
        <TextInput
          style={[styles.input, colors.input]}
          value={password}
          onChangeText={setPassword}
          placeholder={t('common:password')}
          placeholderTextColor={colors.placeholder}
          aria-label={t('common:password')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          onSubmitEditing={confirm}
        />
        <DialogActions
          actions={[
            { label: t('common:cancel'), onPress: onCancel },
            { label: t('profile:delete_confirm'), onPress: confirm, disabled: !password },
          ]}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: dialogCard,
  title: dialogTitle,
  message: { fontFamily: FONTS.openSans, fontSize: Metrics.scaleFont(14) },
  input: dialogInput,
});
