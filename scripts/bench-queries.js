// Runs the query benchmark (scripts/bench-queries.bench.ts) in the app's test environment: on the local engine,
// in memory, and on the Firebase engine against the Auth and Firestore emulators (when Java and the Firestore
// emulator are on this machine). `--local` or `--firebase` runs one engine only; other arguments go to jest.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { missingPrerequisite, startEmulators } = require('./emulators');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const only = ['--local', '--firebase'].find((flag) => args.includes(flag));
const jestArgs = args.filter((arg) => arg !== '--local' && arg !== '--firebase');

function bench(env) {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'jest'),
    // --forceExit: Firestore's WebChannel leaves request timers behind after terminate.
    [
      '--testMatch',
      '**/scripts/bench-queries.bench.ts',
      '--runInBand',
      '--silent',
      '--forceExit',
      ...jestArgs,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  return result.status ?? 1;
}

async function main() {
  if (only !== '--firebase') {
    const status = bench({ BENCH_ENGINE: 'local' });
    if (status !== 0 || only === '--local') return status;
  }
  const missing = missingPrerequisite();
  if (missing) {
    console.error(`bench:queries: the Firebase engine is left out: ${missing}`);
    return only === '--firebase' ? 1 : 0;
  }
  const { settings, stopAll } = await startEmulators(path.join(root, '.scratch', 'bench-emulators'));
  try {
    return bench({ ...settings, BENCH_ENGINE: 'firebase', EXPO_PUBLIC_USE_RN_FETCH: '1' });
  } finally {
    await stopAll();
  }
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(`bench:queries: ${error.stack ?? error}`);
    process.exit(1);
  },
);
