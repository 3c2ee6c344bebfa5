/*
 * Checks how the linking table turns navigation states into browser paths and back, and how
 * screens are named in the browser's tab. Paths are read and written through the functions of
 * `linking` with its own table, so the library's parsing and the app's corrections are tested
 * together. The title tests run once per phone language, against the real texts.
 */
import { getStateFromPath as defaultStateFromPath } from '@react-navigation/native';

import { setPhoneLocale } from '../../jest/phone';
import { i18n } from '../localization';
import { documentTitle, linking } from './linking';
import { NAV_NAMES, ROUTES } from './routes';

const options = linking.config as Parameters<typeof defaultStateFromPath>[1];
const pathOf = (state: object) => linking.getPathFromState!(state as never, options);
const stateOf = (path: string) => linking.getStateFromPath!(path, options);

/** The route names of a state, outermost first, following the focused (last) route. */
function focusedChain(state: unknown): string[] {
  const names: string[] = [];
  let node = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  // A state read from a path may carry no index; its last route then counts as the focused one.
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    node = route.state as typeof node;
  }
  return names;
}

describe('paths in the browser', () => {
  it('keeps the onboarding entries, and the password among them, out of the address', () => {
    // Index 3 focuses the second onboarding screen at the root, which has a path other than the
    // same screen inside the start navigator. Its `VALUES` are not among the address parameters,
    // so no query is left.
    const path = pathOf({
      index: 3,
      routes: [
        { name: NAV_NAMES.ON_BOARD, state: { routes: [{ name: ROUTES.ON_BOARD_ONE }] } },
        { name: ROUTES.LOGIN, params: { type: 'Email', resetSent: true } },
        { name: ROUTES.SIGNUP, params: { type: 'Email' } },
        {
          name: ROUTES.ON_BOARD_TWO,
          params: { VALUES: { email: 'mia@example.com', password: 'Heart2Mend', type: 'Email' } },
        },
      ],
    });
    expect(path).toBe('/signup/about-you');
    expect(pathOf({ routes: [{ name: ROUTES.LOGIN, params: { type: 'Email', resetSent: true } }] })).toBe(
      '/login?type=Email',
    );
  });

  it.each(['/', ''])('reads the root path %p as the library reads it', (path) => {
    // The app builds the root state by hand instead of asking the library, so this comparison
    // fails if the table and that shortcut drift apart.
    expect(stateOf(path)).toMatchObject(defaultStateFromPath(path, options)!);
  });

  it.each([
    ['/login?type=Email', [ROUTES.LOGIN]],
    ['/forgot-password', [ROUTES.FORGOT_PASSWORD]],
    ['/crisis-help', [ROUTES.CRISIS_HELP]],
    ['/delete-account', [ROUTES.DELETE_ACCOUNT]],
    ['/terms', [NAV_NAMES.TERMS]],
    ['/dashboard/profile', [ROUTES.TABNAVIGATOR, NAV_NAMES.DASHBOARD_MAIN, ROUTES.PROFILE]],
    ['/exercises', [ROUTES.TABNAVIGATOR, NAV_NAMES.EXERCISE_TAB, ROUTES.EXERCISES]],
    ['/diary', [ROUTES.TABNAVIGATOR, ROUTES.DIARY]],
    ['/no/such/page', [ROUTES.NOT_FOUND]],
    ['/dashboard/no-such-screen', [ROUTES.NOT_FOUND]],
  ])('opens %s on its screen after a reload', (path, chain) => {
    expect(focusedChain(stateOf(path))).toEqual(chain);
  });

  it('puts a signed-out screen opened by its path above the start screen, so its back arrow leads there', () => {
    const state = stateOf('/signup?type=Email') as {
      routes: { name: string; params?: object }[];
      index: number;
    };
    expect(state.routes.map((route) => route.name)).toEqual([NAV_NAMES.ON_BOARD, ROUTES.SIGNUP]);
    // The start screen is put in front of the one parsed route, so the index becomes 1 and the
    // signup screen keeps both the focus and its query.
    expect(state.routes[state.index].params).toEqual({ type: 'Email' });
    expect(focusedChain(stateOf('/dashboard'))).toEqual([
      ROUTES.TABNAVIGATOR,
      NAV_NAMES.DASHBOARD_MAIN,
      NAV_NAMES.DASHBOARD,
    ]);
  });

  it.each([
    // Screens that live on records handed over in memory open the screen below them instead.
    ['/signup/about-you', undefined],
    ['/welcome/check-up', [NAV_NAMES.ON_BOARD, ROUTES.ON_BOARD_ONE]],
    ['/exercises/exercise', [ROUTES.TABNAVIGATOR, NAV_NAMES.EXERCISE_TAB, ROUTES.EXERCISES]],
    ['/dashboard/article', [ROUTES.TABNAVIGATOR, NAV_NAMES.DASHBOARD_MAIN, NAV_NAMES.DASHBOARD]],
    ['/dot-exercise', undefined],
  ])('opens %s, which a reload cannot restore, one step down', (path, chain) => {
    const state = stateOf(path);
    if (chain === undefined) expect(state).toBeUndefined();
    else expect(focusedChain(state)).toEqual(chain);
  });
});

describe.each([
  ['en-US', { Login: 'Login – Velmora', Signup: 'Registration – Velmora', Diary: 'Diary – Velmora' }],
  ['de-DE', { Login: 'Login – Velmora', Signup: 'Registrierung – Velmora', Diary: 'Tagebuch – Velmora' }],
])('tab titles on a %s phone', (phone, samples) => {
  beforeAll(async () => {
    // The locale has to be set before the localisation starts.
    setPhoneLocale(phone);
    await i18n.init();
  });

  it('names every screen in the language, never by its route name', () => {
    const screens = [...Object.values(ROUTES), ...Object.values(NAV_NAMES)].filter(
      (name) => name !== ROUTES.EXERCISE_AUDIO_TEXT,
    );
    for (const name of screens) {
      const title = documentTitle(name);
      // The name stands in the compared pair so that a failure shows which screen it was. The
      // pattern refuses the bare app name, which is the fallback for a missing title, and any
      // title with a dot in it.
      expect([name, title]).toEqual([name, expect.stringMatching(/^[^.]+ – Velmora$/)]);
    }
    for (const [name, title] of Object.entries(samples)) expect(documentTitle(name)).toBe(title);
  });

  it('falls back to the app name for a screen without a title', () => {
    expect(documentTitle(undefined)).toBe('Velmora');
    expect(documentTitle('SomethingNew')).toBe('Velmora');
  });
});
