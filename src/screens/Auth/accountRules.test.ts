import { AddNewProfileSchema, firstFailingRules, ForgotPasswordSchema, LoginSchema } from './accountRules';

describe('account form rules', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'common:email_required', password: 'common:password_required' },
    ],
    [{ email: 'not-an-address', password: 'x' }, { email: 'common:invalid_email' }],
    [{ email: 'mia@example.com', password: 'anything' }, {}],
  ])('sign-in %j', (values, messages) => {
    expect(firstFailingRules(LoginSchema, values)).toEqual(messages);
  });

  it.each([
    ['10,000 characters', `${'a'.repeat(9_988)}@example.com`, 'common:invalid_email'],
    ['255 characters', `${'a'.repeat(60)}@${'b'.repeat(190)}.com`, 'common:invalid_email'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`, 'common:invalid_email'],
    [
      '254 characters, 64 before the at sign',
      `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`,
      undefined,
    ],
  ])('takes an address of %s only within the usual limits', (_, email, message) => {
    for (const schema of [LoginSchema, AddNewProfileSchema, ForgotPasswordSchema]) {
      expect(firstFailingRules(schema, { email }).email).toBe(message);
    }
  });

  const valid = { email: 'mia@example.com', password: 'Heart2Mend', confirmPassword: 'Heart2Mend' };
  it.each([
    ['a valid form', valid, {}],
    [
      'an empty password',
      { ...valid, password: '', confirmPassword: '' },
      {
        password: 'common:password_required',
        confirmPassword: 'common:password_required',
      },
    ],
    [
      'no capital',
      { ...valid, password: 'heart2mend', confirmPassword: 'heart2mend' },
      { password: 'common:password_must_contain' },
    ],
    [
      'no small letter',
      { ...valid, password: 'HEART2MEND', confirmPassword: 'HEART2MEND' },
      { password: 'common:password_must_contain' },
    ],
    [
      'no digit',
      { ...valid, password: 'HeartMend', confirmPassword: 'HeartMend' },
      { password: 'common:password_must_contain' },
    ],
    [
      'umlauts only as letters',
      { ...valid, password: 'ÄÖÜäöü12', confirmPassword: 'ÄÖÜäöü12' },
      { password: 'common:password_must_contain' },
    ],
    [
      'seven characters',
      { ...valid, password: 'Heart2M', confirmPassword: 'Heart2M' },
      { password: 'common:password_must_contain' },
    ],
    [
      'a mismatch',
      { ...valid, confirmPassword: 'Heart2Mend!' },
      { confirmPassword: 'common:password_must_match' },
    ],
    [
      'an empty confirmation',
      { ...valid, confirmPassword: '' },
      { confirmPassword: 'common:password_required' },
    ],
  ])('registration with %s', (_, values, messages) => {
    expect(firstFailingRules(AddNewProfileSchema, values)).toEqual(messages);
  });

  it.each([
    ['', { email: 'common:email_required' }],
    ['mia@', { email: 'common:invalid_email' }],
    ['mia@example.com', {}],
  ])('reset with %j', (email, messages) => {
    expect(firstFailingRules(ForgotPasswordSchema, { email })).toEqual(messages);
  });
});
