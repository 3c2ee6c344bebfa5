import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { i18n, t } from '../localization';
import { NAV_NAMES, ROUTES } from './routes';

// Both worlds share one table of paths: a path of the world that is not shown names screens the shown root stack
// lacks, and the app opens at that world's first screen instead.
const config = {
  screens: {
    // Signed out
    [NAV_NAMES.ON_BOARD]: {
      initialRouteName: ROUTES.ON_BOARD_ONE,
      screens: {
        [ROUTES.ON_BOARD_ONE]: '',
        [ROUTES.ON_BOARD_TWO]: 'welcome/about-you',
        [ROUTES.ON_BOARD_THREE]: 'welcome/check-up',
        [ROUTES.ON_BOARD_FOUR]: 'welcome/reminders',
      },
    },
    [ROUTES.LOGIN]: 'login',
    [ROUTES.SIGNUP]: 'signup',
    [ROUTES.FORGOT_PASSWORD]: 'forgot-password',
    [ROUTES.ON_BOARD_TWO]: 'signup/about-you',
    [ROUTES.ON_BOARD_THREE]: 'signup/check-up',
    [ROUTES.ON_BOARD_FOUR]: 'signup/reminders',
    [ROUTES.CRISIS_HELP]: 'crisis-help',
    [NAV_NAMES.TERMS]: 'terms',
    // Signed in
    [ROUTES.TABNAVIGATOR]: {
      screens: {
        [NAV_NAMES.DASHBOARD_MAIN]: {
          path: 'dashboard',
          initialRouteName: NAV_NAMES.DASHBOARD,
          screens: {
            [NAV_NAMES.DASHBOARD]: '',
            [ROUTES.DASHBOARD_ARTICLE]: 'article',
            [ROUTES.DASHBOARD_ARTICLES]: 'articles',
            [ROUTES.EXERCISE_ANIMATION_HEART]: 'heart-exercise',
            [ROUTES.EXERCISES]: 'exercises',
            [ROUTES.EXERCISE_DESCRIPTION]: 'exercise',
            [ROUTES.EXERCISE_DONE]: 'exercise-done',
            [ROUTES.EXERCISE_AUDIO]: 'audio-exercise',
            [ROUTES.PROFILE]: 'profile',
            [ROUTES.DIARY]: 'diary',
            [ROUTES.LICENSES_SCREEN]: 'licenses',
            [ROUTES.CRISIS_HELP]: 'crisis-help',
            [ROUTES.APP_LOCK]: 'app-lock',
            [ROUTES.DATA_EXPORT]: 'export',
            // In the dashboard's stack, at an address of its own.
            [ROUTES.INSIGHTS]: { path: 'insights', exact: true },
            [NAV_NAMES.TERMS]: 'terms',
          },
        },
        [ROUTES.DIARY]: 'diary',
        [NAV_NAMES.EXERCISE_TAB]: {
          path: 'exercises',
          initialRouteName: ROUTES.EXERCISES,
          screens: {
            [ROUTES.EXERCISES]: '',
            [ROUTES.EXERCISE_DESCRIPTION]: 'exercise',
            [ROUTES.EXERCISE_DONE]: 'done',
            [ROUTES.EXERCISE_AUDIO]: 'audio',
            [ROUTES.EXERCISE_ANIMATION_HEART]: 'heart',
            [NAV_NAMES.TERMS]: 'terms',
          },
        },
        [ROUTES.PROFILE]: 'profile',
      },
    },
    [ROUTES.EXERCISE_ANIMATION_DOT]: 'dot-exercise',
    [ROUTES.PAUSE]: 'pause',
    // Both worlds: the stores link to it, signed in or not.
    [ROUTES.DELETE_ACCOUNT]: 'delete-account',
    // Both worlds: every address that names no screen.
    [ROUTES.NOT_FOUND]: '*',
  },
  // The route names are plain texts here, so the typed form of the table does not apply.
} as unknown as LinkingOptions<ParamListBase>['config'];

/**
 * Screens that live on records handed over in memory (onboarding entries, exercises, articles). A reload cannot
 * restore those, so a path to one of them opens the screen below it instead.
 */
const MEMORY_BOUND = new Set<string>([
  ROUTES.ON_BOARD_TWO,
  ROUTES.ON_BOARD_THREE,
  ROUTES.ON_BOARD_FOUR,
  ROUTES.DASHBOARD_ARTICLE,
  ROUTES.EXERCISE_DESCRIPTION,
  ROUTES.EXERCISE_AUDIO,
  ROUTES.EXERCISE_ANIMATION_HEART,
  ROUTES.EXERCISE_ANIMATION_DOT,
  ROUTES.EXERCISE_DONE,
]);

/**
 * The parameters that may show in the address, by route. Everything else stays in memory: the onboarding
 * entries carry the new password, and records do not belong in the browser's history.
 */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [ROUTES.LOGIN]: ['type'],
  [ROUTES.SIGNUP]: ['type'],
};

type AnyState = NavigationState | PartialState<NavigationState>;

function withAddressParams<State extends AnyState>(state: State): State {
  const routes = state.routes.map((route) => {
    const allowed = ADDRESS_PARAMS[route.name] ?? [];
    const params = route.params as Record<string, unknown> | undefined;
    const kept = params
      ? Object.fromEntries(Object.entries(params).filter(([key]) => allowed.includes(key)))
      : undefined;
    return {
      ...route,
      params: kept && Object.keys(kept).length > 0 ? kept : undefined,
      state: route.state ? withAddressParams(route.state) : undefined,
    };
  });
  return { ...state, routes } as State;
}

/** The state without memory-bound screens (and what lies above them); undefined when nothing is left. */
function withoutMemoryBound(state: PartialState<NavigationState>): PartialState<NavigationState> | undefined {
  const end = state.routes.findIndex((route) => MEMORY_BOUND.has(route.name));
  const routes = (end === -1 ? state.routes : state.routes.slice(0, end)).map((route) => {
    if (!route.state) return route;
    const inner = withoutMemoryBound(route.state as PartialState<NavigationState>);
    return { ...route, state: inner };
  });
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/** The signed-out screens that are opened from the start screen, directly or not. */
const SIGNED_OUT_ABOVE_START = new Set<string>([
  ROUTES.LOGIN,
  ROUTES.SIGNUP,
  ROUTES.FORGOT_PASSWORD,
  ROUTES.CRISIS_HELP,
  NAV_NAMES.TERMS,
  ROUTES.DELETE_ACCOUNT,
]);

/** A signed-out screen opened by its path lies above the start screen, so its back arrow leads there. */
function belowStart(state: PartialState<NavigationState> | undefined) {
  const first = state?.routes[0]?.name;
  if (!state || !first || !SIGNED_OUT_ABOVE_START.has(first)) return state;
  return { ...state, routes: [{ name: NAV_NAMES.ON_BOARD }, ...state.routes], index: state.routes.length };
}

/** The name of a screen for the browser's tab: "Login – Velmora". A screen without a name of its own gets the app's. */
export function documentTitle(routeName: string | undefined): string {
  const app = t('titles:app') || 'Velmora';
  const key = `titles:${routeName}`;
  if (!routeName || !i18n.engine?.exists(key)) return app;
  return `${t(key)} – ${app}`;
}

/**
 * What the table gives the root path, the start screen, as the library would read it. Every start opens this
 * path, and the library's first reading of the table costs the start a string collation set-up (it compares
 * route names by locale).
 */
function rootState(): PartialState<NavigationState> {
  return {
    routes: [{ name: NAV_NAMES.ON_BOARD, state: { routes: [{ name: ROUTES.ON_BOARD_ONE, path: '' }] } }],
  } as PartialState<NavigationState>;
}

/** React Navigation's linking in the browser: one path per screen, Back and Forward, and safe reloads. */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    const state = path === '/' || path === '' ? rootState() : stateFromPath(path, options);
    return state ? belowStart(withoutMemoryBound(state as PartialState<NavigationState>)) : undefined;
  },
  getPathFromState(state, options) {
    return pathFromState(withAddressParams(state as AnyState), options);
  },
};
