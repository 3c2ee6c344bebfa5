// On iOS the tracking answer reaches the Facebook SDK only in builds that have it, and tracking stays off unless
// granted (tracking.android.test.ts runs the real tracking module on Android).
const mockRequestTracking = jest.fn();
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: mockRequestTracking }));

const mockSettings = { setAdvertiserIDCollectionEnabled: jest.fn(), setAdvertiserTrackingEnabled: jest.fn() };
jest.mock('react-native-fbsdk-next', () => ({ Settings: mockSettings }));

function loadTracking(facebookAppId: string): typeof import('./tracking.native') {
  process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = facebookAppId;
  let tracking!: typeof import('./tracking.native');
  jest.isolateModules(() => {
    tracking = require('./tracking.native');
  });
  return tracking;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  jest.clearAllMocks();
});

describe('requestTracking', () => {
  it.each([
    ['granted', { granted: true }, true],
    ['refused', { granted: false }, false],
  ])('hands a %s answer to the Facebook SDK', async (_case, answer, granted) => {
    mockRequestTracking.mockResolvedValue(answer);
    await expect(loadTracking('1234567890').requestTracking()).resolves.toBe(granted);
    expect(mockSettings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(granted);
    expect(mockSettings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(granted);
  });

  it('keeps tracking off when the prompt fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockRequestTracking.mockRejectedValue(new Error('no prompt'));
    await expect(loadTracking('1234567890').requestTracking()).resolves.toBe(false);
    expect(mockSettings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
  });

  it('asks nothing in a build without the Facebook SDK', async () => {
    mockRequestTracking.mockResolvedValue({ granted: true });
    await expect(loadTracking('').requestTracking()).resolves.toBe(false);
    expect(mockRequestTracking).not.toHaveBeenCalled();
    expect(mockSettings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  });
});
