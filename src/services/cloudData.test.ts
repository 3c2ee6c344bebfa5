// The cloud data service when the backend fails or the phone is offline: every operation rejects (or, for the
// two that only refresh the session, writes nothing), and the offline notice starts first.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Alert } from 'react-native';

import { setBackend } from '../backend';
import { BackendFailure } from '../backend/failures';
import type { Backend } from '../backend/types';
import { i18n } from '../localization';
import { createAppStore, initialUser } from '../store/Global';
import { Get10DashboardArticles, Get3DashboardArticles } from './articleService';
import {
  DeleteEmotions,
  getDiaryDay,
  getDiaryMonth,
  getDiaryPage,
  SaveCompletedEntries,
  SaveCompletedExercises,
  UserEmotions,
} from './diaryService';
import {
  deleteProfile,
  fetchUserObject,
  getUserObject,
  loadUserDocumentOnTabs,
  registerUser,
  updateProfileInfo,
} from './userService';

/**
 * One shared instance, so the tests can check with `toBe` that the services pass on this very
 * error, neither wrapped nor replaced.
 */
const OFFLINE = new BackendFailure('unavailable', 'Failed to get document because the client is offline.');

/** An engine whose every operation fails as an offline or broken hosted service does. */
function failingBackend(): Backend {
  // Each call makes its own rejected promise. A single promise created up front could be reported
  // as an unhandled rejection before an operation used it.
  const fail = () => Promise.reject(OFFLINE);
  return {
    kind: 'firebase',
    auth: {
      currentAccount: fail,
      signInWithEmail: fail,
      createAccount: fail,
      signInWithSocial: fail,
      sendPasswordReset: fail,
      signInProvider: fail,
      reauthenticate: fail,
      revokeAppleSignIn: fail,
      deleteCurrentAccount: fail,
      signOut: fail,
    },
    database: { setMerge: fail, update: fail, get: fail, remove: fail, query: fail },
    // Returns a function rather than a promise, so it does nothing instead of rejecting.
    onUsage: () => () => undefined,
  };
}

/**
 * Held as the raw strings in storage, so a key that is rewritten, even with the same fields in
 * another order, no longer compares equal.
 */
const SESSION = {
  user: '{"uid":"u1","firstName":"Ada"}',
  useruid: 'u1',
  userObject: '{"uid":"u1","firstName":"Ada"}',
};

const entry = {
  documentId: '1715299200123AA',
  uid: 'u1',
  Date: '2024-05-10',
  Emotions: { index: 2, id: 5, title: 'calm' },
  Notes: 'private words',
  Qid: 1,
  Question: 'Q',
  Ans: 'A',
};

/**
 * Each call is wrapped in a function because the table is built while the file loads, before
 * `beforeEach` installs the failing backend. `fetchUserObject` and `loadUserDocumentOnTabs` have a
 * test of their own: the first needs a store to run in, and the second resolves despite the
 * failure.
 */
const operations: [string, () => Promise<unknown>][] = [
  ['registerUser', () => registerUser({ uid: 'u1' })],
  ['getUserObject', () => getUserObject('u1')],
  ['updateProfileInfo', () => updateProfileInfo({ contactDate: '' }, 'u1')],
  ['deleteProfile', () => deleteProfile('u1', { kind: 'password', password: 'Heart2Mend' })],
  ['UserEmotions', () => UserEmotions(entry)],
  ['DeleteEmotions', () => DeleteEmotions(entry.documentId, 'u1')],
  ['SaveCompletedEntries', () => SaveCompletedEntries('u1')],
  ['SaveCompletedExercises', () => SaveCompletedExercises({ uid: 'u1', date: '2024-05-10', exerciseId: 3 })],
  ['Get3DashboardArticles', () => Get3DashboardArticles()],
  ['Get10DashboardArticles', () => Get10DashboardArticles()],
  ['getDiaryPage', () => getDiaryPage('u1')],
  ['getDiaryDay', () => getDiaryDay('u1', '2024-05-10')],
  ['getDiaryMonth', () => getDiaryMonth('u1', '2024-05')],
];

describe('the cloud data service on a failing backend', () => {
  let alert: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    await i18n.init();
    setBackend(failingBackend());
    // Seeded anew for each test, so a key that an operation removes shows up as well as one it
    // overwrites.
    await AsyncStorage.multiSet(Object.entries(SESSION));
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    alert.mockRestore();
    warn.mockRestore();
  });

  async function sessionKeys() {
    // `multiGet` returns key and value pairs; as an object they compare directly with `SESSION`,
    // and a removed key appears as null.
    return Object.fromEntries(await AsyncStorage.multiGet(['user', 'useruid', 'userObject']));
  }

  it.each(operations)(
    '%s rejects with the failure and leaves the session keys alone',
    async (_name, operation) => {
      await expect(operation()).rejects.toBe(OFFLINE);
      expect(await sessionKeys()).toEqual(SESSION);
    },
  );

  it('shows the failure alert, and only that, when the account cannot be deleted', async () => {
    await expect(deleteProfile('u1', { kind: 'password', password: 'Heart2Mend' })).rejects.toBe(OFFLINE);
    // The whole call list is compared, so a second alert would fail the test too. The text speaks
    // of confirming the person, which is the step that has to stop the deletion.
    expect(alert.mock.calls).toEqual([
      [
        'Something went wrong.',
        'We could not confirm that it is you, so nothing was deleted. We cannot reach our server right now. ' +
          'Please check your internet connection and try again.',
        undefined,
      ],
    ]);
  });

  it('lets fetchUserObject and the tab entry step write nothing', async () => {
    const store = createAppStore();
    // The dispatched thunk passes the failure on to its caller, whereas `loadUserDocumentOnTabs`
    // swallows it and leaves only a warning.
    await expect(store.dispatch(fetchUserObject('u1'))).rejects.toBe(OFFLINE);
    await loadUserDocumentOnTabs();
    expect(store.getState().globalStore.user).toBe(initialUser);
    expect(await sessionKeys()).toEqual(SESSION);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be loaded for the tabs'));
  });

  it.each(operations)(
    '%s starts the offline probe at once and does not wait for it',
    async (_name, operation) => {
      const probe = jest.mocked(NetInfo.fetch);
      probe.mockClear();
      // This probe never settles, so an operation that awaited it would hang until the test times
      // out.
      probe.mockReturnValueOnce(new Promise(() => undefined));
      const pending = operation();
      // Checked before anything is awaited, so the probe must start in the synchronous part of the
      // operation. `newestArticles`, for example, calls `CheckConnectivity` ahead of its first
      // `await`; moved below `getBackend()`, the count here would be 0.
      expect(probe).toHaveBeenCalledTimes(1);
      await expect(pending).rejects.toBe(OFFLINE);
    },
  );

  it('shows the offline notice beside the failure', async () => {
    // Answers one probe only, so later tests get the usual result again. The cast is needed
    // because a full network state has more fields than `isConnected`.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await expect(UserEmotions(entry)).rejects.toBe(OFFLINE);
    expect(alert).toHaveBeenCalledWith(
      'No internet connection. Changes are kept on this phone and will sync once you are back online.',
      undefined,
      undefined,
    );
  });

  it('starts the offline notice when fetchUserObject is made, not when it runs', () => {
    const probe = jest.mocked(NetInfo.fetch);
    probe.mockClear();
    // The returned thunk is dropped without being dispatched, so the one probe counted below can
    // only come from the call that makes it.
    void fetchUserObject('u1');
    expect(probe).toHaveBeenCalledTimes(1);
  });
});
