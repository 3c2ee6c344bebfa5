import { FormInputField } from '../../components/FormInputField';
import type { useAccountForm } from './useAccountForm';

/** What the fields need of any account form. */
type AccountForm = Pick<
  ReturnType<typeof useAccountForm<Record<string, string>>>,
  'values' | 'typedEmail' | 'message' | 'setEmail' | 'setPassword'
>;

/** The e-mail box of an account form: it shows the text as typed while the form keeps it shaped. */
export function EmailField({ form, shape }: { form: AccountForm; shape?: (typed: string) => string }) {
  return (
    <FormInputField
      title="Email"
      fieldName="email"
      value={form.typedEmail}
      keyboardType="email-address"
      handelValueFunction={(field, typed) => form.setEmail(field, typed, shape)}
      error={form.message('email')}
    />
  );
}

/** A password box of an account form, without white space in the form or the box. */
export function PasswordField({ form, field, title }: { form: AccountForm; field: string; title: string }) {
  return (
    <FormInputField
      title={title}
      fieldName={field}
      value={form.values[field]}
      password
      handelValueFunction={form.setPassword}
      error={form.message(field)}
    />
  );
}
