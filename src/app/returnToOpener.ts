import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** Parameters of a screen that a tab outside its stack can open. */
export interface ReturnParams {
  /**
   * The tab that opened the screen from outside the screen's stack (the profile opens screens of the dashboard's
   * stack): leaving the screen by any back control returns to that tab, not to the stack's first screen.
   */
  returnTo?: string;
}

/** The parameters that send a screen back to `tab`, unless `navigator` holds the screen itself. */
export function returnParams(
  navigator: { getState(): { routeNames: readonly string[] } | undefined },
  screen: string,
  tab: string,
): ReturnParams {
  return navigator.getState()?.routeNames.includes(screen) ? {} : { returnTo: tab };
}

type TabHistory = { type: 'route'; key: string; params?: object }[];

interface ScreenOfStack {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Listeners for the screens of a tab's stack: a back action (a back control, the browser's Back) on a screen that
 * another tab opened (`returnTo`) closes it and brings that tab to the front, as one change of the tabs, so that
 * the browser's history steps back one entry and no more.
 */
export function returnToOpener({ navigation, route }: ScreenOfStack) {
  return {
    beforeRemove: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
      const returnTo = (route.params as ReturnParams | undefined)?.returnTo;
      if (!returnTo) return;
      if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
      const tabs = navigation.getParent();
      const tabState = tabs?.getState();
      const stack = navigation.getState();
      const opener = tabState?.routes.find((tab) => tab.name === returnTo);
      const holder = tabState?.routes.find((tab) => tab.state?.key === stack.key);
      if (!tabs || !tabState || !opener || !holder) return;
      event.preventDefault();
      const routes = stack.routes.filter((screen) => screen.key !== route.key);
      // The tabs' visits without the one that brought this screen, ending on the opener.
      const visits = ((tabState as { history?: TabHistory }).history ?? []).slice(0, -1);
      const history =
        visits.at(-1)?.key === opener.key ? visits : [...visits, { type: 'route', key: opener.key }];
      tabs.dispatch({
        ...CommonActions.reset({
          ...tabState,
          index: tabState.routes.indexOf(opener),
          history,
          routes: tabState.routes.map((tab) =>
            tab === holder ? { ...tab, state: { ...stack, routes, index: routes.length - 1 } } : tab,
          ),
        } as Parameters<typeof CommonActions.reset>[0]),
        target: tabState.key,
      });
    },
  };
}

/**
 * Opens a screen of the dashboard's stack from the screen this runs in: a screen of a tab outside that stack (the
 * profile, the diary tab) gets the parameters that send the back controls to its own tab again.
 */
export function useOpenReturning(): (screen: string) => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useCallback(
    (screen: string) => {
      if (!navigation || !route) return;
      navigation.navigate(screen, returnParams(navigation, screen, route.name));
    },
    [navigation, route],
  );
}
