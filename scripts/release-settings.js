// The settings a store build must carry. A production build runs on the hosted backend: without these it would
// ship the embedded backend, the stand-in social sign-in dialogs and the sample recordings' file store, so the
// build stops instead (app.config.js), and `npm run check:release` says the same before a build is started.
//
//   node scripts/release-settings.js        checks the current environment (and .env files, as Expo reads them)

const REQUIRED = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'the Firebase web API key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'the Firebase auth domain',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'the Firebase project id',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'the Firebase storage bucket',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: 'the Firebase messaging sender id',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'the Firebase app id',
  EXPO_PUBLIC_FILE_STORE_BUCKET: 'the bucket that holds the exercise recordings',
  EXPO_PUBLIC_RECORDING_TOKENS: 'the access tokens of the 38 recordings',
};

/** Settings that only a development build may have: a release talking to an emulator would lose every write. */
const FORBIDDEN = {
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: 'points the build at the Auth emulator',
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: 'points the build at the Firestore emulator',
};

const value = (env, name) => (env[name] ?? '').trim();

/**
 * What is wrong with the settings of a production build; empty when it may be built.
 * @param {Record<string, string | undefined>} [env]
 */
function releaseSettingProblems(env = process.env) {
  const problems = [];
  if (env.EXPO_PUBLIC_BACKEND !== 'firebase') {
    problems.push('EXPO_PUBLIC_BACKEND must be "firebase" (the embedded backend is for development only)');
  }
  for (const [name, what] of Object.entries(REQUIRED)) {
    if (!value(env, name)) problems.push(`${name} is missing: ${what}`);
  }
  for (const [name, why] of Object.entries(FORBIDDEN)) {
    if (value(env, name)) problems.push(`${name} is set, which ${why}`);
  }
  const privacy = value(env, 'EXPO_PUBLIC_PRIVACY_POLICY_URL');
  if (privacy && !privacy.startsWith('https://')) {
    problems.push('EXPO_PUBLIC_PRIVACY_POLICY_URL must be an https:// address');
  }
  return problems;
}

/**
 * Throws with every problem listed when the settings cannot make a production build.
 * @param {Record<string, string | undefined>} [env]
 */
function assertReleaseSettings(env = process.env) {
  const problems = releaseSettingProblems(env);
  if (problems.length) {
    throw new Error(
      `This production build is missing settings of the deployment:\n  - ${problems.join('\n  - ')}\n` +
        'Set them as EAS environment variables or secrets (README, "Release").',
    );
  }
}

module.exports = { releaseSettingProblems, assertReleaseSettings };

if (require.main === module) {
  require('@expo/env').loadProjectEnv(process.cwd(), { silent: true });
  const problems = releaseSettingProblems();
  if (problems.length) {
    console.error(`Not ready for a production build:\n  - ${problems.join('\n  - ')}`);
    process.exit(1);
  }
  console.log('The settings of a production build are complete.');
}
