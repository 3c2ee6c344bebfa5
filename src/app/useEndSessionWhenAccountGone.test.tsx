// A session whose account went under it: deleted in another window or on another device, or the browser's storage
// of the local engine cleared or deleted while the app runs. The person is told and signed out; nothing shows as
// saved.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createDeviceStore, deleteDeviceDatabase, DEVICE_DATABASE } from '../../jest/browserStorage';
import { startApp, startSignedIn } from '../../jest/renderApp';
import { setPhoneLocale } from '../../jest/phone';
import { createLocalEngine, type LocalEngine } from '../backend/engines/local';
import { createTestBackend, installTestBackend } from '../backend/testing';
import { createMemoryStore, type RecordStore } from '../backend/storage/recordStore';
import { setBackend } from '../backend';
import { recordSession } from '../session/keys';
import { eraseAccountData } from '../services/profileErasure';

/**
 * Serves as a marker: the tests search the stored records and the logged warnings for this exact
 * text.
 */
const NOTE = 'Written after the account went.';
/**
 * The full wording is compared, so a changed translation fails here. The `De` texts belong to the
 * tests at start, which run in German.
 */
const MESSAGES = {
  deleted: 'This account has been deleted, so you have been signed out. Nothing more can be saved in it.',
  lost: "The app's data on this device has been removed, and your account with it, so you have been signed out. To go on, please create an account again.",
  endedDe:
    'Du wurdest abgemeldet, weil dein Benutzerkonto gelöscht wurde oder seine Anmeldung auf diesem Gerät beendet ist. Wenn du noch ein Benutzerkonto hast, melde dich bitte erneut an.',
  lostDe:
    'Die Daten der App auf diesem Gerät wurden entfernt und mit ihnen dein Benutzerkonto, deshalb wurdest du abgemeldet. Um weiterzumachen, lege bitte erneut ein Benutzerkonto an.',
};

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
// The device database outlives a single test, so it is deleted first; otherwise accounts and
// records of the previous test would still be there.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert');
  // Keeps the expected warnings out of the output and records them for the check in
  // `expectSignedOut`.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await deleteDeviceDatabase();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in on the given engine and opens the diary. It returns only once the progress bar is gone,
 * so a test does not type while the screen is still loading.
 */
async function openDiaryOn(backend: LocalEngine) {
  setBackend(backend);
  const app = await startSignedIn({}, { backend });
  fireEvent.press(await screen.findByRole('button', { name: 'Diary' }, { timeout: 5000 }));
  await screen.findByRole('button', { name: 'Save' });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return app;
}

/**
 * Does not wait for the save to finish; `expectSignedOut` waits for its outcome.
 */
async function saveNote() {
  fireEvent.changeText(screen.getByLabelText('Diary note'), NOTE);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/** The signed-out world, with nothing of the person left in the session keys. */
async function expectSignedOut(message: string) {
  // Has to come first: it waits for the signed-out world, while the checks after it look just
  // once.
  expect(await screen.findByRole('button', { name: 'Sign in with Email' })).toBeTruthy();
  // Exactly one alert, even if several operations find the account gone.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(message, undefined, undefined);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(JSON.stringify(warn.mock.calls)).not.toContain(NOTE);
}

/**
 * Searches the values as stored, whatever record they belong to.
 */
async function recordsHold(store: RecordStore, text: string) {
  return [...(await store.load()).values()].some((value) => value.includes(text));
}

/**
 * Takes the store from the caller, so a test can empty or read the same records the app uses.
 */
function deviceEngine(store: RecordStore) {
  return createLocalEngine({ store, passwordCost: 2 ** 10 });
}

describe('a session whose account went under it', () => {
  it('ends with a message at the next save when another window deleted the account', async () => {
    const store = createMemoryStore();
    const app = await openDiaryOn(installTestBackend(undefined, store));
    // A second engine over the same store plays the other window. The account's data is erased
    // while that engine is still signed in, and the account is deleted last.
    const elsewhere = createTestBackend(undefined, store);
    await elsewhere.auth.signInWithEmail('mia@example.com', 'Heart2Mend');
    await eraseAccountData(elsewhere.database, { uid: app.uid });
    await elsewhere.auth.deleteCurrentAccount();

    await saveNote();
    await expectSignedOut(MESSAGES.deleted);
    expect(await recordsHold(store, NOTE)).toBe(false);
  });

  it('ends with a message as soon as the browser deletes the database', async () => {
    const app = await openDiaryOn(deviceEngine(createDeviceStore()));
    fireEvent.changeText(screen.getByLabelText('Diary note'), NOTE);
    // Not awaited: a database deletion completes only when open connections have closed, and the
    // app still holds one. The note is typed but never saved, so the deletion alone has to end the
    // session.
    void deleteDeviceDatabase();

    await expectSignedOut(MESSAGES.lost);
    expect(await app.backend.inspect(['users', app.uid])).toBeUndefined();
    expect(await recordsHold(createDeviceStore(), NOTE)).toBe(false);
  });

  it('ends with a message at the next save when the database was cleared without a word', async () => {
    const store = createDeviceStore();
    await openDiaryOn(deviceEngine(store));
    // Another connection empties it: the app's connection hears nothing.
    await new Promise<void>((resolve, reject) => {
      // Opening with the same version triggers no upgrade, and clearing a store sends no event to
      // other connections, so the app learns of it only at the save.
      const opening = indexedDB.open(DEVICE_DATABASE, 1);
      opening.onsuccess = () => {
        const clearing = opening.result.transaction('records', 'readwrite');
        clearing.objectStore('records').clear();
        // Waits for the whole transaction, so the records are really gone before the save, and
        // closes the connection so that it cannot block a later deletion.
        clearing.oncomplete = () => {
          opening.result.close();
          resolve();
        };
        clearing.onerror = () => reject(clearing.error);
      };
    });

    await saveNote();
    await expectSignedOut(MESSAGES.lost);
    expect(await recordsHold(store, NOTE)).toBe(false);
  });

  // Both cases use the same test engine without the account; only `kind` differs and decides the
  // wording.
  it.each([
    ['the local engine', 'local', MESSAGES.lostDe],
    ['the hosted service', 'firebase', MESSAGES.endedDe],
  ] as const)(
    "says so at start when %s no longer has the recorded session's account",
    async (_case, kind, message) => {
      setPhoneLocale('de-DE');
      // The recorded `uid` is enough for the start to choose the signed-in world, although the
      // engine has no such account.
      await recordSession({ uid: 'gone-elsewhere', firstName: 'Mia' });
      const engine = installTestBackend();
      setBackend({ ...engine, kind });
      startApp(engine);
      expect(await screen.findByRole('button', { name: 'Mit Email anmelden' })).toBeTruthy();
      await waitFor(() => expect(alert).toHaveBeenCalledWith(message, undefined, undefined));
      // With the key gone, the next start opens the signed-out world.
      expect(await AsyncStorage.getItem('user')).toBeNull();
    },
  );
});
