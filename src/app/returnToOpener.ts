import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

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

/** For the screen it runs in: after a back action has closed it, brings the tab in `returnTo` to the front. */
export function useReturnToOpener(): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const returnTo = (route?.params as ReturnParams | undefined)?.returnTo;
  useEffect(() => {
    if (!navigation || !returnTo) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
      const tabs = navigation.getParent();
      // Once the screen has left its stack.
      setTimeout(() => tabs?.navigate(returnTo), 0);
    });
  }, [navigation, returnTo]);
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
