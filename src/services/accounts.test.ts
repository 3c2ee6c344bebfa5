// The account paths of the cloud data service on the real local engine: which account a record may go to, what a
// full phone storage does to a sign-in, and what is left of another person's session.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failureOf } from '../../jest/failures';
import { installTestBackend } from '../backend/testing';
import { BackendFailure } from '../backend/failures';
import { i18n } from '../localization';
import { failureText } from '../components/failureText';
import { createAppStore, initialUser } from '../store/Global';
import {
  finishOnboarding,
  loginWithEmail,
  loginWithFacebook,
  saveNewUser,
  type OnboardingValues,
} from './accounts';

// Jest hoists this call above the imports, so `accounts.ts` already receives these two functions
// when it loads. The subject equals the one the tests pass to `signInWithSocial` directly, so
// `loginWithFacebook` presents the same Facebook identity as they do.
jest.mock('../platform/socialSignIn', () => ({
  requestFacebookIdentity: async () => ({
    kind: 'stand-in',
    provider: 'facebook',
    subject: 'fb-lena',
    name: 'Lena',
  }),
  requestAppleIdentity: async () => null,
}));

const PASSWORD = 'Heart2Mend';

// The expected failure sentences are compared word for word, so localization must be initialised
// before they are built.
beforeEach(() => i18n.init());

const details = {
  firstName: 'Lena',
  notification: undefined,
  birthday: '01-01-1900',
  gender: 'female',
  marketingOptIn: false,
} as const;

describe('a new account’s record', () => {
  it('is refused, with nothing stored, once another account is signed in', async () => {
    const backend = installTestBackend();
    const { account } = await backend.auth.signInWithSocial({
      kind: 'stand-in',
      provider: 'facebook',
      subject: 'fb-lena',
      name: 'Lena',
    });
    // Another window registers a second account meanwhile.
    const other = await backend.auth.createAccount('other@example.com', PASSWORD);
    const store = createAppStore();

    // Creating the second account made it the current one. `saveNewUser` compares that uid with
    // the uid of the account handed in and throws before its first write.
    const failure = await failureOf(saveNewUser({ ...details, account, method: 'Facebook' }, store.dispatch));
    expect(failure.kind).toBe('wrong-account');
    expect(failureText(failure)).toBe(
      'In the meantime, another account was signed in on this device. Please sign in again.',
    );
    expect(await AsyncStorage.multiGet(['user', 'useruid', 'userObject'])).toEqual([
      ['user', null],
      ['useruid', null],
      ['userObject', null],
    ]);
    // Both uids are checked, because a record under either account would be wrong: the signed-in
    // one is not Lena's, and hers is no longer signed in.
    expect(await backend.inspect(['users', other.uid])).toBeUndefined();
    expect(await backend.inspect(['users', account.uid])).toBeUndefined();
    // `toBe` compares the reference, so this also shows that no user was dispatched.
    expect(store.getState().globalStore.user).toBe(initialUser);
  });

  it('keeps a name within 100 characters', async () => {
    const backend = installTestBackend();
    const { account } = await backend.auth.signInWithSocial({
      kind: 'stand-in',
      provider: 'facebook',
      subject: 'fb-long',
      name: 'L'.repeat(300),
    });
    // `saveNewUser` cuts `firstName` with `slice(0, MAX_NAME_LENGTH)`, so 300 letters become 100.
    // The provider's equally long name is not used for the record.
    await saveNewUser(
      { ...details, firstName: 'L'.repeat(300), account, method: 'Facebook' },
      createAppStore().dispatch,
    );
    await new Promise((resolve) => setTimeout(resolve, 10)); // the background write of the document
    expect((await backend.inspect(['users', account.uid]))?.firstName).toBe('L'.repeat(100));
  });
});

describe('a sign-in on a phone whose storage is full', () => {
  /** Lets the storage refuse `user` while `userObject` takes the room, or always. */
  function fillStorage(freedByUserObject: boolean) {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Captured before it is replaced: the other keys still need a working write, and the returned
    // function puts this implementation back.
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      // With `freedByUserObject` true, the storage counts as full only while `userObject` exists;
      // with false it stays full whatever is removed. Only writes of `user` are refused, so
      // `useruid` can still be stored before the sign-in fails.
      const full = !freedByUserObject || (await AsyncStorage.getItem('userObject')) !== null;
      if (key === 'user' && full) throw new Error('QuotaExceededError: the storage is full');
      return original(key, value);
    });
    return () => setItem.mockImplementation(original);
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.warn).mockRestore());

  // The columns are the test name, `freedByUserObject`, and the expected failure kind, where null
  // means that the sign-in succeeds.
  it.each([
    ['gives up the cached document and tries again', true, null],
    ['fails with a sentence saying so when that is not enough', false, 'storage-full'],
  ])('%s', async (_, freedByUserObject, kind) => {
    const backend = installTestBackend();
    await backend.auth.createAccount('mia@example.com', PASSWORD);
    await backend.auth.signOut();
    // This document of an earlier account is what takes up the room. In the first row `user` is
    // refused until this key is gone, so the sign-in can succeed only by removing it and writing
    // again.
    await AsyncStorage.setItem('userObject', JSON.stringify({ uid: 'earlier', firstName: 'Big' }));
    const restore = fillStorage(freedByUserObject);
    const store = createAppStore();

    // Both outcomes become a plain value, null or the error, so one test body serves both rows.
    const outcome = await loginWithEmail('mia@example.com', PASSWORD, store.dispatch).then(
      () => null,
      (error: BackendFailure) => error,
    );
    // Restored before the assertions, so that a failing one does not leave the storage full for
    // later tests.
    restore();
    expect(outcome?.kind ?? null).toBe(kind);
    if (outcome) {
      expect(failureText(outcome)).toBe(
        'There is no room left on this device. Please free up some space and try again.',
      );
      // `loginWithEmail` dispatches last, so a refused session write leaves the store untouched.
      expect(store.getState().globalStore.user).toBe(initialUser);
    } else {
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}').email).toBe('mia@example.com');
    }
  });

  it('fails the last onboarding step with a sentence, and a second try signs in without a new account', async () => {
    const backend = installTestBackend();
    // Both tries must pass this same object: `createdAccounts` is a WeakMap keyed by identity, and
    // an equal copy would not find the account made by the first try.
    const values: OnboardingValues = {
      type: 'Email',
      email: 'new@example.com',
      password: PASSWORD,
      confirmPassword: PASSWORD,
      firstName: 'Mia',
    };
    const store = createAppStore();
    const restore = fillStorage(false);
    // The account is created and signed in before `recordSession` fails, so it already exists when
    // the second try starts.
    const failure = await failureOf(finishOnboarding(values, store.dispatch, () => undefined));
    expect(failure.kind).toBe('storage-full');
    restore();

    // `createdAccount` finds the earlier account under `values`, sees that it is still the current
    // one, and returns it without calling `createAccount` for the same address again.
    await finishOnboarding(values, store.dispatch, () => undefined);
    const user = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}');
    expect(user).toMatchObject({ email: 'new@example.com', firstName: 'Mia' });
    expect((await backend.auth.currentAccount())?.uid).toBe(user.uid);
  });
});

describe('an e-mail sign-in of an account without user document', () => {
  it('removes the document cached for the person before', async () => {
    const backend = installTestBackend();
    await backend.auth.createAccount('half@example.com', PASSWORD);
    await backend.auth.signOut();
    await AsyncStorage.setItem('userObject', JSON.stringify({ uid: 'earlier', firstName: 'Other' }));
    await loginWithEmail('half@example.com', PASSWORD, createAppStore().dispatch);
    expect(await AsyncStorage.getItem('userObject')).toBeNull();
  });
});

describe('a social account that left the onboarding before its last step', () => {
  it('is taken back into the onboarding with its name, not signed in without a document', async () => {
    const backend = installTestBackend();
    // Creates the account but stops there: `saveNewUser` is not run, so no user document is
    // written.
    await backend.auth.signInWithSocial({
      kind: 'stand-in',
      provider: 'facebook',
      subject: 'fb-lena',
      name: 'Lena',
    });
    await backend.auth.signOut();
    const onNewAccount = jest.fn();
    const store = createAppStore();

    await loginWithFacebook({ dispatch: store.dispatch, onNewAccount });
    await new Promise((resolve) => setTimeout(resolve, 10)); // the sign-in finishes in the background
    // The account already exists by now, so it is the missing document that leads to
    // `onNewAccount`.
    expect(onNewAccount).toHaveBeenCalledWith({
      type: 'facebook_login',
      user: expect.objectContaining({ displayName: 'Lena' }),
    });
    // `storeReturningUser` would have written `user` and filled the store, so both staying empty
    // shows that its branch was not taken.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(store.getState().globalStore.user).toBe(initialUser);
  });
});
