// Runs the backend contract (test/contract/) on the Firebase engine: starts the Auth emulator (firebase-tools) and
// Google's Firestore emulator with firestore.rules, each on a free port, runs the suite against them, then the
// journeys in Chromium on a web build of the Firebase engine against the same emulators (accounts, two tabs of one
// browser, saving while Firestore cannot be reached), and stops both.
// The Firestore emulator's jar comes from Debian's google-cloud-cli-firestore-emulator package; FIRESTORE_EMULATOR_JAR
// points elsewhere. Extra arguments go to jest.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { exportWeb } = require('./build-web');

const root = path.join(__dirname, '..');
const projectId = 'demo-velmora';
const jar =
  process.env.FIRESTORE_EMULATOR_JAR ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const scratch = path.join(root, '.scratch', 'firebase-emulators');
const READY_TIMEOUT_MS = 60_000;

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
      E2E_FIREBASE_PROJECT_ID: projectId,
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

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function start(name, command, args, env) {
  const log = fs.openSync(path.join(scratch, `${name}.log`), 'w');
  // A process group of its own, so stopping it stops the JVM or node processes it starts.
  const child = spawn(command, args, { cwd: scratch, env, detached: true, stdio: ['ignore', log, log] });
  child.exited = new Promise((resolve) => child.on('exit', resolve));
  child.name = name;
  return child;
}

async function waitUntilReady(child, url) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  let exited = false;
  child.exited.then(() => {
    exited = true;
  });
  while (Date.now() < deadline) {
    if (exited) break;
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const log = fs
    .readFileSync(path.join(scratch, `${child.name}.log`), 'utf8')
    .split('\n')
    .slice(-20)
    .join('\n');
  throw new Error(
    `the ${child.name} emulator did not start (${exited ? 'it exited' : 'timed out'}):\n${log}`,
  );
}

async function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5_000);
  await child.exited;
  clearTimeout(timer);
}

async function main() {
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) {
    fail('Java is needed for the Firestore emulator (Debian: apt-get install openjdk-17-jre-headless).');
  }
  if (!fs.existsSync(jar)) {
    fail(
      `the Firestore emulator is missing at ${jar}. Install Debian's google-cloud-cli-firestore-emulator ` +
        "package (from Google's Cloud SDK apt repository) or set FIRESTORE_EMULATOR_JAR to the jar.",
    );
  }

  fs.rmSync(scratch, { recursive: true, force: true });
  for (const folder of ['home', 'tmp']) fs.mkdirSync(path.join(scratch, folder), { recursive: true });
  const [authPort, hubPort, loggingPort, firestorePort] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];

  // The project's firebase.json with every port the Auth emulator opens moved to a free one.
  const config = JSON.parse(fs.readFileSync(path.join(root, 'firebase.json'), 'utf8'));
  delete config.firestore;
  config.emulators = {
    ...config.emulators,
    auth: { host: '127.0.0.1', port: authPort },
    hub: { host: '127.0.0.1', port: hubPort },
    logging: { host: '127.0.0.1', port: loggingPort },
    ui: { enabled: false },
  };
  delete config.emulators.firestore;
  const configFile = path.join(scratch, 'firebase.json');
  fs.writeFileSync(configFile, JSON.stringify(config, null, 2));

  const toolEnv = {
    ...process.env,
    CI: 'true',
    NO_UPDATE_NOTIFIER: '1',
    HOME: path.join(scratch, 'home'),
    TMPDIR: path.join(scratch, 'tmp'),
  };
  const children = [
    start(
      'auth',
      path.join(root, 'node_modules', '.bin', 'firebase'),
      ['emulators:start', '--only', 'auth', '--project', projectId, '--config', configFile],
      toolEnv,
    ),
    start(
      'firestore',
      'java',
      [
        '-Duser.language=en',
        '-cp',
        jar,
        'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
        'start',
        '--host=127.0.0.1',
        `--port=${firestorePort}`,
        `--project_id=${projectId}`,
        '--single_project_mode=true',
        `--rules=${path.join(root, 'firestore.rules')}`,
      ],
      toolEnv,
    ),
  ];
  const stopAll = () => Promise.all(children.map(stop));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => stopAll().then(() => process.exit(130)));
  }

  let status = 1;
  try {
    await Promise.all([
      waitUntilReady(children[0], `http://127.0.0.1:${authPort}/`),
      waitUntilReady(children[1], `http://127.0.0.1:${firestorePort}/`),
    ]);
    const settings = {
      EXPO_PUBLIC_BACKEND: 'firebase',
      EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${projectId}.firebaseapp.com`,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestorePort}`,
    };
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
