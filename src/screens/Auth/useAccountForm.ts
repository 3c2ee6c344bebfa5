import { useFormik } from 'formik';
import { useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import { t } from '../../localization';
import { firstFailingRules, shapeEmail, shapePassword } from './accountRules';

/**
 * A form of the account screens. Fields count as touched from the first press of the submit button; from then on
 * each field shows the message of its first failing rule, following every change. Submits only a valid form.
 */
export function useAccountForm<Values extends Record<string, string>>(
  schema: AnyObjectSchema,
  initialValues: Values,
  onSubmit: (values: Values) => void | Promise<void>,
) {
  const form = useFormik<Values>({
    initialValues,
    validate: (values) => firstFailingRules(schema, values),
    validateOnBlur: false,
    validateOnChange: true,
    onSubmit,
  });
  // What the e-mail box shows: the text as typed, while the form keeps it shaped.
  const [typedEmail, setTypedEmail] = useState('');

  const message = (field: string): string | undefined => {
    const key = form.submitCount > 0 ? (form.errors as Record<string, string | undefined>)[field] : undefined;
    return key ? t(key) : undefined;
  };

  return {
    values: form.values,
    typedEmail,
    message,
    submit: () => form.handleSubmit(),
    /** Keeps the e-mail in lower case without white space. */
    setEmail: (field: string, typed: string, shape: (text: string) => string = shapeEmail) => {
      setTypedEmail(typed);
      void form.setFieldValue(field, shape(typed));
    },
    /** Keeps a password without white space, in the form and in its box. */
    setPassword: (field: string, typed: string) => {
      void form.setFieldValue(field, shapePassword(typed));
    },
  };
}
