// The static app config lives in app.json; this adds what depends on build settings.
const { assertReleaseSettings } = require('./scripts/release-settings');

const AD_ID = 'com.google.android.gms.permission.AD_ID';

module.exports = ({ config }) => {
  // eas.json's production profile sets APP_VARIANT: a store build must run on the hosted backend.
  if (process.env.APP_VARIANT === 'production') assertReleaseSettings();

  const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();
  const plugins = [...(config.plugins ?? [])];
  const blockedPermissions = [...(config.android?.blockedPermissions ?? [])];
  if (facebookAppId) {
    plugins.push([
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
    ]);
  } else {
    // The advertising id serves only the Facebook SDK.
    blockedPermissions.push(AD_ID);
  }
  return { ...config, plugins, android: { ...config.android, blockedPermissions } };
};
