// The static app config lives in app.json; this adds what depends on build settings.
const { assertReleaseSettings } = require('./scripts/release-settings');

const AD_ID = 'com.google.android.gms.permission.AD_ID';

/** The tracking prompt's text, only in a build with the Facebook SDK: the SDK is the only tracking there is. */
const TRACKING_PURPOSE = {
  en:
    "If you allow it, Facebook's software in Velmora may link your use of the app to adverts in other apps and on " +
    'websites. Your diary, moods and exercises are never shared for this, and Velmora works fully, Facebook ' +
    'sign-in included, if you say no.',
  de:
    'Wenn du es erlaubst, kann die Software von Facebook in Velmora deine Nutzung der App mit Werbung in anderen ' +
    'Apps und auf Websites verknüpfen. Dein Tagebuch, deine Stimmungen und deine Übungen werden dafür nie ' +
    'weitergegeben, und Velmora funktioniert vollständig, auch die Facebook-Anmeldung, wenn du ablehnst.',
};

/** What the Facebook SDK collects once the person allows tracking (iOS), declared in the privacy manifest. */
const FACEBOOK_TRACKING_DATA = {
  NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: true,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising'],
};

/** The locales of app.json, with the tracking prompt's text added to each language's iOS strings. */
function withTrackingPurpose(locales) {
  return Object.fromEntries(
    Object.entries(locales ?? {}).map(([language, file]) => {
      const strings = typeof file === 'string' ? require(file) : file;
      return [
        language,
        { ...strings, ios: { ...strings.ios, NSUserTrackingUsageDescription: TRACKING_PURPOSE[language] } },
      ];
    }),
  );
}

module.exports = ({ config }) => {
  // eas.json's production profile sets APP_VARIANT: a store build must run on the hosted backend.
  if (process.env.APP_VARIANT === 'production') assertReleaseSettings();

  const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();
  const plugins = [...(config.plugins ?? [])];
  // No build asks for the advertising id on Android: the Facebook SDK runs without it (src/platform/tracking).
  const blockedPermissions = [...(config.android?.blockedPermissions ?? []), AD_ID];
  let { locales, ios } = config;
  if (facebookAppId) {
    plugins.push(
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PURPOSE.en }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: process.env.FACEBOOK_CLIENT_TOKEN?.trim() ?? '',
          displayName: config.name,
          scheme: `fb${facebookAppId}`,
          // Off until the person allows tracking on iOS; the app turns it on then (src/platform/tracking).
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: false,
        },
      ],
      ['./plugins/withFacebookSdk', { facebook: true }],
    );
    locales = withTrackingPurpose(locales);
    const privacy = ios?.privacyManifests ?? {};
    ios = {
      ...ios,
      privacyManifests: {
        ...privacy,
        NSPrivacyTracking: true,
        NSPrivacyCollectedDataTypes: [...(privacy.NSPrivacyCollectedDataTypes ?? []), FACEBOOK_TRACKING_DATA],
      },
    };
  } else {
    plugins.push(['./plugins/withFacebookSdk', { facebook: false }]);
  }
  return { ...config, ios, locales, plugins, android: { ...config.android, blockedPermissions } };
};
