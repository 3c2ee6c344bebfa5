// Native modules are replaced at their boundary only; everything above them (store, localisation,
// navigation, the local backend engine) runs for real in tests.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Node's fetch (kept by jest/environment.js) in place of Expo's native-backed one.
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-localization', () => {
  const { phoneLocale } = jest.requireActual('./phone');
  return {
    getLocales: () => {
      const [languageCode, regionCode] = phoneLocale().split('-');
      return [
        { languageTag: phoneLocale(), languageCode, regionCode: regionCode ?? null, textDirection: 'ltr' },
      ];
    },
  };
});

jest.mock('expo-device', () => {
  const device = { ...jest.requireActual('expo-device') };
  const { isPhysicalPhone } = jest.requireActual('./phone');
  return Object.defineProperty(device, 'isDevice', { get: isPhysicalPhone, enumerable: true });
});
jest.mock('expo-notifications', () => jest.requireActual('./notifications').notificationFacilityModule);

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Recordings: the document folder and downloads on Node's file system and fetch, and a player on the test's clock.
jest.mock('expo-file-system', () => require('./expoFileSystem'));
jest.mock('expo-audio', () => require('./expoAudio'));

// The app lock: the keychain, the biometric prompt and the screen-capture switches.
jest.mock('expo-secure-store', () => require('./secureStore'));
jest.mock('expo-local-authentication', () => require('./localAuthentication'));
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

// The phone database: the same SQLite, compiled to WebAssembly, in memory.
jest.mock('expo-sqlite', () => require('./expoSqlite'));
