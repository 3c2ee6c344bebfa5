// Phones back app data up to the person's cloud account and restore it on a new phone. The session keys and the
// sign-in tokens stay out of it: restored on another phone they would sign in without a password, and they would
// outlive a sign-out done after the backup. The diary and everything else lives in the backend and is restored by
// signing in again.
//
// Android: backup rules. iOS: the key-value store excludes its folder itself (declared here all the same), and the
// app's launch code marks the document folder's device-only part (src/backend/storage/deviceStore.native.ts) as
// excluded from iCloud backups before anything is written there.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

/** The document folder's part that stays on the phone (DEVICE_ONLY_FOLDER of deviceStore.native.ts). */
const DEVICE_ONLY_FOLDER = 'device-only';

/** What is never backed up on Android: the key-value store of the session, and the files of the sign-in. */
const EXCLUDED = [
  { domain: 'database', path: 'RKStorage' },
  { domain: 'database', path: 'RKStorage-journal' },
  { domain: 'file', path: `${DEVICE_ONLY_FOLDER}/` },
];

const excludes = (indent) =>
  EXCLUDED.map(({ domain, path: file }) => `${indent}<exclude domain="${domain}" path="${file}" />`).join(
    '\n',
  );

// Android 11 and older read full-backup-content; Android 12 and newer read data-extraction-rules, for the cloud
// backup and for a device-to-device transfer alike.
const BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

function withBackupRuleFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const xmlDir = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(xmlDir, { recursive: true });
      fs.writeFileSync(path.join(xmlDir, 'backup_rules.xml'), BACKUP_RULES);
      fs.writeFileSync(path.join(xmlDir, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return modConfig;
    },
  ]);
}

function withBackupRuleAttributes(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return modConfig;
  });
}

const IOS_MARK = 'excludeDeviceOnlyFolderFromBackup';

// A folder marked so keeps its files out of iCloud backups.
const IOS_EXCLUSION = `
/// The document folder's device-only part stays out of iCloud backups (plugins/withBackupRules.js).
private func ${IOS_MARK}() {
  guard let documents = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask).first else { return }
  var folder = documents.appendingPathComponent("${DEVICE_ONLY_FOLDER}", isDirectory: true)
  do {
    try FileManager.default.createDirectory(at: folder, withIntermediateDirectories: true)
    var values = URLResourceValues()
    values.isExcludedFromBackup = true
    try folder.setResourceValues(values)
  } catch {
    NSLog("The device-only folder could not be kept out of backups: %@", error.localizedDescription)
  }
}
`;

function withIosBackupExclusion(config) {
  config = withInfoPlist(config, (modConfig) => {
    // The key-value store's own switch, on by default: stated, so that nothing turns it off unseen.
    modConfig.modResults.RCTAsyncStorageExcludeFromBackup = true;
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    const delegate = modConfig.modResults;
    if (delegate.language !== 'swift') throw new Error('withBackupRules: the AppDelegate is not Swift');
    if (delegate.contents.includes(IOS_MARK)) return modConfig;
    // First thing at launch, before the app's code can write there.
    const launch = /(didFinishLaunchingWithOptions launchOptions: [^)]*\)\s*-> Bool \{\n)/;
    if (!launch.test(delegate.contents)) throw new Error('withBackupRules: the launch method was not found');
    delegate.contents = delegate.contents.replace(launch, `$1    ${IOS_MARK}()\n`) + IOS_EXCLUSION;
    return modConfig;
  });
}

module.exports = (config) => withIosBackupExclusion(withBackupRuleAttributes(withBackupRuleFiles(config)));
module.exports.EXCLUDED = EXCLUDED;
module.exports.DEVICE_ONLY_FOLDER = DEVICE_ONLY_FOLDER;
