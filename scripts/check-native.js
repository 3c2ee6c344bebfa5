// Checks the native side of a store build without building it: the resolved config (`expo config --type
// prebuild`) and the Android and iOS projects that `expo prebuild` generates from a clean copy of the tracked
// files. It fails on a permission the app does not use, a purpose string missing in English or German, a missing
// notification icon, a missing encryption declaration, privacy manifest or backup rule (Android's rules, iOS's
// iCloud exclusion of the session store and the sign-in files). It checks two builds: one
// without a Facebook app id, which may hold no trace of tracking (no tracking purpose string, plugin or declaration,
// no advertising id, no Facebook SDK linked), and one with an id, which must declare the tracking its SDK does when
// the person allows it.
//
//   node scripts/check-native.js            prints what it found and exits 1 on any problem
//   node scripts/check-native.js --keep     leaves the generated projects in the printed folder
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const plist = require('@expo/plist').default;

const { DEVICE_ONLY_FOLDER } = require('../plugins/withBackupRules');

const ROOT = path.resolve(__dirname, '..');
const LANGUAGES = ['en', 'de'];

/** Permissions no build may ask for: the app never records, never draws over other apps, keeps no shared files. */
const FORBIDDEN_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The player stops when its screen closes: no playback in the background.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];
const AD_ID = 'com.google.android.gms.permission.AD_ID';
const FORBIDDEN_PLIST_KEYS = ['NSMicrophoneUsageDescription'];
const REQUIRED_COLLECTED_DATA = [
  // Every record carries the account id.
  'NSPrivacyCollectedDataTypeUserID',
  'NSPrivacyCollectedDataTypeEmailAddress',
  'NSPrivacyCollectedDataTypeName',
  'NSPrivacyCollectedDataTypeHealth',
  'NSPrivacyCollectedDataTypeOtherUserContent',
];

/** The app id of the build with Facebook: the environment's, else a made-up one (nothing is sent anywhere). */
const FACEBOOK_ENV = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() || '1234567890',
  FACEBOOK_CLIENT_TOKEN: process.env.FACEBOOK_CLIENT_TOKEN?.trim() || 'check-native-client-token',
};
const NO_FACEBOOK_ENV = { EXPO_PUBLIC_FACEBOOK_APP_ID: '', FACEBOOK_CLIENT_TOKEN: '' };
/** The native modules only a build with Facebook links. */
const FACEBOOK_ONLY_MODULES = ['react-native-fbsdk-next', 'expo-tracking-transparency'];
const TRACKING_PLUGINS = ['expo-tracking-transparency', 'react-native-fbsdk-next'];

/** The data that the marketing contact carries, declared with the marketing purpose. */
const MARKETED_DATA = [
  'NSPrivacyCollectedDataTypeEmailAddress',
  'NSPrivacyCollectedDataTypeName',
  'NSPrivacyCollectedDataTypeOtherDataTypes',
];

function npx(args, cwd, env = {}) {
  return execFileSync('npx', args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The tracked files in a fresh folder, with this checkout's node_modules, as a clean clone would have them. */
function cleanCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-native-'));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The permissions a manifest grants: every <uses-permission> that is not removed by `tools:node="remove"`. */
function grantedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)[1]);
}

function checkPermissions(granted, where, problems) {
  for (const permission of granted) {
    if (FORBIDDEN_PERMISSIONS.includes(permission))
      problems.push(`${where}: forbidden permission ${permission}`);
    // The Facebook SDK runs without the advertising id on Android; no build asks for it.
    if (permission === AD_ID) problems.push(`${where}: ${AD_ID} is asked for`);
  }
}

/** The names after `--exclude` in a command written into a native project file. */
function excludedByCommand(text) {
  return [...text.matchAll(/'--exclude',\s*'([^']+)'/g)].map(([, name]) => name);
}

/**
 * The packages that a platform's native build links, as the generated project asks autolinking for them: the
 * React Native modules of the config command and the Expo modules, each with the exclusions the project passes.
 */
function linkedPackages(dir, platform, { configExcludes, moduleExcludes }) {
  const autolinking = (command, excludes) =>
    JSON.parse(
      execFileSync(
        'node',
        [
          '--no-warnings',
          '--eval',
          "require('expo/bin/autolinking')",
          'expo-modules-autolinking',
          command,
          '--json',
          '--platform',
          platform,
          ...excludes.flatMap((name) => ['--exclude', name]),
        ],
        { cwd: dir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
      ),
    );
  const reactNative = Object.keys(autolinking('react-native-config', configExcludes).dependencies ?? {});
  const expo = (autolinking('resolve', moduleExcludes).modules ?? []).map((module) => module.packageName);
  return [...new Set([...reactNative, ...expo])];
}

function checkLinkedModules(linked, facebook, where, problems) {
  for (const name of FACEBOOK_ONLY_MODULES) {
    if (!facebook && linked.includes(name)) problems.push(`${where}: ${name} is linked without Facebook`);
    if (facebook && !linked.includes(name)) problems.push(`${where}: ${name} is not linked with Facebook`);
  }
}

function checkAndroid(dir, facebook, problems) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const granted = grantedPermissions(manifest);
  checkPermissions(granted, 'AndroidManifest.xml', problems);
  // The Facebook SDK's own manifest asks for the advertising id; the merged manifest must drop it.
  if (
    !new RegExp(`<uses-permission[^>]*"${AD_ID.replace(/\./g, '\\.')}"[^>]*tools:node="remove"`).test(
      manifest,
    )
  ) {
    problems.push(`AndroidManifest.xml: ${AD_ID} is not removed from the merged manifest`);
  }

  const settings = fs.readFileSync(path.join(dir, 'android', 'settings.gradle'), 'utf8');
  const moduleExcludes = [
    ...(/^expoAutolinking\.exclude = \[([^\]]*)\]/m.exec(settings)?.[1] ?? '').matchAll(/'([^']+)'/g),
  ].map(([, name]) => name);
  const linked = linkedPackages(dir, 'android', {
    configExcludes: excludedByCommand(settings),
    moduleExcludes,
  });
  checkLinkedModules(linked, facebook, 'Android (settings.gradle)', problems);
  if (facebook) {
    const rootGradle = fs.readFileSync(path.join(dir, 'android', 'build.gradle'), 'utf8');
    const version = /ext\.facebookSdkVersion = '([^']+)'/.exec(rootGradle)?.[1];
    if (!version || /[+]/.test(version))
      problems.push('android/build.gradle: the Facebook SDK version is not pinned');
  }

  if (
    !/expo\.modules\.notifications\.default_notification_icon"\s+android:resource="@drawable\/notification_icon"/.test(
      manifest,
    )
  ) {
    problems.push('AndroidManifest.xml: no notification icon for the reminder');
  }
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  for (const density of densities) {
    if (!fs.existsSync(path.join(main, 'res', `drawable-${density}`, 'notification_icon.png'))) {
      problems.push(`notification icon missing for ${density}`);
    }
  }
  for (const [attribute, file] of [
    ['android:fullBackupContent', 'backup_rules.xml'],
    ['android:dataExtractionRules', 'data_extraction_rules.xml'],
  ]) {
    if (!manifest.includes(`${attribute}="@xml/${file.replace('.xml', '')}"`)) {
      problems.push(`AndroidManifest.xml: ${attribute} is not set`);
    }
    const rules = path.join(main, 'res', 'xml', file);
    const text = fs.existsSync(rules) ? fs.readFileSync(rules, 'utf8') : '';
    if (!/path="RKStorage"/.test(text))
      problems.push(`${file}: the session store is not kept out of backups`);
    if (!text.includes(`path="${DEVICE_ONLY_FOLDER}/"`)) {
      problems.push(`${file}: the sign-in files are not kept out of backups`);
    }
  }
  // The diary follows the phone's light or dark appearance; expo-system-ui carries the setting on Android.
  const strings = fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    problems.push('Android: the appearance does not follow the system (expo-system-ui)');
  }
  return granted;
}

function checkIos(dir, facebook, problems) {
  const appDir = fs
    .readdirSync(path.join(dir, 'ios'))
    .map((name) => path.join(dir, 'ios', name))
    .find((candidate) => fs.existsSync(path.join(candidate, 'Info.plist')));
  const info = plist.parse(fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));

  for (const key of FORBIDDEN_PLIST_KEYS) if (key in info) problems.push(`Info.plist: forbidden ${key}`);
  if ((info.UIBackgroundModes ?? []).includes('audio')) problems.push('Info.plist: background audio mode');
  if (info.UIUserInterfaceStyle !== 'Automatic')
    problems.push('Info.plist: the appearance does not follow the system');
  // The session store and the sign-in files stay out of iCloud backups, as Android's backup rules keep them.
  if (info.RCTAsyncStorageExcludeFromBackup !== true) {
    problems.push('Info.plist: the session store is not kept out of iCloud backups');
  }
  const delegate = fs.readFileSync(path.join(appDir, 'AppDelegate.swift'), 'utf8');
  if (
    !delegate.includes(`appendingPathComponent("${DEVICE_ONLY_FOLDER}"`) ||
    !/isExcludedFromBackup = true/.test(delegate) ||
    !/-> Bool \{\n\s*excludeDeviceOnlyFolderFromBackup\(\)\n/.test(delegate)
  ) {
    problems.push('AppDelegate.swift: the sign-in files are not kept out of iCloud backups');
  }
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('Info.plist: ITSAppUsesNonExemptEncryption is not declared false');
  }

  const purposes = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  if (facebook !== purposes.includes('NSUserTrackingUsageDescription')) {
    problems.push(
      `Info.plist: the tracking purpose string is ${facebook ? 'missing' : 'there'} ${facebook ? 'with' : 'without'} Facebook`,
    );
  }
  for (const language of LANGUAGES) {
    const stringsFile = path.join(appDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    const strings = fs.existsSync(stringsFile) ? fs.readFileSync(stringsFile, 'utf8') : '';
    if (!facebook && /NSUserTrackingUsageDescription/.test(strings)) {
      problems.push(`${language}.lproj: a tracking purpose string without Facebook`);
    }
    for (const key of purposes) {
      const entry = new RegExp(`^"?${key}"? = "(.{40,})";`, 'm').exec(strings);
      if (!entry) problems.push(`${language}.lproj: no specific ${key}`);
      else if (/^Allow (this app|\$\(PRODUCT_NAME\)) to/.test(entry[1])) {
        problems.push(`${language}.lproj: ${key} is the library's generic text`);
      }
    }
  }

  const manifestFile = path.join(appDir, 'PrivacyInfo.xcprivacy');
  if (!fs.existsSync(manifestFile)) {
    problems.push('PrivacyInfo.xcprivacy is missing');
    return purposes;
  }
  const privacy = plist.parse(fs.readFileSync(manifestFile, 'utf8'));
  const collected = (privacy.NSPrivacyCollectedDataTypes ?? []).map(
    (entry) => entry.NSPrivacyCollectedDataType,
  );
  for (const kind of REQUIRED_COLLECTED_DATA) {
    if (!collected.includes(kind)) problems.push(`PrivacyInfo.xcprivacy: ${kind} is not declared`);
  }
  // The contact that goes to the marketing service: address, name, birthday and gender.
  for (const entry of privacy.NSPrivacyCollectedDataTypes ?? []) {
    const kind = entry.NSPrivacyCollectedDataType;
    if (
      MARKETED_DATA.includes(kind) &&
      !entry.NSPrivacyCollectedDataTypePurposes?.includes(
        'NSPrivacyCollectedDataTypePurposeDeveloperAdvertising',
      )
    ) {
      problems.push(`PrivacyInfo.xcprivacy: ${kind} lacks the marketing purpose`);
    }
  }
  if (!(privacy.NSPrivacyAccessedAPITypes ?? []).length) {
    problems.push('PrivacyInfo.xcprivacy: no required-reason APIs declared');
  }
  const tracked = (privacy.NSPrivacyCollectedDataTypes ?? []).filter(
    (entry) => entry.NSPrivacyCollectedDataTypeTracking,
  );
  if (facebook && (privacy.NSPrivacyTracking !== true || tracked.length === 0)) {
    problems.push("PrivacyInfo.xcprivacy: the Facebook SDK's tracking is not declared");
  }
  if (!facebook && (privacy.NSPrivacyTracking !== false || tracked.length > 0)) {
    problems.push('PrivacyInfo.xcprivacy: tracking is declared without Facebook');
  }

  const podfile = fs.readFileSync(path.join(dir, 'ios', 'Podfile'), 'utf8');
  const moduleExcludes = [
    ...(/use_expo_modules!\(\{ exclude: \[([^\]]*)\] \}\)/.exec(podfile)?.[1] ?? '').matchAll(/'([^']+)'/g),
  ].map(([, name]) => name);
  const linked = linkedPackages(dir, 'ios', { configExcludes: excludedByCommand(podfile), moduleExcludes });
  checkLinkedModules(linked, facebook, 'iOS (Podfile)', problems);
  return purposes;
}

/** Generates and checks the native projects of one build: with the Facebook SDK or without it. */
function checkBuild(facebook, problems) {
  const env = facebook ? FACEBOOK_ENV : NO_FACEBOOK_ENV;
  const where = facebook ? 'with Facebook' : 'without Facebook';
  const found = [];
  const resolved = JSON.parse(npx(['expo', 'config', '--type', 'prebuild', '--json'], ROOT, env));
  checkPermissions(resolved.android?.permissions ?? [], 'expo config', found);
  const plugins = (resolved.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  for (const plugin of TRACKING_PLUGINS) {
    if (facebook !== plugins.includes(plugin))
      found.push(`expo config: the plugin ${plugin} is ${facebook ? 'missing' : 'there'}`);
  }

  const dir = cleanCopy();
  try {
    npx(['expo', 'prebuild', '--no-install', '--platform', 'all'], dir, env);
    const granted = checkAndroid(dir, facebook, found);
    const purposes = checkIos(dir, facebook, found);
    console.log(`${where}: Android permissions: ${granted.sort().join(', ')}`);
    console.log(`${where}: iOS purpose strings (${LANGUAGES.join(', ')}): ${purposes.join(', ') || 'none'}`);
  } finally {
    if (process.argv.includes('--keep')) console.log(`${where}: generated projects kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
  problems.push(...found.map((problem) => `${where}: ${problem}`));
}

function main() {
  const problems = [];
  checkBuild(false, problems);
  checkBuild(true, problems);
  if (problems.length) {
    console.error(`The native config has problems:\n  - ${problems.join('\n  - ')}`);
    process.exit(1);
  }
  console.log('The native config of both platforms passed its checks, with and without Facebook.');
}

main();
