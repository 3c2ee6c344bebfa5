import * as yup from 'yup';

import { withinAddressLimits } from '../../backend/limits';

// Each rule carries its message key; a field shows the message of the first rule that fails, in the order below.

/**
 * A standard address check within the usual limits (254 characters, 64 before the at sign); the empty text passes
 * it, so an empty field shows the "required" message.
 */
const email = yup
  .string()
  .email('common:invalid_email')
  .test('limits', 'common:invalid_email', (value) => !value || withinAddressLimits(value))
  .required('common:email_required');

const STRONG_PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9]).{8,}$/;

export const LoginSchema = yup.object({
  email,
  password: yup.string().required('common:password_required'),
});

export const AddNewProfileSchema = yup.object({
  email,
  password: yup
    .string()
    .required('common:password_required')
    .matches(STRONG_PASSWORD, 'common:password_must_contain')
    .min(8, 'common:password_too_short'),
  confirmPassword: yup
    .string()
    .required('common:password_required')
    // A plain test rather than oneOf(), which yup would check before `required`.
    .test('match', 'common:password_must_match', (value, context) => value === context.parent.password),
});

export const ForgotPasswordSchema = yup.object({ email });

/**
 * The message key of the first failing rule of each field, or nothing for a field that passes.
 * Rules run in their declared order, so the first error of a field is its first failing rule.
 */
export function firstFailingRules(schema: yup.AnyObjectSchema, values: object): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const failure of error.inner) {
      if (failure.path && !(failure.path in messages)) messages[failure.path] = failure.message;
    }
    return messages;
  }
}

/** The e-mail as the form keeps it: lower case, without any white space. */
export function shapeEmail(typed: string): string {
  return typed.replace(/\s+/g, '').toLowerCase();
}

/** A password as the form and its box keep it: without any white space, case untouched. */
export function shapePassword(typed: string): string {
  return typed.replace(/\s+/g, '');
}
