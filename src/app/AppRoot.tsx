import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { backendNotice } from '../config';
import { AlertHost } from '../platform/AlertHost';
import { logError } from '../platform/log';
import { presentForegroundNotifications } from '../platform/notifications';
import { StandInSignInHost } from '../platform/StandInSignInHost';
import { readStartUser } from '../session/getUser';
import { createAppStore, type AppStore } from '../store/Global';
import { loadResources } from './loadResources';
import { LoadingGate } from './LoadingGate';
import { navigationRef } from './navigation';
import { RootNavigator } from './RootNavigator';

// The launch screen stays up until the resources have loaded and the session key has been read.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The store exists before anything is shown.
const appStore = createAppStore();

if (backendNotice) logError(backendNotice);

presentForegroundNotifications();

function logStartFailure(error: unknown) {
  logError('Start-up did not complete', error);
}

export function AppRoot({ store = appStore }: { store?: AppStore }) {
  const [loaded, setLoaded] = useState(false);
  const [startUser, setStartUser] = useState<unknown>();
  // The key is read beside the fonts, so the first screen shown is already the right world's, with no flash of
  // the signed-out start screen before the tabs.
  const start = useCallback(async () => {
    const user = readStartUser();
    try {
      await loadResources();
    } finally {
      setStartUser(await user);
    }
  }, []);
  const finish = useCallback(() => {
    setLoaded(true);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <View role="main" style={styles.main}>
          <NavigationContainer ref={navigationRef} navigationInChildEnabled>
            {loaded ? (
              <RootNavigator startUser={startUser} />
            ) : (
              <LoadingGate startAsync={start} onFinish={finish} onError={logStartFailure} />
            )}
          </NavigationContainer>
          <StandInSignInHost />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
