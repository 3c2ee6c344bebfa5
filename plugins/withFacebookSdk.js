// The Facebook SDK's native side, by build: a build without a Facebook app id links neither the SDK nor the
// tracking-permission module (no SDK code, no launch hook, no tracking API in the binary); a build with one pins
// the Android SDK to one version, so two builds of the same commit get the same SDK.
const { withPodfile, withProjectBuildGradle, withSettingsGradle } = require('expo/config-plugins');

/** The native modules that only a build with Facebook sign-in links. */
const FACEBOOK_ONLY_MODULES = ['react-native-fbsdk-next', 'expo-tracking-transparency'];

/** The Facebook Android SDK the build uses (react-native-fbsdk-next reads `facebookSdkVersion`, else "18.+"). */
const FACEBOOK_ANDROID_SDK_VERSION = '18.0.3';

const MARK = 'velmora: facebook-only modules';
const rubyList = FACEBOOK_ONLY_MODULES.map((name) => `'${name}'`).join(', ');
const groovyList = FACEBOOK_ONLY_MODULES.map((name) => `'${name}'`).join(', ');

function replaceOnce(contents, pattern, replacement, what) {
  if (contents.includes(MARK)) return contents;
  if (!pattern.test(contents)) throw new Error(`withFacebookSdk: ${what} not found; the template changed`);
  return contents.replace(pattern, replacement);
}

/** Leaves the Facebook-only modules out of both platforms' autolinking. */
function withoutFacebookModules(config) {
  config = withPodfile(config, (modConfig) => {
    let podfile = modConfig.modResults.contents;
    podfile = replaceOnce(
      podfile,
      /use_expo_modules!\n/,
      `use_expo_modules!({ exclude: [${rubyList}] }) # ${MARK}\n`,
      'use_expo_modules!',
    );
    // The React Native modules (react-native-fbsdk-next is one) come from the config command.
    podfile = podfile.replace(
      /'react-native-config',\n(\s*)'--json',/,
      `'react-native-config',\n$1'--json',\n$1${FACEBOOK_ONLY_MODULES.map((name) => `'--exclude', '${name}',`).join(' ')}`,
    );
    modConfig.modResults.contents = podfile;
    return modConfig;
  });
  return withSettingsGradle(config, (modConfig) => {
    let settings = modConfig.modResults.contents;
    settings = replaceOnce(
      settings,
      /ex\.autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand\)/,
      `ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + [${FACEBOOK_ONLY_MODULES.map((name) => `'--exclude', '${name}'`).join(', ')}]) // ${MARK}`,
      'autolinkLibrariesFromCommand',
    );
    settings = settings.replace(
      /^expoAutolinking\.useExpoModules\(\)$/m,
      `expoAutolinking.exclude = [${groovyList}]\nexpoAutolinking.useExpoModules()`,
    );
    modConfig.modResults.contents = settings;
    return modConfig;
  });
}

/** Pins the Facebook Android SDK's version. */
function withPinnedAndroidSdk(config) {
  return withProjectBuildGradle(config, (modConfig) => {
    const gradle = modConfig.modResults.contents;
    if (!gradle.includes('facebookSdkVersion')) {
      modConfig.modResults.contents = `${gradle.trimEnd()}\n\n// The Facebook SDK at one version, not react-native-fbsdk-next's floating "18.+".\next.facebookSdkVersion = '${FACEBOOK_ANDROID_SDK_VERSION}'\n`;
    }
    return modConfig;
  });
}

module.exports = (config, { facebook } = { facebook: false }) =>
  facebook ? withPinnedAndroidSdk(config) : withoutFacebookModules(config);
module.exports.FACEBOOK_ONLY_MODULES = FACEBOOK_ONLY_MODULES;
module.exports.FACEBOOK_ANDROID_SDK_VERSION = FACEBOOK_ANDROID_SDK_VERSION;
