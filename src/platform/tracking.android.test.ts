// On Android the real tracking module answers "granted" without asking anyone: the Facebook SDK's advertising id
// and advertiser tracking must stay off all the same.
const mockSettings = { setAdvertiserIDCollectionEnabled: jest.fn(), setAdvertiserTrackingEnabled: jest.fn() };
jest.mock('react-native-fbsdk-next', () => ({ Settings: mockSettings }));

afterEach(() => {
  delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  jest.clearAllMocks();
});

describe('requestTracking on Android', () => {
  it.each([
    ['with', '1234567890'],
    ['without', ''],
  ])('never turns the advertising id or tracking on, %s a Facebook app id', async (_case, facebookAppId) => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = facebookAppId;
    let tracking!: typeof import('./tracking.native');
    jest.isolateModules(() => {
      tracking = require('./tracking.native');
    });
    const { requestTrackingPermissionsAsync } = jest.requireActual('expo-tracking-transparency');
    // The fault this guards against: the module's own answer on Android.
    await expect(requestTrackingPermissionsAsync()).resolves.toMatchObject({ granted: true });

    await expect(tracking.requestTracking()).resolves.toBe(false);
    for (const setter of Object.values(mockSettings)) expect(setter).not.toHaveBeenCalledWith(true);
  });
});
