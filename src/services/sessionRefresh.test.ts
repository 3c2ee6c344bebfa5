// The dashboard's refresh of the user document writes the session key `user` back only while the session lasts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installTestBackend } from '../backend/testing';
import { forgetSession, recordSession } from '../session/keys';
import { createAppStore, initialUser, selectUser } from '../store/Global';
import { fetchUserObject } from './userService';

async function signedInWithDocument() {
  const backend = installTestBackend();
  const { uid } = await backend.auth.createAccount('ada@example.com', 'Heart2Mend');
  const document = { uid, firstName: 'Ada', contactDate: '' };
  await backend.database.setMerge(['users', uid], document);
  await recordSession({ uid, firstName: 'Ada (cached)' });
  return { uid, document };
}

describe('fetchUserObject', () => {
  it('writes the refreshed document to the session and the store', async () => {
    const { uid, document } = await signedInWithDocument();
    const store = createAppStore();
    await store.dispatch(fetchUserObject(uid));
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(document);
    expect(selectUser(store.getState())).toEqual(document);
  });

  it('leaves a session that ended during the read ended', async () => {
    const { uid } = await signedInWithDocument();
    const store = createAppStore();
    const refreshing = store.dispatch(fetchUserObject(uid));
    // The logout's key removals are made while the document is still being read.
    await forgetSession();
    await refreshing;
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(selectUser(store.getState())).toEqual(initialUser);
  });
});
