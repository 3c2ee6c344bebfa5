import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, type RenderOptions } from '@testing-library/react-native';

import { AppRoot } from '../src/app/AppRoot';
import type { ArticleSeed, LocalEngine } from '../src/backend/engines/local';
import { installTestBackend } from '../src/backend/testing';
import type { DocumentFields } from '../src/backend/types';
import { recordSession } from '../src/session/keys';
import { createAppStore, selectUser } from '../src/store/Global';

// The app loads its two worlds when first shown. Loading them with the test file instead keeps their first
// transform on a cold cache (many seconds on a busy machine) out of the time a query waits for a screen.
import '../src/app/signedInWorld';
import '../src/app/signedOutWorld';

/** How the app is rendered: `wrapper: StrictMode` runs it with React's development double effects. */
export type AppRenderOptions = Pick<RenderOptions, 'wrapper'>;

/**
 * Starts the whole app on a fresh store and a fresh in-memory backend. `events()` lists, in the order they
 * happened, every write and removal of a session key and every change of the store's user.
 */
export function startApp(backend = installTestBackend(), options: AppRenderOptions = {}) {
  const store = createAppStore();
  const setItem = jest.mocked(AsyncStorage.setItem);
  const removeItem = jest.mocked(AsyncStorage.removeItem);
  setItem.mockClear();
  removeItem.mockClear();
  const storeChanged = jest.fn();
  let user = selectUser(store.getState());
  store.subscribe(() => {
    const next = selectUser(store.getState());
    if (next !== user) storeChanged();
    user = next;
  });

  const events = (): string[] =>
    (
      [
        ...setItem.mock.calls.map((call, index) => [
          setItem.mock.invocationCallOrder[index],
          `write ${call[0]}`,
        ]),
        ...removeItem.mock.calls.map((call, index) => [
          removeItem.mock.invocationCallOrder[index],
          `remove ${call[0]}`,
        ]),
        ...storeChanged.mock.invocationCallOrder.map((order) => [order, 'store user']),
      ] as [number, string][]
    )
      .sort((a, b) => a[0] - b[0])
      .map(([, event]) => event);

  /** What happened up to and including the first store change; the tabs' own entry step comes after it. */
  const eventsUntilStoreChange = () => {
    const all = events();
    return all.slice(0, all.indexOf('store user') + 1);
  };

  render(<AppRoot store={store} />, options);
  return { store, backend, events, eventsUntilStoreChange };
}

/** The user document of a person who finished the onboarding by e-mail. */
export function userDocument(uid: string, fields: DocumentFields = {}): DocumentFields & { uid: string } {
  const now = Date.now();
  return {
    firstName: 'Mia',
    createdAt: now,
    updatedAt: now,
    email: 'mia@example.com',
    exName: '',
    birthday: '01-01-1900',
    breakupDate: '',
    contactDate: '',
    gender: 'female',
    uid,
    platform: 'ios',
    locale: 'en',
    appLanguage: 'en',
    signInMethod: 'Email',
    ...fields,
  };
}

/**
 * Starts the whole app for a person who is signed in: an e-mail account on a fresh in-memory backend, its user
 * document (with `fields` laid over the usual ones) and the session keys, as after the onboarding. The backend's
 * article collections are the bundled ones unless `articles` are given; a test that watches the backend from the
 * start passes its own installed one. Await it, then wait for the tabs.
 */
export async function startSignedIn(
  fields: DocumentFields = {},
  {
    articles,
    backend = installTestBackend(articles),
    ...options
  }: AppRenderOptions & { articles?: ArticleSeed; backend?: LocalEngine } = {},
) {
  const account = await backend.auth.createAccount(String(fields.email ?? 'mia@example.com'), 'Heart2Mend');
  const document = userDocument(account.uid, { email: account.email, ...fields });
  await backend.database.setMerge(['users', account.uid], document);
  await recordSession(document);
  return { ...startApp(backend, options), uid: account.uid, document };
}
