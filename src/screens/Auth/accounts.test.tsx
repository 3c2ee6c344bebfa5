import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startApp } from '../../../jest/renderApp';
import { setPhoneLocale } from '../../../jest/phone';
import { navigationRef } from '../../app/navigation';

const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => alert.mockClear());

async function openLogin() {
  const app = startApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Email' }));
  await screen.findByRole('button', { name: 'Login' });
  return app;
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** An existing account, with the given user document, signed out again. */
async function createAccount(
  app: ReturnType<typeof startApp>,
  email: string,
  password: string,
  document?: Record<string, string>,
) {
  const account = await app.backend.auth.createAccount(email, password);
  if (document)
    await app.backend.database.setMerge(['users', account.uid], { uid: account.uid, ...document });
  await app.backend.auth.signOut();
  return account;
}

describe('sign-in with e-mail', () => {
  it('shows messages only after the first press, then follows every change', async () => {
    await openLogin();
    expect(screen.queryByText('Email Required')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Email Required')).toBeTruthy();
    expect(screen.getByText('Password required')).toBeTruthy();

    type('Email', 'mia');
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    type('Email', 'mia@example.com');
    await waitFor(() => expect(screen.queryByText('Invalid email')).toBeNull());
  });

  it('submits the address shaped and the password without spaces, recording the session before the store', async () => {
    const app = await openLogin();
    const account = await createAccount(app, 'mia@example.com', 'Heart2Mend', { firstName: 'Mia' });

    type('Email', ' Mia@Example.COM ');
    type('Password', 'Heart 2Mend');
    expect(screen.getByLabelText('Email').props.value).toBe(' Mia@Example.COM ');
    expect(screen.getByLabelText('Password').props.value).toBe('Heart2Mend');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(app.eventsUntilStoreChange()).toEqual([
      'write useruid',
      'write user',
      'write userObject',
      'store user',
    ]);
    // The session's `user` as the sign-in wrote it; the dashboard then refreshes it from the user document.
    const [, written] = jest.mocked(AsyncStorage.setItem).mock.calls.find(([key]) => key === 'user')!;
    expect(JSON.parse(written)).toEqual(
      expect.objectContaining({ uid: account.uid, email: 'mia@example.com' }),
    );
    expect(JSON.stringify(await AsyncStorage.multiGet(['user', 'useruid', 'userObject']))).not.toMatch(
      /Heart2Mend|token/i,
    );
  });

  it('shows "Oops!" with the service message for a wrong password and keeps the entries', async () => {
    const app = await openLogin();
    await createAccount(app, 'mia@example.com', 'Heart2Mend');
    type('Email', 'mia@example.com');
    type('Password', 'Wrong1234');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops!', expect.any(String), undefined));
    expect(alert.mock.calls[0][1]).not.toBe('');
    expect(screen.getByLabelText('Email').props.value).toBe('mia@example.com');
    expect(app.events()).toEqual([]);
  });
});

const MUST_CONTAIN =
  'Password must be at least 8 characters, contain an upper and lower case characters and a number.';

describe('registration', () => {
  async function openSignup(direct: boolean) {
    const app = await openLogin();
    if (direct) act(() => navigationRef.navigate('Signup'));
    else fireEvent.press(screen.getByRole('link', { name: 'Register' }));
    await screen.findByText('Registration');
    return app;
  }

  function fillAccount(password = 'Heart2Mend', confirm = password) {
    type('Email', 'Lena@Example.com');
    type('Password', password);
    type('Confirm Password', confirm);
  }

  it('in onboarding hands the entries on to onBoardTwo, asks nothing more and creates nothing', async () => {
    const app = await openSignup(false);
    expect(screen.queryByText('Gender')).toBeNull();
    fillAccount();
    const name = 'Send me occasional e-mails with tips and news';
    fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('onBoardTwo'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      VALUES: expect.objectContaining({
        email: 'lena@example.com',
        confirmPassword: 'Heart2Mend',
        type: 'Email',
        marketingOptIn: true,
      }),
    });
    expect(app.events()).toEqual([]);
    await expect(app.backend.auth.signInWithEmail('lena@example.com', 'Heart2Mend')).rejects.toThrow();
  });

  it.each([
    ['', 'Heart2Mend', 'Heart2Mend', 'Email Required'],
    ['mia@', 'Heart2Mend', 'Heart2Mend', 'Invalid email'],
    ['mia@example.com', '', 'x', 'Password required'],
    ['mia@example.com', 'heart2mend', 'heart2mend', MUST_CONTAIN],
    ['mia@example.com', 'HEART2MEND', 'HEART2MEND', MUST_CONTAIN],
    ['mia@example.com', 'HeartMend', 'HeartMend', MUST_CONTAIN],
    ['mia@example.com', 'ÄÖÜäöü12', 'ÄÖÜäöü12', MUST_CONTAIN],
    ['mia@example.com', 'Heart2M', 'Heart2M', MUST_CONTAIN],
    ['mia@example.com', 'Heart2Mend', '', 'Password required'],
    ['mia@example.com', 'Heart2Mend', 'Heart2Mendx', 'Password must match'],
  ])('shows the first failing rule for %j / %j / %j and stays', async (email, password, confirm, message) => {
    await openSignup(false);
    type('Email', email);
    type('Password', password);
    type('Confirm Password', confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signup');
  });

  it.each([
    ['left as it is', undefined, undefined],
    ['picked', 'Female', 'female'],
  ])(
    'directly creates the account with the gender %s, writes its document and signs in',
    async (_case, pick, gender) => {
      const app = await openSignup(true);
      expect(screen.getByText('Gender')).toBeTruthy();
      const genders = screen.getByRole('combobox', { name: 'Gender' });
      // Nothing is picked for the person.
      expect(within(genders).getByText('Not chosen')).toBeTruthy();
      if (pick) {
        fireEvent.press(genders);
        fireEvent.press(screen.getByRole('option', { name: pick }));
      }
      fillAccount();
      fireEvent.press(screen.getByRole('button', { name: 'Register' }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));

      const { uid } = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}');
      // The opt-in box was left unticked: no consent.
      expect(await app.backend.inspect(['MarketingConsents', uid])).toBeUndefined();
      expect(await app.backend.inspect(['users', uid])).toEqual(
        expect.objectContaining({
          email: 'lena@example.com',
          firstName: '',
          lastName: '',
          birthday: '01-01-1900',
          signInMethod: 'Email',
          platform: 'ios',
          locale: 'en',
          appLanguage: 'en',
        }),
      );
      expect((await app.backend.inspect(['users', uid]))?.gender).toBe(gender);
      expect(app.eventsUntilStoreChange()).toEqual([
        'write useruid',
        'write user',
        'write useruid',
        'write userObject',
        'store user',
      ]);
    },
  );

  it.each([
    ['en-US', 'Sign in with Email', 'Registration', 'Confirm Password', 'Show password confirmation'],
    ['de-DE', 'Mit Email anmelden', 'Registrierung', 'Passwort bestätigen', 'Passwortbestätigung anzeigen'],
  ])(
    'on a %s phone names the show button of the repeated password by a noun',
    async (phone, start, heading, box, show) => {
      setPhoneLocale(phone);
      startApp();
      await screen.findByRole('button', { name: start });
      act(() => navigationRef.navigate('Signup'));
      await screen.findByRole('heading', { name: heading });
      type(box, 'Heart2Mend');
      expect(screen.getByLabelText(box).props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: show }));
      expect(screen.getByLabelText(box).props.secureTextEntry).toBe(false);
    },
  );
});

describe('password reset', () => {
  it('sends the mail to the address in lower case and returns to the sign-in screen', async () => {
    const app = await openLogin();
    await createAccount(app, 'mia@example.com', 'Heart2Mend');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send Email' }));
    expect(await screen.findByText('Email Required')).toBeTruthy();
    type('Email', 'MIA@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send Email' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(app.backend.outbox().map((mail) => mail.to)).toEqual(['mia@example.com']);
  });
});
