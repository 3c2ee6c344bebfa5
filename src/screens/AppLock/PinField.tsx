import type { ComponentRef, Ref } from 'react';
import type { TextInput } from 'react-native';

import { FormInputField } from '../../components/FormInputField';

interface PinFieldProps {
  title: string;
  /** What the show button names, where the title is an order ("Repeat PIN"). */
  revealName?: string;
  value: string;
  onChange: (pin: string) => void;
  error?: string;
  onSubmit?: () => void;
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
}

/** A hidden box for a PIN: digits only, never offered to the browser's or the phone's password keeper. */
export function PinField({ title, revealName, value, onChange, error, onSubmit, inputRef }: PinFieldProps) {
  return (
    <FormInputField
      title={title}
      revealName={revealName}
      fieldName="pin"
      value={value}
      password
      keyboardType="number-pad"
      autoComplete="off"
      handelValueFunction={(_field, text) => onChange(text.replace(/\D/g, '').slice(0, 6))}
      error={error}
      onSubmit={onSubmit}
      inputRef={inputRef}
    />
  );
}
