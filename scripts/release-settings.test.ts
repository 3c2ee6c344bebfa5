// A store build refuses to start without the hosted backend's settings, and says which ones are missing.
import { assertReleaseSettings, releaseSettingProblems } from './release-settings';

/**
 * The baseline that yields no problems: EXPO_PUBLIC_BACKEND is exactly "firebase", each required
 * name is non-blank and no emulator host is set. The values need not be real, because the required
 * ones are only tested for being non-blank after trimming; the recording tokens are not parsed.
 */
const COMPLETE = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza-test',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'velmora.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velmora',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'velmora.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1234',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1234:ios:abcd',
  EXPO_PUBLIC_FILE_STORE_BUCKET: 'velmora.appspot.com',
  EXPO_PUBLIC_RECORDING_TOKENS: '{"5_de":"0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d"}',
};

describe('release settings', () => {
  it('accepts a complete hosted configuration', () => {
    expect(releaseSettingProblems(COMPLETE)).toEqual([]);
  });

  // Each row breaks one setting of the baseline. The API key row uses a single space, which trims
  // to an empty string and so counts as missing.
  it.each([
    ['the embedded backend', { EXPO_PUBLIC_BACKEND: 'local' }, /EXPO_PUBLIC_BACKEND must be "firebase"/],
    ['no API key', { EXPO_PUBLIC_FIREBASE_API_KEY: ' ' }, /EXPO_PUBLIC_FIREBASE_API_KEY is missing/],
    ['no recording tokens', { EXPO_PUBLIC_RECORDING_TOKENS: '' }, /EXPO_PUBLIC_RECORDING_TOKENS is missing/],
    [
      'an emulator',
      { EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' },
      /FIRESTORE_EMULATOR_HOST is set/,
    ],
    ['a plain-http privacy policy', { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'http://velmora.app/p' }, /https/],
  ])('refuses %s', (_case, change, message) => {
    // The change is spread last so that it overrides the baseline; in the emulator and privacy
    // policy rows it adds a name the baseline lacks.
    const env = { ...COMPLETE, ...change };
    expect(releaseSettingProblems(env).join('\n')).toMatch(message);
    // The thrown message lists the same problem strings, so one pattern fits both functions.
    expect(() => assertReleaseSettings(env)).toThrow(message);
  });

  it('stops the production app config, and only that one', () => {
    const appConfig = require('../app.config.js');
    const base = { config: { name: 'Velmora', plugins: [], android: {} } };
    // A copy, since process.env is replaced below and each case builds on the values from before
    // the test.
    const saved = { ...process.env };
    try {
      process.env = { ...saved, APP_VARIANT: 'production', EXPO_PUBLIC_BACKEND: 'local' };
      expect(() => appConfig(base)).toThrow(/missing settings of the deployment/);
      process.env = { ...saved, ...COMPLETE, APP_VARIANT: 'production' };
      expect(() => appConfig(base)).not.toThrow();
      process.env = { ...saved, APP_VARIANT: 'development', EXPO_PUBLIC_BACKEND: 'local' };
      expect(() => appConfig(base)).not.toThrow();
    } finally {
      // Runs even when an expectation fails, so that APP_VARIANT and the test settings do not leak
      // into later tests.
      process.env = saved;
    }
  });
});
