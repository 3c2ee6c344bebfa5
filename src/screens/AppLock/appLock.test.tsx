import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton, type AppStateStatus } from 'react-native';

import { biometrics } from '../../../jest/localAuthentication';
import { startSignedIn } from '../../../jest/renderApp';
import { keychainItems } from '../../../jest/secureStore';
import { turnOnAppLock } from '../../security/appLock';

const alert = jest.spyOn(Alert, 'alert');
// With earlier calls cleared, the last recorded alert belongs to the running test.
beforeEach(() => alert.mockReset());

/** The app as it starts with a lock on: the person is signed in, and the world waits behind the lock screen. */
async function startLocked(pin = '2468', timeout: 0 | 60_000 | 300_000 = 60_000) {
  // The lock has to be stored before the app starts, or the app would open straight into the
  // signed-in world.
  await turnOnAppLock(pin, timeout);
  const app = await startSignedIn();
  await screen.findByRole('heading', { name: 'Velmora is locked' });
  return app;
}

/**
 * Returns without waiting for the PIN check, so callers must await the text or screen they expect.
 */
async function typePinAndUnlock(pin: string) {
  fireEvent.changeText(screen.getByLabelText('PIN'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
}

/** Tells every part of the app that listens what the phone reports of the app's state. */
function reportAppState(state: AppStateStatus) {
  // Goes through the recorded subscriptions, so AppState.addEventListener must be a mock.
  // Listeners for other events are skipped.
  for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (event === 'change') (listener as (next: AppStateStatus) => void)(state);
  }
}

describe('the app lock', () => {
  it('is turned on from the profile with a repeated PIN, and keeps only a hash of it', async () => {
    await startSignedIn();
    fireEvent.press(await screen.findByLabelText('Profile'));
    fireEvent.press(await screen.findByRole('button', { name: 'APP LOCK' }));
    await screen.findByRole('heading', { name: 'App lock' });

    const pin = screen.getByLabelText('PIN');
    const repeat = screen.getByLabelText('Repeat PIN');
    // Each show button names its box by a noun.
    expect(screen.getByRole('button', { name: 'Show PIN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show PIN confirmation' })).toBeTruthy();
    // Three digits break the length rule, and that error comes first although the repeat is still
    // empty.
    fireEvent.changeText(pin, '123');
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    expect(await screen.findByText('A PIN has 4 to 6 digits.')).toBeTruthy();

    fireEvent.changeText(pin, '1357');
    fireEvent.changeText(repeat, '1358');
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    expect(await screen.findByText('The two PINs are not the same.')).toBeTruthy();

    fireEvent.changeText(repeat, '1357');
    fireEvent.press(screen.getByRole('radio', { name: 'At once' }));
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    expect(await screen.findByText('The app lock is on.')).toBeTruthy();

    // JSON.parse below works on the joined text because the keychain holds a single item; a second
    // one would break it.
    const stored = [...keychainItems.values()].join('\n');
    expect(stored).toContain('"scrypt"');
    // The quotes matter: they look for the PIN as a whole JSON string, since a hash could contain
    // the digits 1357 by chance.
    expect(stored).not.toMatch(/"1357"/);
    expect(JSON.parse(stored)).toMatchObject({ timeout: 0, failures: 0 });
  });

  it('starts on the lock screen, with nothing of the signed-in world drawn, and opens on the right PIN', async () => {
    await startLocked('2468');
    expect(screen.queryByLabelText('Dashboard')).toBeNull();

    await typePinAndUnlock('1111');
    expect(await screen.findByText('That PIN is not right.')).toBeTruthy();
    expect(screen.queryByLabelText('Dashboard')).toBeNull();

    await typePinAndUnlock('2468');
    expect(await screen.findByLabelText('Dashboard')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Velmora is locked' })).toBeNull();
  });

  it('makes the sixth wrong PIN wait, refusing even the right one until the wait is over', async () => {
    let now = 1_000_000;
    // Frozen before the lock is made, so the wait is measured on this clock alone.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      await startLocked('2468');
      for (let attempt = 1; attempt <= 5; attempt += 1) {
        await typePinAndUnlock('0000');
        // Tries one to four get the plain refusal and the fifth starts the wait. Typing blanks the
        // old message, so the text found belongs to the current try.
        await screen.findByText(attempt < 5 ? 'That PIN is not right.' : /Too many tries/);
      }
      await typePinAndUnlock('2468');
      expect(await screen.findByText('Too many tries. You can try again in 1 s.')).toBeTruthy();
      expect(screen.queryByLabelText('Dashboard')).toBeNull();

      // The clock moves from 1,000,000 to 1,001,000, exactly the one second announced. The refused
      // right PIN has not lengthened the wait.
      now += 1000;
      await typePinAndUnlock('2468');
      expect(await screen.findByLabelText('Dashboard')).toBeTruthy();
    } finally {
      jest.mocked(Date.now).mockRestore();
    }
  });

  it('locks again after the chosen time in the background, keeping the world hidden and where it was', async () => {
    let now = 1_000_000;
    await startLocked('2468', 60_000);
    await typePinAndUnlock('2468');
    fireEvent.press(await screen.findByLabelText('Diary'));
    // Leaves and returns in one step, with the clock moved in between. The first absence runs from
    // 1,000,000 to 1,059,000 and stays under the 60,000 limit; the second runs to 1,119,000 and
    // meets it exactly, which already locks.
    const away = (ms: number) =>
      act(() => {
        reportAppState('background');
        now += ms;
        reportAppState('active');
      });
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      await away(59_000);
      expect(screen.queryByRole('heading', { name: 'Velmora is locked' })).toBeNull();

      await away(60_000);
      expect(await screen.findByRole('heading', { name: 'Velmora is locked' })).toBeTruthy();
      expect(screen.queryByLabelText('Diary')).toBeNull();
    } finally {
      jest.mocked(Date.now).mockRestore();
    }
    await typePinAndUnlock('2468');
    // Back on the diary, where the person left it.
    expect(await screen.findByRole('heading', { name: 'Diary' })).toBeTruthy();
  });

  it('offers the face or finger first on a phone that has them', async () => {
    // Set before the app starts, because the lock screen asks about biometrics once, when it
    // mounts. startLocked would not fit here: it waits for a heading that a successful prompt may
    // already have removed.
    Object.assign(biometrics, { enrolled: true, succeeds: true });
    await turnOnAppLock('2468', 60_000);
    await startSignedIn();
    expect(await screen.findByLabelText('Dashboard')).toBeTruthy();
  });

  it('signs out on "Forgot PIN?", erasing nothing, and the next sign-in has no lock', async () => {
    const { backend, uid } = await startLocked('2468');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot PIN?' }));
    // The message, second in the call, is skipped. The test then calls the button's handler
    // itself, inside act because signing out updates the screen.
    const [title, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect(title).toBe('Forgot PIN?');
    await act(async () =>
      (buttons as AlertButton[]).find((button) => button.text === 'Sign out')?.onPress?.(),
    );

    // The handler does not return the sign-out's promise, so the emptied keychain has to be waited
    // for.
    await waitFor(() => expect(keychainItems.size).toBe(0));
    expect(screen.queryByRole('heading', { name: 'Velmora is locked' })).toBeNull();
    // Signing in directly at the backend shows that the account and its stored profile outlived
    // the sign-out.
    await backend.auth.signInWithEmail('mia@example.com', 'Heart2Mend');
    expect(await backend.database.get(['users', uid])).toMatchObject({ firstName: 'Mia' });

    // The second start uses the same backend with another account, and reaches the dashboard
    // without a PIN.
    screen.unmount();
    await startSignedIn({ email: 'mia2@example.com' }, { backend });
    expect(await screen.findByLabelText('Dashboard')).toBeTruthy();
  });
});
