import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { startApp } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';

const alert = jest.spyOn(Alert, 'alert');
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => {
  alert.mockClear();
  warn.mockClear();
});

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

const TEXTS = {
  'en-US': {
    emailSignIn: 'Sign in with Email',
    password: 'Password',
    wrong: 'The email address or the password is wrong.',
    send: 'Send Email',
    sent: 'If an account exists for this address, we have sent you an email with a link to reset your password.',
  },
  'de-DE': {
    emailSignIn: 'Mit Email anmelden',
    password: 'Passwort',
    wrong: 'Die E-Mail-Adresse oder das Passwort ist falsch.',
    send: 'Email versenden',
    sent: 'Falls es zu dieser Adresse ein Benutzerkonto gibt, haben wir dir eine E-Mail mit einem Link zum Zurücksetzen deines Passworts geschickt.',
  },
} as const;

describe.each(Object.keys(TEXTS) as (keyof typeof TEXTS)[])('account failures on a %s phone', (phone) => {
  const text = TEXTS[phone];

  async function openLogin() {
    setPhoneLocale(phone);
    const app = startApp();
    fireEvent.press(await screen.findByRole('button', { name: text.emailSignIn }));
    await screen.findByRole('button', { name: 'Login' });
    return app;
  }

  it('says the same for a wrong password and an unknown address, in the language, and logs the raw failure', async () => {
    const app = await openLogin();
    await app.backend.auth.createAccount('mia@example.com', 'Heart2Mend');
    await app.backend.auth.signOut();

    for (const email of ['mia@example.com', 'nobody@example.com']) {
      alert.mockClear();
      type('Email', email);
      type(text.password, 'Wrong1234');
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', text.wrong, undefined));
    }
    expect(JSON.stringify(alert.mock.calls)).not.toMatch(/Firebase|auth\/|user-not-found/);
    expect(warn.mock.calls.flat().join(' ')).toMatch(/user-not-found/);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('Wrong1234');
  });

  it('confirms a reset request on Login alike for a known and an unknown address', async () => {
    const app = await openLogin();
    await app.backend.auth.createAccount('mia@example.com', 'Heart2Mend');
    await app.backend.auth.signOut();

    for (const email of ['mia@example.com', 'nobody@example.com']) {
      act(() => navigationRef.navigate('ForgotPassword'));
      await screen.findByRole('button', { name: text.send });
      type('Email', email);
      fireEvent.press(screen.getByRole('button', { name: text.send }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
      expect(screen.getByText(text.sent)).toBeTruthy();
      // Login keeps the sign-in type it was opened with.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'Email', resetSent: true });
    }
    expect(alert).not.toHaveBeenCalled();
  });
});
