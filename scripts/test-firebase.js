// Runs the backend contract (test/contract/) on the Firebase engine: starts the Auth emulator (firebase-tools) and
// Google's Firestore emulator with firestore.rules, each on a free port, runs the suite against them, then the
// journeys in Chromium on a web build of the Firebase engine against the same emulators (accounts, two tabs of one
// browser, saving while Firestore cannot be reached), and stops both.
// The Firestore emulator's jar comes from Debian's google-cloud-cli-firestore-emulator package; FIRESTORE_EMULATOR_JAR
// points elsewhere. Extra arguments go to jest.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { exportWeb } = require('./build-web');
const { PROJECT_ID, missingPrerequisite, startEmulators } = require('./emulators');

const root = path.join(__dirname, '..');
const scratch = path.join(root, '.scratch', 'firebase-emulators');

function run(command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

/** The Firebase build's journeys in Chromium, on a web build whose settings point at the emulators. */
async function browserJourneys(settings) {
  if ((await run('bash', [path.join(root, 'scripts', 'ensure-chromium.sh')], process.env)) !== 0) return 1;
  const dist = path.join(scratch, 'dist');
  // Quiet: only what the export reports as errors is shown.
  const built = await exportWeb(dist, {
    env: { ...process.env, ...settings, VELMORA_METRO_CACHE_DIR: path.join(scratch, 'metro-cache') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built !== 0) return built;
  return run(
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['-c', 'jest.e2e.config.js', 'e2e/accounts.e2e.ts', 'e2e/twoTabs.e2e.ts', 'e2e/outage.e2e.ts'],
    {
      ...process.env,
      E2E_DIST: dist,
      E2E_FIRESTORE_EMULATOR_HOST: settings.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
      E2E_FIREBASE_PROJECT_ID: PROJECT_ID,
      E2E_BACKEND_HOSTS: [
        settings.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
        settings.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
      ].join(','),
    },
  );
}

function fail(message) {
  console.error(`test:firebase: ${message}`);
  process.exit(1);
}

async function main() {
  const missing = missingPrerequisite();
  if (missing) fail(missing);
  const { settings, stopAll } = await startEmulators(scratch).catch((error) => fail(error.message));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => stopAll().then(() => process.exit(130)));
  }

  let status = 1;
  try {
    // --forceExit: after terminate, Firestore's WebChannel leaves 45-second request timers behind, which would
    // only hold the finished run open.
    status = await run(
      path.join(root, 'node_modules', '.bin', 'jest'),
      ['--testMatch', '**/*.emulator.ts', '--runInBand', '--forceExit', ...process.argv.slice(2)],
      {
        ...process.env,
        ...settings,
        // Node's own fetch serves the Auth client here (jest-expo's stands in for the phone's native one).
        EXPO_PUBLIC_USE_RN_FETCH: '1',
      },
    );
    // Extra arguments pick contract tests; the journeys run with the whole suite only.
    if (status === 0 && process.argv.length <= 2) {
      status = await browserJourneys(settings);
    }
  } catch (error) {
    console.error(`test:firebase: ${error.message}`);
  } finally {
    await stopAll();
  }
  process.exit(status);
}

main().catch((error) => fail(error.stack ?? String(error)));
