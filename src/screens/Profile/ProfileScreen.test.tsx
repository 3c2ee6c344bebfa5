import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { notificationFacility } from '../../../jest/notifications';
import { setPhoneLocale, setPhysicalPhone } from '../../../jest/phone';
import { startApp, startSignedIn, userDocument } from '../../../jest/renderApp';
import { navigationRef } from '../../app/navigation';
import { getWriteQueue } from '../../backend';
import { BackendFailure } from '../../backend/failures';
import { installTestBackend } from '../../backend/testing';
import type { DocumentFields, OperationUsage } from '../../backend/types';
import { Links } from '../../constants';
import { t } from '../../localization';
import { markEarlierRunsKept, readEarlierRunsKept } from '../../platform/earlierRunsStore';
import { readPauseNote, writePauseNote } from '../../platform/pauseNoteStore';
import enTerms from '../../localization/tables/en/tac';
import { recordSession } from '../../session/keys';
import { setUserData, uidOf } from '../../store/Global';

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
  fireEvent.press(lastContactField());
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

  it('keeps a day saved while the backend cannot be reached on the phone, says so, and sends it later', async () => {
    const app = await openProfile();
    const update = jest
      .spyOn(app.backend.database, 'update')
      .mockRejectedValue(new BackendFailure('unavailable', 'The service could not be reached.'));
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pickDay(/January 7, 2024/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Saved on this phone, will sync');
    expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toBe('');
    expect((await storedKey('user')).contactDate).toEqual(SEVENTH_OF_JANUARY);

    update.mockRestore();
    getWriteQueue().flush();
    await waitFor(() => expect(screen.queryByText('Saved on this phone, will sync')).toBeNull());
    expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toEqual(SEVENTH_OF_JANUARY);
    log.mockRestore();
  });

  it('saves nothing for an account that another window replaced, says so, and starts again', async () => {
    const app = await openProfile();
    // Another tab of the browser signs in another person, with the session keys the tabs share.
    const other = await app.backend.auth.createAccount('bert@example.com', 'Heart2Mend');
    const otherDocument = { uid: other.uid, firstName: 'Bert', email: 'bert@example.com', contactDate: '' };
    await app.backend.database.setMerge(['users', other.uid], otherDocument);
    await recordSession(otherDocument);
    jest.mocked(AsyncStorage.setItem).mockClear();
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await pickDay(/January 7, 2024/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops!',
        'In the meantime, another account was signed in on this device. Please sign in again.',
        undefined,
      ),
    );
    // The keys stay the other person's.
    expect([(await storedKey('user')).uid, await AsyncStorage.getItem('useruid')]).toEqual([
      other.uid,
      other.uid,
    ]);
    expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toBe('');
    expect(await app.backend.inspect(['users', other.uid])).toEqual(otherDocument);
    // The window starts again with the session it finds: the other person's.
    await waitFor(() => expect(uidOf(app.store.getState().globalStore.user)).toBe(other.uid));
    expect(await screen.findByText('How are you doing today?')).toBeTruthy();
    log.mockRestore();
  });

  it('lets today be picked but not tomorrow, and shows the picked day when the calendar opens again', async () => {
    await openProfile();
    // Passing the field opens nothing: a press does.
    fireEvent(lastContactField(), 'focus');
    expect(screen.queryByRole('button', { name: 'January 20, 2024' })).toBeNull();
    fireEvent.press(lastContactField());
    const tomorrow = await screen.findByRole('button', { name: 'January 21, 2024' });
    expect(tomorrow.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(tomorrow);
    expect(screen.queryByText('21.1.2024')).toBeNull();

    await pickDay(/January 20, 2024/);
    expect(screen.getByText('20.1.2024')).toBeTruthy();
    fireEvent.press(lastContactField());
    const picked = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.selected ?? false;
    expect([picked('January 20, 2024'), picked('January 19, 2024')]).toEqual([true, false]);
  });

  it.each([
    ['en-US', 'Profile', 'LOGOUT', /^Last Contact to Ex/, 'Previous month', 'July 2023', 'Sun'],
    ['de-DE', 'Profil', 'AUSLOGGEN', /^Letzter Kontakt zu Ex/, 'Vorheriger Monat', 'Juli 2023', 'Mo.'],
  ])(
    'in %s names every month and weekday in the language, from the first day of its week',
    async (locale, tab, logout, field, previous, july, firstDay) => {
      setPhoneLocale(locale);
      await openProfile({}, { tab, logout });
      fireEvent.press(screen.getByRole('button', { name: field }));
      await screen.findByRole('button', { name: previous });
      const weekdays = screen.getAllByText(
        /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat|So\.|Mo\.|Di\.|Mi\.|Do\.|Fr\.|Sa\.)$/,
        {
          includeHiddenElements: true,
        },
      );
      expect(weekdays).toHaveLength(7);
      expect(weekdays[0].props.children).toBe(firstDay);
      for (let month = 0; month < 6; month += 1)
        fireEvent.press(screen.getByRole('button', { name: previous }));
      expect(screen.getByText(july)).toBeTruthy();
    },
  );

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
    // The person is told that the phone did not keep the day.
    expect(await screen.findByRole('alert')).toHaveTextContent(t('failures:storage_full'));
    setItem.mockImplementation(write);
    log.mockRestore();
  });

  it('keeps the stored day when Save is pressed before a day was picked', async () => {
    const stored = { ...SEVENTH_OF_JANUARY, day: 3, dateString: '2024-01-03' };
    const app = await openProfile({ contactDate: stored });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Pick a day in the calendar first.');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(keyWrites()).toEqual([]);
    expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toEqual(stored);
  });

  it('says that the day is saved, kept on the phone for later, or refused, instead of keeping quiet', async () => {
    const app = await openProfile();
    await pickDay(/January 7, 2024/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved.')).toBeTruthy();

    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const update = jest
      .spyOn(app.backend.database, 'update')
      .mockRejectedValueOnce(new BackendFailure('unavailable', 'down'));
    await pickDay(/January 8, 2024/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved on this phone, will sync')).toBeTruthy();
    expect(screen.queryByText('Saved.')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Saved on this phone, will sync')).toBeNull(), {
      timeout: 5000,
    });

    update.mockRejectedValueOnce(
      new BackendFailure('permission-denied', 'Missing or insufficient permissions.'),
    );
    await pickDay(/January 9, 2024/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(t('failures:not_allowed'));
    expect(screen.queryByText('Saved.')).toBeNull();
    log.mockRestore();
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

  describe('the reminder', () => {
    const reminderTimes = () =>
      [...notificationFacility.scheduled.values()].map(({ trigger }) => {
        const date = (trigger as { date: Date }).date;
        return `${date.getDate()}.${date.getMonth() + 1} ${date.getHours()}:${date.getMinutes()}`;
      });

    beforeEach(() => {
      setPhysicalPhone(true);
      notificationFacility.permission = 'granted';
    });

    it('is on at 21:00 every day at first; switched off, it is kept so and nothing stays scheduled', async () => {
      const app = await openProfile();
      const toggle = screen.getByRole('switch', { name: 'Daily reminder' });
      expect(toggle.props.value).toBe(true);
      expect(screen.getByRole('button', { name: 'Time 21:00' })).toBeTruthy();
      await waitFor(() => expect(reminderTimes()).toHaveLength(7));

      fireEvent(toggle, 'valueChange', false);

      await waitFor(async () =>
        expect((await app.backend.inspect(['users', app.uid]))?.reminder).toMatchObject({ enabled: false }),
      );
      await screen.findByText('Reminder saved.');
      expect(reminderTimes()).toEqual([]);
      expect((await storedKey('user')).reminder).toMatchObject({ enabled: false });
    });

    it('schedules new weekdays at once', async () => {
      const app = await openProfile({
        reminder: { enabled: true, hour: 21, minute: 0, weekdays: [0, 1, 2, 3, 4, 5, 6] },
      });
      // Saturday 20 January 2024 at noon: switching Saturday off leaves the next Sunday to Friday.
      fireEvent.press(screen.getByRole('button', { name: 'Saturday' }));
      await waitFor(() => expect(reminderTimes()).not.toContain('20.1 21:0'));
      expect(reminderTimes()).toHaveLength(6);
      await waitFor(async () =>
        expect((await app.backend.inspect(['users', app.uid]))?.reminder).toEqual({
          enabled: true,
          hour: 21,
          minute: 0,
          weekdays: [0, 1, 2, 3, 4, 5],
        }),
      );
      expect(screen.getByRole('button', { name: 'Saturday', selected: false })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Sunday', selected: true })).toBeTruthy();
    });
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
    ['the licences', 'OPEN SOURCE LICENSES', 'LicensesScreen', 'OPEN SOURCE LICENSES'],
  ])('opens %s, whose back control returns to the profile', async (_case, button, route, text) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(screen.getByRole('heading', { name: text })).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    // The profile tab itself, and the screen has left the dashboard's stack.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Profile');
    expect(tabs?.routes[0]?.state?.routes.map((opened) => opened.name)).not.toContain(route);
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
    // On a phone that permits notifications, the dashboard has scheduled the reminders of the week.
    setPhysicalPhone(true);
    notificationFacility.permission = 'granted';
    await openProfile();
    await waitFor(() => expect(notificationFacility.scheduled.size).toBe(7));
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

describe('the profile shown before the dashboard loaded the user document (a reload, an opened link)', () => {
  /** Signed in, on the profile tab, with the store holding only the account, as right after a start. */
  async function openProfileFirst() {
    const app = await startSignedIn({ firstName: 'Mia' });
    await waitFor(() => expect(uidOf(app.store.getState().globalStore.user)).toBe(app.uid));
    act(() => void app.store.dispatch(setUserData({ uid: app.uid })));
    // Past the time in which the dashboard's read is shared: the profile reads the document anew.
    await act(() => jest.advanceTimersByTimeAsync(6_000));
    return app;
  }

  it('loads the name, the address and the stored day itself, and stores a picked day', async () => {
    const stored = { ...SEVENTH_OF_JANUARY, day: 3, dateString: '2024-01-03' };
    const app = await openProfileFirst();
    await app.backend.database.update(['users', app.uid], { contactDate: stored });
    // Not even the tabs' cached copy on the phone: only the backend's document is left.
    await AsyncStorage.removeItem('userObject');
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(await screen.findByRole('heading', { name: 'Mia' })).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('mia@example.com');
    expect(screen.getByRole('button', { name: 'Last Contact to Ex 2024-01-03' })).toBeTruthy();

    await pickDay(/January 7, 2024/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status', { name: 'Saved.' })).toBeTruthy();
    expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toEqual(SEVENTH_OF_JANUARY);
    expect((await storedKey('userObject')).contactDate).toEqual(SEVENTH_OF_JANUARY);
  });

  it('says so when Save is pressed while the document could not be loaded', async () => {
    const app = await openProfileFirst();
    await AsyncStorage.removeItem('userObject');
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(app.backend.database, 'get').mockRejectedValue(new BackendFailure('unavailable', 'down'));
    fireEvent.press(screen.getByLabelText('Profile'));
    await pickDay(/January 7, 2024/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your profile has not loaded yet. Please try again in a moment.',
    );
    expect((await app.backend.inspect(['users', app.uid]))?.contactDate).toBe('');
    log.mockRestore();
  });

  it('shares one read of the document with the dashboard when both load it at once', async () => {
    const backend = installTestBackend();
    const usage: OperationUsage[] = [];
    backend.onUsage((report) => usage.push(report));
    await startSignedIn({ firstName: 'Mia' }, { backend });
    fireEvent.press(await screen.findByLabelText('Profile'));
    expect(await screen.findByRole('heading', { name: 'Mia' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(50));
    const reads = usage.filter((report) => report.path.startsWith('users/')).map((report) => report.reads);
    expect(reads.reduce((total, count) => total + count, 0)).toBe(1);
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
    await writePauseNote(app.uid, 'never sent');
    await markEarlierRunsKept(app.uid);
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
    expect(await readPauseNote(app.uid)).toBeNull();
    expect(await readEarlierRunsKept(app.uid)).toBe(false);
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
