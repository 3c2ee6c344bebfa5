// Where a phone loads the app from: in development, the machine running Expo's dev server, which a phone on the
// same network already reaches; a release build has none.
import Constants from 'expo-constants';

import type { AppServer } from './appServer';

export type { AppServer } from './appServer';

export function appServer(): AppServer {
  // "192.168.1.20:8081" while a development server serves the bundle.
  const hostUri = Constants.expoConfig?.hostUri;
  const host = hostUri ? hostUri.split('/')[0].replace(/:\d+$/, '') || null : null;
  return { origin: null, host };
}
