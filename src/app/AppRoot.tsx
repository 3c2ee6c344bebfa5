import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UpdateBanner } from '../components/UpdateBanner';
import { backendNotice } from '../config';
import { CONTENT_MAX_WIDTH, PALETTES, usePalette, type Scheme } from '../constants';
import { isGerman, t } from '../localization';
import { AlertHost } from '../platform/AlertHost';
import { keepAppOffline } from '../platform/appUpdates';
import { historyPerWorld, installHistoryDepth } from '../platform/browserHistory';
import { installKeyboardActivation } from '../platform/keyboardActivation';
import { logError } from '../platform/log';
import { focusScreenHeading, setPageDescription, setPageLanguage, setPageTitle } from '../platform/page';
import { presentForegroundNotifications } from '../platform/notifications';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { StandInSignInHost } from '../platform/StandInSignInHost';
import { createAppStore, type AppStore } from '../store/Global';
import { ErrorBoundary } from './ErrorBoundary';
import { documentTitle, linking } from './linking';
import { LoadingGate } from './LoadingGate';
import { navigationRef } from './navigation';
import { RootNavigator } from './RootNavigator';
import { finishStartUp, logStartFailure, takeStartUp, type Started } from './startUp';
import type { World } from './worlds';

// The launch screen stays up until the resources have loaded and the session key has been read.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The store exists before anything is shown.
const appStore = createAppStore();

if (backendNotice) logError(backendNotice);

presentForegroundNotifications();
installKeyboardActivation();
installHistoryDepth();

// The screen last shown, so that only a move to another screen takes the focus, not a change within one.
let shownScreenKey: string | undefined;

function showScreen() {
  const route = navigationRef.getCurrentRoute();
  setPageTitle(documentTitle(route?.name));
  if (shownScreenKey !== undefined && route?.key !== shownScreenKey) focusScreenHeading();
  shownScreenKey = route?.key;
}

/**
 * Once the first screen is the world's: the page takes the texts' language, the launch screen goes, and the web app
 * is kept for offline use once that screen has settled.
 */
function revealApp() {
  // The texts are German or English (the fallback for every other language).
  setPageLanguage(isGerman() ? 'de' : 'en');
  setPageDescription(t('common:page_description'));
  SplashScreen.hideAsync().catch(() => undefined);
  keepAppOffline();
}

/** The navigation's colours (the tab bar's, the ground behind the screens) from the app's palette. */
function navigationTheme(scheme: Scheme): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const palette = PALETTES[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      background: palette.scene,
      card: palette.tabBar,
      border: palette.tabBorder,
    },
  };
}

const THEMES: Record<Scheme, Theme> = { light: navigationTheme('light'), dark: navigationTheme('dark') };

/**
 * The navigation container of one world (or of the launch): each has its own, so in the browser each world keeps
 * a history of its own, with its addresses.
 */
function inNavigationContainer(scheme: Scheme, world: World | 'loading', content: ReactNode) {
  return (
    <NavigationContainer
      key={historyPerWorld ? world : 'app'}
      ref={navigationRef}
      theme={THEMES[scheme]}
      navigationInChildEnabled
      linking={linking}
      // The tab title and the focus follow the focused screen, also when a world replaces the other.
      documentTitle={{ enabled: false }}
      onReady={showScreen}
      onStateChange={showScreen}
    >
      {content}
    </NavigationContainer>
  );
}

export interface AppRootProps {
  store?: AppStore;
  /** The start-up, when it has finished before the first render (in the browser); the launch gate waits without. */
  started?: Started;
}

export function AppRoot({ store = appStore, started: startedBefore }: AppRootProps) {
  // The key `user` as read at start, once the start has finished: the launch screen stays up until then.
  const [started, setStarted] = useState<Started | null>(startedBefore ?? null);
  const finished = useRef<Started>({ user: undefined });
  // The key is read beside the fonts, so the first screen shown is already the right world's, with no flash of
  // the signed-out start screen before the tabs. That world loads beside them too; the other one follows when the
  // device is idle.
  const start = useCallback(async () => {
    finished.current = await finishStartUp(takeStartUp());
  }, []);
  // One render shows the world, with the key as read.
  const finish = useCallback(() => setStarted(finished.current), []);
  // Once, when the world is first drawn: `started` is never taken back.
  useEffect(() => {
    if (started) revealApp();
  }, [started]);
  // Read once, as the first render draws.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  const { scheme, palette } = usePalette();
  const container = useCallback(
    (world: World | 'loading', content: ReactNode) => inNavigationContainer(scheme, world, content),
    [scheme],
  );

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <StatusBar style="light" />
        <View style={[styles.page, { backgroundColor: palette.brandPage }]}>
          <View role="main" style={styles.main}>
            <ErrorBoundary>
              {started ? (
                <RootNavigator startUser={started.user} container={container} />
              ) : (
                container(
                  'loading',
                  <LoadingGate startAsync={start} onFinish={finish} onError={logStartFailure} />,
                )
              )}
            </ErrorBoundary>
            <StandInSignInHost />
            <UpdateBanner />
            <AlertHost />
          </View>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // On a window wider than the column, the column stands in the middle of a calm frame.
  page: { flex: 1 },
  main: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
