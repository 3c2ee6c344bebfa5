import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setPhoneLocale } from '../../../jest/phone';
import { startApp } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { Links } from '../../constants';

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe.each([
  {
    phone: 'en-US',
    emailSignIn: 'Sign in with Email',
    register: 'Register',
    parts: ['By creating an account, you accept the ', 'terms of use', ' and the ', 'privacy policy', '.'],
  },
  {
    phone: 'de-DE',
    emailSignIn: 'Mit Email anmelden',
    register: 'Registrieren',
    parts: [
      'Wenn du ein Benutzerkonto anlegst, akzeptierst du die ',
      'Nutzungsbedingungen',
      ' und die ',
      'Datenschutzerklärung',
      '.',
    ],
  },
])('the consent line on a $phone phone', ({ phone, emailSignIn, register, parts }) => {
  const [, terms, , privacy] = parts;
  beforeEach(() => setPhoneLocale(phone));

  it('stands on the registration screen with the terms and the privacy policy as links', async () => {
    startApp();
    // The first screen registers Apple and Facebook accounts, so it carries the line too.
    expect(await screen.findByRole('link', { name: terms })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: emailSignIn }));
    fireEvent.press(await screen.findByRole('link', { name: register }));
    await waitFor(() => expect(currentRoute()).toBe('Signup'));
    for (const part of parts) expect(screen.getAllByText(part).length).toBeGreaterThan(0);

    // The first onboarding screen stays rendered below; the registration screen's links come last.
    fireEvent.press(screen.getAllByRole('link', { name: privacy }).at(-1)!);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(Links.privacyPolicy));

    fireEvent.press(screen.getAllByRole('link', { name: terms }).at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('Terms of Use'));
    navigationRef.goBack();
    await waitFor(() => expect(currentRoute()).toBe('Signup'));
  });
});
