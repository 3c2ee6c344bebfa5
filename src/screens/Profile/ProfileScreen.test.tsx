import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { notificationFacility } from '../../../jest/notifications';
import { setPhoneLocale, setPhysicalPhone } from '../../../jest/phone';
import { startApp, startSignedIn, userDocument } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { installTestBackend } from '../../backend/testing';
import { recordSession } from '../../session/keys';
import type { DocumentFields } from '../../backend/types';
import { Links } from '../../constants';
import enTerms from '../../localization/tables/en/tac';
import { uidOf } from '../../store/Global';

const alert = jest.spyOn(Alert, 'alert');
const SEVENTH_OF_JANUARY = {
  year: 2024,
  month: 1,
  day: 7,
  timestamp: 1704585600000,
  dateString: '2024-01-07',
};

beforeEach(() => {
  alert.mockReset();
  // 20 January 2024, noon: the calendar opens on January 2024.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2024, 0, 20, 12) });
});

afterEach(() => jest.useRealTimers());

/** Signed in, with the user document that the dashboard loaded into the store, on the profile tab. */
async function openProfile(fields: DocumentFields = {}, { tab = 'Profile', logout = 'LOGOUT' } = {}) {
  const app = await startSignedIn({ firstName: 'Mia', ...fields });
  await waitFor(() => expect(uidOf(app.store.getState().globalStore.user)).toBe(app.uid));
  fireEvent.press(screen.getByLabelText(tab));
  await screen.findByRole('button', { name: logout });
  jest.mocked(AsyncStorage.setItem).mockClear();
  return app;
}

function lastContactField() {
  return screen.getByRole('button', { name: /^Last Contact to Ex/ });
}

function keyWrites() {
  return jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);
}

async function pickDay(label: RegExp) {
  fireEvent(lastContactField(), 'focus');
  fireEvent.press(await screen.findByRole('button', { name: label }));
}

async function storedKey(key: string) {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

describe('the profile', () => {
  it.each([
    ['no last contact yet', '', 'Last Contact to Ex'],
    [
      'a stored last contact',
      { ...SEVENTH_OF_JANUARY, day: 3, dateString: '2024-01-03' },
      'Last Contact to Ex 2024-01-03',
    ],
  ])('shows the name, the address and %s', async (_case, contactDate, fieldName) => {
    await openProfile({ contactDate });
    expect(screen.getByRole('heading', { name: 'Mia' })).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('mia@example.com');
    expect(lastContactField().props['aria-label'] ?? lastContactField().props.accessibilityLabel).toBe(
      fieldName,
    );
  });

  it('stores a picked day in the keys, the store and the user document', async () => {
    const app = await openProfile();
    await pickDay(/January 7, 2024/);
    expect(screen.getByText('7.1.2024')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /January 7, 2024/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () =>
      expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toEqual(SEVENTH_OF_JANUARY),
    );
    await waitFor(() => expect(keyWrites()).toEqual(['user', 'useruid', 'userObject']));
    expect((await storedKey('userObject')).contactDate).toEqual(SEVENTH_OF_JANUARY);
    expect((await storedKey('user')).contactDate).toEqual(SEVENTH_OF_JANUARY);
    expect(app.store.getState().globalStore.user).toMatchObject({ contactDate: SEVENTH_OF_JANUARY });

    fireEvent.press(screen.getByLabelText('Dashboard'));
    expect(
      await screen.findByRole('button', { name: '13 days past since you contacted your ex' }),
    ).toBeTruthy();
  });

  it('lets today be picked but not tomorrow, and shows the picked day when the calendar opens again', async () => {
    await openProfile();
    fireEvent(lastContactField(), 'focus');
    const tomorrow = await screen.findByRole('button', { name: 'January 21, 2024' });
    expect(tomorrow.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tomorrow);
    expect(screen.queryByText('21.1.2024')).toBeNull();

    await pickDay(/January 20, 2024/);
    expect(screen.getByText('20.1.2024')).toBeTruthy();
    fireEvent(lastContactField(), 'focus');
    const picked = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.selected ?? false;
    expect([picked('January 20, 2024'), picked('January 19, 2024')]).toEqual([true, false]);
  });

  it('skips the remaining key writes after one fails', async () => {
    await openProfile();
    await pickDay(/January 7, 2024/);
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      if (key === 'useruid') throw new Error('disk full');
      return write(key, value);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('"useruid"')));
    expect(keyWrites()).toEqual(['user', 'useruid']);
    setItem.mockImplementation(write);
    log.mockRestore();
  });

  it('keeps the stored day when Save is pressed before a day was picked', async () => {
    const stored = { ...SEVENTH_OF_JANUARY, day: 3, dateString: '2024-01-03' };
    const app = await openProfile({ contactDate: stored });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(keyWrites()).toEqual([]);
    expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toEqual(stored);
  });

  it('gives and withdraws the consent to the marketing e-mails', async () => {
    const app = await openProfile();
    const name = 'Send me occasional e-mails with tips and news';
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByRole('checkbox', { name, checked: false }));
    await screen.findByRole('checkbox', { name, checked: true });
    expect(await app.backend.inspect(['MarketingConsents', app.uid])).toMatchObject({
      consentedAt: expect.any(Number),
      withdrawnAt: null,
    });

    fireEvent.press(screen.getByRole('checkbox', { name, checked: true }));
    await screen.findByRole('checkbox', { name, checked: false });
    expect(await app.backend.inspect(['MarketingConsents', app.uid])).toMatchObject({
      withdrawnAt: expect.any(Number),
    });
    log.mockRestore();
  });

  it('opens the privacy policy in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'PRIVACY POLICY' }));
    expect(open).toHaveBeenCalledWith(Links.privacyPolicy);
  });

  it.each([
    ['the terms', 'TERMS OF USE', 'Terms of Use', enTerms.title],
    ['the crisis help', 'HELP IN A CRISIS', 'CrisisHelp', 'Help in a crisis'],
  ])('opens %s, whose back control returns to the profile', async (_case, button, route, text) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
  });

  it("returns from the terms to the dashboard's own profile when that opened them", async () => {
    await openProfile();
    act(() => navigationRef.navigate('DashboardMain', { screen: 'Profile' }));
    // The tab's profile is hidden now: the one button shown is the dashboard's.
    fireEvent.press(await screen.findByRole('button', { name: 'TERMS OF USE' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Terms of Use'));
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(10));
    const [signedIn] = navigationRef.getRootState()?.routes ?? [];
    const tabs = signedIn?.state;
    expect(tabs?.routes.map((tab) => tab.name)[tabs.index ?? 0]).toBe('DashboardMain');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('logs out: reminders cancelled, user and useruid gone, userObject kept, signed-out screens', async () => {
    // On a phone that permits notifications, the dashboard has scheduled the daily reminder.
    setPhysicalPhone(true);
    notificationFacility.permission = 'granted';
    await openProfile();
    await waitFor(() => expect(notificationFacility.scheduled.size).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(await screen.findByRole('button', { name: 'Sign in with Email' })).toBeTruthy();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('useruid')).toBeNull();
    expect(await storedKey('userObject')).toMatchObject({ firstName: 'Mia' });
    expect(notificationFacility.scheduled.size).toBe(0);
  });

  it('stops the logout at a failed key removal, and a second press finishes it', async () => {
    await openProfile();
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    const remove = removeItem.getMockImplementation()!;
    removeItem.mockImplementationOnce(remove).mockRejectedValueOnce(new Error('disk busy'));
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('"useruid"')));
    expect(await AsyncStorage.getItem('useruid')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
    log.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(await screen.findByRole('button', { name: 'Sign in with Email' })).toBeTruthy();
    expect(await AsyncStorage.getItem('useruid')).toBeNull();
  });
});

describe('deleting the profile', () => {
  function confirmation(): AlertButton[] {
    const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect([title, message]).toEqual(['Delete your profile?', expect.stringContaining('erased for good')]);
    return buttons ?? [];
  }

  it('asks first, and cancelling keeps everything', async () => {
    const app = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'DELETE PROFILE' }));
    const cancel = confirmation().find((button) => button.style === 'cancel');
    act(() => cancel?.onPress?.());
    expect(await app.backend.auth.currentAccount()).not.toBeNull();
    expect(await app.backend.inspect(['users', app.uid])).toBeDefined();
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
  });

  /** Confirms the deletion and enters the password in the app's own dialog. */
  async function confirmWithPassword(password: string, { deleteLabel = 'Delete' } = {}) {
    act(() => confirmation()[1].onPress?.());
    fireEvent.changeText(await screen.findByLabelText(/^Pass(word|wort)$/), password);
    fireEvent.press(screen.getByRole('button', { name: deleteLabel }));
  }

  it('asks for the password, then erases the documents and the account and leaves nothing on the phone', async () => {
    const app = await openProfile();
    const erasedBeforeThePassword = jest.spyOn(app.backend.database, 'remove');
    fireEvent.press(screen.getByRole('button', { name: 'DELETE PROFILE' }));
    act(() => confirmation()[1].onPress?.());
    expect(
      await screen.findByText('To delete your profile, please enter your password once more.'),
    ).toBeTruthy();
    expect(erasedBeforeThePassword).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Heart2Mend');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(await screen.findByRole('button', { name: 'Sign in with Email' })).toBeTruthy();
    expect(alert).toHaveBeenLastCalledWith('Successfully deleted user profile.', undefined, undefined);
    expect(await app.backend.inspect(['users', app.uid])).toBeUndefined();
    expect(await app.backend.auth.currentAccount()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('erases nothing after a wrong password, says so, and a second try with the right one finishes', async () => {
    const app = await openProfile();
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'DELETE PROFILE' }));
    await confirmWithPassword('Wrong4Sure');
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Something went wrong.',
        'We could not confirm that it is you, so nothing was deleted. The email address or the password is wrong.',
        undefined,
      ),
    );
    expect(await app.backend.inspect(['users', app.uid])).toBeDefined();
    expect(screen.getByRole('button', { name: 'LOGOUT' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'DELETE PROFILE' }));
    await confirmWithPassword('Heart2Mend');
    expect(await screen.findByRole('button', { name: 'Sign in with Email' })).toBeTruthy();
    expect(await app.backend.auth.currentAccount()).toBeNull();
    log.mockRestore();
  });

  it("asks an Apple account for a fresh Apple sign-in, deletes nothing with another's, and all with its own", async () => {
    const backend = installTestBackend();
    const identity = { kind: 'stand-in', provider: 'apple', subject: 'apple:ada', name: 'Ada' } as const;
    const { account } = await backend.auth.signInWithSocial(identity);
    const document = userDocument(account.uid, { firstName: 'Ada', signInMethod: 'Apple' });
    await backend.database.setMerge(['users', account.uid], document);
    await recordSession(document);
    startApp(backend);
    fireEvent.press(await screen.findByLabelText('Profile'));
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const deleteAs = async (name: string) => {
      fireEvent.press(await screen.findByRole('button', { name: 'DELETE PROFILE' }));
      act(() => confirmation()[1].onPress?.());
      // The stand-in of Apple's dialog in this build.
      fireEvent.changeText(await screen.findByLabelText('Name'), name);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    };

    await deleteAs('Someone else');
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Something went wrong.',
        expect.stringMatching(/^We could not confirm that it is you, so nothing was deleted\./),
        undefined,
      ),
    );
    expect(await backend.inspect(['users', account.uid])).toBeDefined();

    await deleteAs('Ada');
    expect(await screen.findByRole('button', { name: 'Sign in with Email' })).toBeTruthy();
    expect(await backend.inspect(['users', account.uid])).toBeUndefined();
    expect(await backend.auth.currentAccount()).toBeNull();
    log.mockRestore();
  });

  it('keeps the person signed in on the profile when the deletion fails, and says what happened', async () => {
    setPhoneLocale('de-DE');
    const app = await openProfile({}, { tab: 'Profil', logout: 'AUSLOGGEN' });
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(app.backend.auth, 'deleteCurrentAccount').mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'PROFIL LÖSCHEN' }));
    const [title, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect(title).toBe('Dein Profil löschen?');
    act(() => buttons?.[1].onPress?.());
    fireEvent.changeText(await screen.findByLabelText('Passwort'), 'Heart2Mend');
    fireEvent.press(screen.getByRole('button', { name: 'Löschen' }));
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Es ist ein Fehler aufgetreten.',
        expect.stringMatching(
          /^Deine Daten sind gelöscht, aber dein Konto konnte noch nicht gelöscht werden\./,
        ),
        undefined,
      ),
    );
    expect(screen.getByRole('button', { name: 'AUSLOGGEN' })).toBeTruthy();
    expect(await AsyncStorage.getItem('useruid')).toBe(app.uid);
    expect(await app.backend.auth.currentAccount()).not.toBeNull();
    log.mockRestore();
  });
});
