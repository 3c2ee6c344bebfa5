import { useFormik } from 'formik';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { TextInput as TextInputComponent } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { t } from '../../localization';
import { firstFailingRules, shapeEmail, shapePassword } from './accountRules';

type TextInput = ComponentRef<typeof TextInputComponent>;

/**
 * A form of the account screens. Fields count as touched from the first press of the submit button; from then on
 * each field shows the message of its first failing rule, following every change. Submits only a valid form;
 * after a refused submit the focus moves to the first invalid box, in the order the boxes are shown.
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
  // The boxes by field, in the order they were first shown.
  const inputs = useRef(new Map<string, TextInput>());
  // One ref callback per field, so a redraw does not detach and re-register (and reorder) the boxes.
  const inputRefs = useRef(new Map<string, (input: TextInput | null) => void>());
  const [refusedSubmits, setRefusedSubmits] = useState(0);

  // Once the messages of a refused submit are shown, so the box is announced with its message.
  useEffect(() => {
    if (refusedSubmits === 0) return;
    const errors = form.errors as Record<string, string | undefined>;
    const first = [...inputs.current.keys()].find((field) => errors[field]);
    if (first) inputs.current.get(first)?.focus();
    // Only a new refused submit moves the focus, never a later change of the messages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refusedSubmits]);

  const message = (field: string): string | undefined => {
    const key = form.submitCount > 0 ? (form.errors as Record<string, string | undefined>)[field] : undefined;
    return key ? t(key) : undefined;
  };

  return {
    values: form.values,
    typedEmail,
    message,
    submit: async () => {
      const errors = await form.validateForm();
      await form.submitForm();
      if (Object.keys(errors).length > 0) setRefusedSubmits((count) => count + 1);
    },
    /** Registers a field's box, for the focus after a refused submit. */
    inputRef: (field: string) => {
      let callback = inputRefs.current.get(field);
      if (!callback) {
        callback = (input: TextInput | null) => {
          if (input) inputs.current.set(field, input);
          else inputs.current.delete(field);
        };
        inputRefs.current.set(field, callback);
      }
      return callback;
    },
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
