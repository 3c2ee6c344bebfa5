/*
 * Starts the whole app with a fresh store and checks which world it shows, first for what storage
 * holds at the start, then for moves between the signed-in screens. Data goes in through
 * AsyncStorage and the test backend before `startApp`, or through the store afterwards; results
 * are read from the drawn screen, `navigationRef` and the stored keys. Storage has to be filled
 * before the render, since the start-up reads the session from there. The navigation tests begin
 * with `startSignedIn`, which waits for the dashboard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installTestBackend } from '../backend/testing';
import { exercises } from '../data/exercises';
import { t } from '../localization';
import { forgetSession, recordSession, writeKey } from '../session/keys';
import { createAppStore, setUserData, type AppStore } from '../store/Global';
import { AppRoot } from './AppRoot';
import { navigationRef } from './navigation';
import { ROUTES } from './routes';

const mockLoadFonts = jest.fn((_fonts: unknown) => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The wrapper looks up `mockLoadFonts` only when called. Jest hoists the mock above the
  // constant, so naming the function directly here would read it before it is set.
  loadAsync: (fonts: unknown) => mockLoadFonts(fonts),
}));

// Counts how often the signed-out start screen is drawn.
const mockStartScreenRenders = jest.fn();
jest.mock('../screens/OnBoard/OnBoardOneScreen', () => {
  // The real screen is drawn inside the counter, so the tests still find its buttons.
  const Actual = jest.requireActual('../screens/OnBoard/OnBoardOneScreen').default;
  return function CountedStartScreen() {
    mockStartScreenRenders();
    return <Actual />;
  };
});

/**
 * The default store of `AppRoot` is made once per module; a new one here keeps a user dispatched
 * in one test out of the next.
 */
function startApp(store: AppStore = createAppStore()) {
  render(<AppRoot store={store} />);
  return store;
}

const signedInUser = { uid: 'u-1', firstName: 'Mia' };

/** A session recorded on the phone for an account that the backend has signed in. */
async function storeSignedInUser() {
  // The backend chooses the uid, so both keys are written from its answer; a made-up uid would be
  // forgotten at the start.
  const { uid } = await installTestBackend().auth.createAccount('mia@example.com', 'Heart2Mend');
  const user = { uid, firstName: 'Mia' };
  await AsyncStorage.setItem('user', JSON.stringify(user));
  await AsyncStorage.setItem('useruid', uid);
  return user;
}

/** The first onboarding screen, with its sign-in buttons. */
async function expectSignedOut() {
  // The query waits, because nothing is drawn until the start-up has finished; the route can then
  // be read at once.
  expect(await screen.findByRole('button', { name: 'Sign in with Email' })).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.ON_BOARD_ONE);
}

describe('start-up and the root gate', () => {
  it('shows the first onboarding screen on a first start', async () => {
    startApp();
    await expectSignedOut();
  });

  it('shows the dashboard for a stored user with a uid, never the signed-out start screen before it', async () => {
    await storeSignedInUser();
    // Tests that start signed out draw this screen too, so their count is dropped before the start
    // under test.
    mockStartScreenRenders.mockClear();
    startApp();
    expect(await screen.findByRole('heading', { name: 'How are you doing today?' })).toBeTruthy();
    expect(mockStartScreenRenders).not.toHaveBeenCalled();
  });

  // The first row has a well-formed uid without an account behind it; the second has a uid that is
  // a number, though `useruid` holds text.
  it.each([
    ['an account the backend does not know', JSON.stringify(signedInUser)],
    ['a uid that is not text', JSON.stringify({ uid: 7, firstName: 'Mia' })],
  ])('forgets a recorded session with %s and starts signed out', async (_, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('user', stored);
    await AsyncStorage.setItem('useruid', 'u-1');
    startApp();
    await expectSignedOut();
    // A null from `multiGet` means the key is gone, so neither half of the session may be left
    // behind.
    expect(await AsyncStorage.multiGet(['user', 'useruid'])).toEqual([
      ['user', null],
      ['useruid', null],
    ]);
    warn.mockRestore();
  });

  it('loads the icon fonts with the text fonts at start', async () => {
    startApp();
    await expectSignedOut();
    // The keys of the map given to `loadAsync` are the font family names; other fonts may stand
    // beside these four.
    expect(Object.keys(mockLoadFonts.mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining([
        'open-sans',
        'velmora-ionicons',
        'velmora-fontawesome6',
        'velmora-fontawesome',
      ]),
    );
  });

  // These rows write `user` alone. 'null' is valid JSON without an object to read a uid from,
  // while '{broken' makes the parser throw.
  it.each([
    ['without uid', JSON.stringify({ firstName: 'Mia' })],
    ['with an empty uid', JSON.stringify({ uid: '' })],
    ['"null"', 'null'],
    ['that is not JSON', '{broken'],
  ])('stays signed out for a stored user %s', async (_, stored) => {
    await AsyncStorage.setItem('user', stored);
    startApp();
    await expectSignedOut();
  });

  it('starts with full texts when the fonts fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next load is rejected; later calls resolve again.
    mockLoadFonts.mockRejectedValueOnce(new Error('font file missing'));
    startApp();
    await expectSignedOut();
    // A real text instead of its key shows that the translations were ready although the fonts
    // were not.
    expect(t('common:tab_diary')).toBe('Diary');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('font file missing'));
  });

  it('decides again only when the store user changes, and ends a session keeping userObject', async () => {
    const store = startApp();
    await expectSignedOut();

    // A key written without a store change leaves the gate where it was.
    await act(() => writeKey('user', JSON.stringify(signedInUser)));
    expect(screen.getByRole('button', { name: 'Sign in with Email' })).toBeTruthy();

    // The session is stored before the dispatch, so the record is in place when the store change
    // makes the gate decide.
    await act(async () => {
      await recordSession({ ...signedInUser });
      store.dispatch(setUserData(signedInUser));
    });
    expect(await screen.findByRole('heading', { name: 'How are you doing today?' })).toBeTruthy();

    await act(async () => {
      await forgetSession();
      store.dispatch(setUserData(''));
    });
    await expectSignedOut();
    // Ending the session clears the two keys that sign a person in, while `userObject` still holds
    // what was recorded.
    expect(await AsyncStorage.multiGet(['user', 'useruid', 'userObject'])).toEqual([
      ['user', null],
      ['useruid', null],
      ['userObject', JSON.stringify(signedInUser)],
    ]);
  });

  it('does not read the key again when the same record is dispatched twice', async () => {
    // This local user hides the shared one above, because the start needs an account that the
    // backend knows.
    const signedInUser = await storeSignedInUser();
    const store = startApp();
    await screen.findByRole('heading', { name: 'How are you doing today?' });
    // The first dispatch may cause a read, so it is made before the calls are counted; the second
    // passes the very same object.
    await act(async () => store.dispatch(setUserData(signedInUser)));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // If `getItem` is a mock already, `spyOn` hands back that mock with its past calls, which
    // would fail the check.
    getItem.mockClear();
    await act(async () => store.dispatch(setUserData(signedInUser)));
    expect(getItem).not.toHaveBeenCalled();
  });
});

describe('signed-in navigation', () => {
  async function startSignedIn() {
    await storeSignedInUser();
    startApp();
    await screen.findByRole('heading', { name: 'How are you doing today?' });
  }

  function currentRouteName() {
    return navigationRef.getCurrentRoute()?.name;
  }

  it('shows icon-only tabs with accessible names', async () => {
    await startSignedIn();
    for (const name of ['Dashboard', 'Diary', 'Exercises', 'Profile']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The names above come from accessibility labels; finding no such text shows that the label is
    // not drawn.
    expect(screen.queryByText('Exercises')).toBeNull();
  });

  it('opens a route of the dashboard stack from the Profile tab and brings the Dashboard tab forward', async () => {
    await startSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(currentRouteName()).toBe(ROUTES.PROFILE);
    act(() => navigationRef.navigate(ROUTES.LICENSES_SCREEN));
    expect(currentRouteName()).toBe(ROUTES.LICENSES_SCREEN);
    // The first root route holds the tabs, and the index of its state points at the open one.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('DashboardMain');
  });

  it('returns to an existing screen of a stack instead of pushing a copy', async () => {
    await startSignedIn();
    act(() => navigationRef.navigate(ROUTES.EXERCISES));
    act(() => navigationRef.navigate(ROUTES.EXERCISE_DESCRIPTION, { exercise: exercises[0] }));
    act(() => navigationRef.navigate(ROUTES.EXERCISES));
    // The path goes from the root to the tabs, then to the dashboard's stack. The three moves give
    // two, three and again two routes; a pushed copy would give four.
    const dashboardStack = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(dashboardStack?.routes.map((route) => route.name)).toEqual(['Dashboard', ROUTES.EXERCISES]);
  });

  it('shows the exercise list on every press of the Exercise tab', async () => {
    await startSignedIn();
    // The button is looked up anew for each press, so no press goes to an element from an earlier
    // render.
    const exerciseTab = () => screen.getByRole('button', { name: 'Exercises' });
    fireEvent.press(exerciseTab());
    expect(currentRouteName()).toBe(ROUTES.EXERCISES);

    // Open a description inside the Exercise tab, then press the tab again.
    act(() => navigationRef.navigate(ROUTES.EXERCISE_DESCRIPTION, { exercise: exercises[0] }));
    expect(currentRouteName()).toBe(ROUTES.EXERCISE_DESCRIPTION);
    fireEvent.press(exerciseTab());
    expect(currentRouteName()).toBe(ROUTES.EXERCISES);

    // Leave the tab on a description, go to the dashboard, and press the tab again.
    act(() => navigationRef.navigate(ROUTES.EXERCISE_DESCRIPTION, { exercise: exercises[0] }));
    // The tab is not the open one now, so by default it would come back with the description still
    // on top; the tab's press listener has to bring up the list.
    fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
    fireEvent.press(exerciseTab());
    expect(currentRouteName()).toBe(ROUTES.EXERCISES);
  });

  it('shows a header only on the terms of use', async () => {
    await startSignedIn();
    act(() => navigationRef.navigate('Terms of Use'));
    expect(currentRouteName()).toBe('Terms of Use');
    // Screens lower in a stack stay mounted with header settings of their own, so only those not
    // hidden are kept; a header shown on the dashboard would be caught too.
    const headers = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
    );
    expect(headers.map((node: ReactTestInstance) => node.props.title)).toEqual(['Terms of Use']);
  });
});
