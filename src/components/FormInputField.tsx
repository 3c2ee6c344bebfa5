import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, FONTS } from '../constants';
import { LayoutScale } from '../constants/scaling';
import { t } from '../localization';

export interface FormInputFieldProps {
  /** The label above the box, also its placeholder. */
  title: string;
  /** The form field this box edits. */
  fieldName: string;
  /** What the box shows; without it the box shows what was typed. */
  value?: string;
  password?: boolean;
  /** Called with the field name and the new text on every change. */
  handelValueFunction: (fieldName: string, text: string) => void;
  /** The field's message, shown in red under the box. */
  error?: string;
  keyboardType?: 'default' | 'email-address';
}

/** A labelled white input box of the account screens; a password box can show and hide its text. */
export function FormInputField({
  title,
  fieldName,
  value,
  password = false,
  handelValueFunction,
  error,
  keyboardType = 'default',
}: FormInputFieldProps) {
  const [hidden, setHidden] = useState(password);

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={title}
          placeholderTextColor="rgba(255,255,255,0.55)"
          aria-label={title}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={keyboardType}
          textContentType={password ? 'password' : keyboardType === 'email-address' ? 'emailAddress' : 'none'}
          onChangeText={(text) => handelValueFunction(fieldName, text)}
        />
        {password ? (
          <Pressable
            role="button"
            hitSlop={8}
            onPress={() => setHidden((current) => !current)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{hidden ? t('common:show') : t('common:hide')}</Text>
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: LayoutScale.verticalScale(14) },
  label: {
    color: Colors.white,
    fontFamily: FONTS.openSansBold,
    fontSize: LayoutScale.scaleFont(14),
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    color: Colors.white,
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(15),
    paddingVertical: 10,
  },
  toggle: { paddingLeft: 10, minHeight: 44, justifyContent: 'center' },
  toggleText: { color: Colors.white, fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(13) },
  error: {
    color: Colors.red,
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(13),
    marginTop: 4,
  },
});
