// What the phone may show of the app outside it: Android keeps private screens out of screenshots, recordings and
// the recent-apps preview; iOS blurs the app in the app switcher while the lock is on.
import * as ScreenCapture from 'expo-screen-capture';
import { useEffect, useId } from 'react';
import { Platform } from 'react-native';

import { logError } from './log';

/** While the calling screen is mounted, Android refuses screenshots of the app. */
export function useBlockScreenCapture(): void {
  const key = useId();
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    ScreenCapture.preventScreenCaptureAsync(key).catch((error: unknown) =>
      logError('Screenshots could not be blocked', error),
    );
    return () => {
      ScreenCapture.allowScreenCaptureAsync(key).catch((error: unknown) =>
        logError('Screenshots could not be allowed again', error),
      );
    };
  }, [key]);
}

export function coverInAppSwitcher(cover: boolean): void {
  if (Platform.OS !== 'ios') return;
  (cover
    ? ScreenCapture.enableAppSwitcherProtectionAsync()
    : ScreenCapture.disableAppSwitcherProtectionAsync()
  ).catch((error: unknown) => logError('The app switcher cover could not be changed', error));
}
