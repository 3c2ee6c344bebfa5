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

describe('the Facebook dialog on a phone', () => {
  const rawNonce = '07'.repeat(32);
  const logIn = jest.fn().mockResolvedValue({ isCancelled: false });
  const fbsdk = {
    LoginManager: { logInWithPermissions: logIn },
    AuthenticationToken: {
      getAuthenticationTokenIOS: jest.fn().mockResolvedValue({ authenticationToken: 'jwt' }),
    },
    AccessToken: { getCurrentAccessToken: jest.fn().mockResolvedValue({ accessToken: 'access' }) },
    Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  };
  const crypto = {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: (size: number) => new Uint8Array(size).fill(7),
    digestStringAsync: async (_algorithm: string, text: string) => `sha256(${text})`,
  };
  const { Platform } = jest.requireActual('react-native');
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
    logIn.mockClear();
  });

  it.each([
    // Limited Login: an OpenID token bound to the nonce, which needs no tracking answer.
    [
      'ios',
      [['public_profile', 'email'], 'limited', `sha256(${rawNonce})`],
      { kind: 'facebook-limited', idToken: 'jwt', rawNonce },
    ],
    ['android', [['public_profile', 'email']], { kind: 'facebook', accessToken: 'access' }],
  ])('on %s', async (os, loginArguments, expected) => {
    Platform.OS = os;
    const saved = { ...process.env };
    Object.assign(process.env, { ...HOSTED, EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890' });
    let signIn!: typeof import('./socialSignIn.native');
    jest.isolateModules(() => {
      jest.doMock('react-native-fbsdk-next', () => fbsdk);
      jest.doMock('expo-crypto', () => crypto);
      signIn = require('./socialSignIn.native');
    });
    process.env = saved;

    await expect(signIn.requestFacebookIdentity()).resolves.toEqual(expected);
    expect(logIn).toHaveBeenCalledWith(...loginArguments);
  });
});
