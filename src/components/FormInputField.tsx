import { useId, useState, type ComponentRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FONTS, Colors } from '../constants';
import { LayoutScale } from '../constants/scaling';
import { t } from '../localization';
import { focusWithin } from './focusRing';

/** The red of the message line, lightened just enough to read on the dark account screens. */
export const MESSAGE_RED = '#FF5C5C';

export interface FormInputFieldProps {
  /** The label above the box, also its placeholder. */
  title: string;
  /** What the show button of a password box names, where the title does not read as a noun; the title otherwise. */
  revealName?: string;
  /** The form field this box edits. */
  fieldName: string;
  /** What the box shows; without it the box shows what was typed. */
  value?: string;
  password?: boolean;
  /** Called with the field name and the new text on every change. */
  handelValueFunction: (fieldName: string, text: string) => void;
  /** The field's message, shown in red under the box. */
  error?: string;
  keyboardType?: 'default' | 'email-address' | 'number-pad';
  /** What the browser and the phone may fill in: "email", "current-password", "new-password"… */
  autoComplete?: TextInputProps['autoComplete'];
  /** Enter (the keyboard's submit key) submits the form. */
  onSubmit?: () => void;
  /** The text box, so the form can move the focus to it. */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
}

/**
 * A labelled white input box of the account screens; a password box can show and hide its text. An invalid box
 * says so and points at its message.
 */
export function FormInputField({
  title,
  revealName = title,
  fieldName,
  value,
  password = false,
  handelValueFunction,
  error,
  keyboardType = 'default',
  autoComplete,
  onSubmit,
  inputRef,
}: FormInputFieldProps) {
  const [hidden, setHidden] = useState(password);
  const messageId = `${useId()}-message`;

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.box} {...focusWithin}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={value}
          placeholder={title}
          placeholderTextColor="rgba(255,255,255,0.7)"
          aria-label={title}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? messageId : undefined}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          keyboardType={keyboardType}
          textContentType={password ? 'password' : keyboardType === 'email-address' ? 'emailAddress' : 'none'}
          returnKeyType={onSubmit ? 'go' : undefined}
          onSubmitEditing={onSubmit}
          // The focus stays in the box, so an alert hands it back there.
          submitBehavior="submit"
          blurOnSubmit={false}
          onChangeText={(text) => handelValueFunction(fieldName, text)}
        />
        {password ? (
          <Pressable
            role="button"
            aria-label={t('common:show_field', { field: revealName })}
            aria-pressed={!hidden}
            hitSlop={8}
            onPress={() => setHidden((current) => !current)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{hidden ? t('common:show') : t('common:hide')}</Text>
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text id={messageId} style={styles.error} role="alert">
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
    // Lets the box shrink below its text's width, so the toggle stays inside the field at large text sizes.
    minWidth: 0,
    color: Colors.white,
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(15),
    paddingVertical: 10,
  },
  toggle: {
    paddingHorizontal: 6,
    marginLeft: 4,
    minHeight: 44,
    justifyContent: 'center',
    flexShrink: 0,
    borderRadius: 6,
  },
  toggleText: { color: Colors.white, fontFamily: FONTS.openSansBold, fontSize: LayoutScale.scaleFont(13) },
  error: {
    color: MESSAGE_RED,
    fontFamily: FONTS.openSans,
    fontSize: LayoutScale.scaleFont(13),
    marginTop: 4,
  },
});
