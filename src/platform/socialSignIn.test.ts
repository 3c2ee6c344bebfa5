// Which builds offer the Facebook sign-in on a phone: the native SDK fails without an app id.
const HOSTED = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-velmora',
};

function availability(settings: Record<string, string>): boolean {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let available!: boolean;
  jest.isolateModules(() => {
    available = require('./socialSignIn.native').facebookSignInAvailable;
  });
  process.env = saved;
  return available;
}

describe('facebookSignInAvailable on a phone', () => {
  it.each([
    ['the embedded backend (stand-in dialog)', {}, true],
    ['a hosted build with a Facebook app id', { ...HOSTED, EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890' }, true],
    ['a hosted build without one', HOSTED, false],
  ])('%s', (_case, settings, expected) => {
    expect(availability(settings)).toBe(expected);
  });
});
