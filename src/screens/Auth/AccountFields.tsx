import { FormInputField, type FormInputFieldProps } from '../../components/FormInputField';
import type { useAccountForm } from './useAccountForm';

/** What the fields need of any account form. */
type AccountForm = Pick<
  ReturnType<typeof useAccountForm<Record<string, string>>>,
  'values' | 'typedEmail' | 'message' | 'setEmail' | 'setPassword' | 'submit' | 'inputRef'
>;

/** The e-mail box of an account form: it shows the text as typed while the form keeps it shaped. */
export function EmailField({ form, shape }: { form: AccountForm; shape?: (typed: string) => string }) {
  return (
    <FormInputField
      title="Email"
      fieldName="email"
      value={form.typedEmail}
      keyboardType="email-address"
      autoComplete="email"
      handelValueFunction={(field, typed) => form.setEmail(field, typed, shape)}
      error={form.message('email')}
      onSubmit={form.submit}
      inputRef={form.inputRef('email')}
    />
  );
}

/** A password box of an account form, without white space in the form or the box. */
export function PasswordField({
  form,
  field,
  title,
  revealName,
  autoComplete,
}: {
  form: AccountForm;
  field: string;
  title: string;
  /** What its show button names, where the title does not read as a noun. */
  revealName?: string;
  /** "current-password" to sign in, "new-password" to register. */
  autoComplete: FormInputFieldProps['autoComplete'];
}) {
  return (
    <FormInputField
      title={title}
      revealName={revealName}
      fieldName={field}
      value={form.values[field]}
      password
      autoComplete={autoComplete}
      handelValueFunction={form.setPassword}
      error={form.message(field)}
      onSubmit={form.submit}
      inputRef={form.inputRef(field)}
    />
  );
}
