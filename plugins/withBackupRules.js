// Android backs app data up to the person's Google account and restores it on a new phone. The session keys and
// the sign-in tokens stay out of it: restored on another phone they would sign in without a password, and they
// would outlive a sign-out done after the backup. The diary and everything else lives in the backend and is
// restored by signing in again.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** What is never backed up: the key-value store of the session, and the files of the sign-in persistence. */
const EXCLUDED = [
  { domain: 'database', path: 'RKStorage' },
  { domain: 'database', path: 'RKStorage-journal' },
  { domain: 'file', path: 'velmora-auth.json' },
  { domain: 'file', path: 'velmora-auth.next.json' },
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

module.exports = (config) => withBackupRuleAttributes(withBackupRuleFiles(config));
module.exports.EXCLUDED = EXCLUDED;
