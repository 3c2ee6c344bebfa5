// Starts the Auth emulator (firebase-tools) and Google's Firestore emulator with firestore.rules, each on a free
// port, for the Firebase engine's tests and benchmarks. The Firestore emulator's jar comes from Debian's
// google-cloud-cli-firestore-emulator package; FIRESTORE_EMULATOR_JAR points elsewhere.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const root = path.join(__dirname, '..');
const PROJECT_ID = 'demo-velmora';
const jar =
  process.env.FIRESTORE_EMULATOR_JAR ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const READY_TIMEOUT_MS = 60_000;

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

function start(scratch, name, command, args, env) {
  const log = fs.openSync(path.join(scratch, `${name}.log`), 'w');
  // A process group of its own, so stopping it stops the JVM or node processes it starts.
  const child = spawn(command, args, { cwd: scratch, env, detached: true, stdio: ['ignore', log, log] });
  child.exited = new Promise((resolve) => child.on('exit', resolve));
  child.name = name;
  return child;
}

async function waitUntilReady(scratch, child, url) {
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

/** Why the emulators cannot run here, or null when Java and the Firestore emulator are present. */
function missingPrerequisite() {
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) {
    return 'Java is needed for the Firestore emulator (Debian: apt-get install openjdk-17-jre-headless).';
  }
  if (!fs.existsSync(jar)) {
    return (
      `the Firestore emulator is missing at ${jar}. Install Debian's google-cloud-cli-firestore-emulator ` +
      "package (from Google's Cloud SDK apt repository) or set FIRESTORE_EMULATOR_JAR to the jar."
    );
  }
  return null;
}

/**
 * Starts both emulators in `scratch` (emptied first) and resolves, once both answer, with the app's build
 * settings that point at them and a function that stops them.
 */
async function startEmulators(scratch) {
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
      scratch,
      'auth',
      path.join(root, 'node_modules', '.bin', 'firebase'),
      ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', configFile],
      toolEnv,
    ),
    start(
      scratch,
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
        `--project_id=${PROJECT_ID}`,
        '--single_project_mode=true',
        `--rules=${path.join(root, 'firestore.rules')}`,
      ],
      toolEnv,
    ),
  ];
  const stopAll = () => Promise.all(children.map(stop));
  try {
    await Promise.all([
      waitUntilReady(scratch, children[0], `http://127.0.0.1:${authPort}/`),
      waitUntilReady(scratch, children[1], `http://127.0.0.1:${firestorePort}/`),
    ]);
  } catch (error) {
    await stopAll();
    throw error;
  }
  const settings = {
    EXPO_PUBLIC_BACKEND: 'firebase',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}`,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestorePort}`,
  };
  return { settings, stopAll };
}

module.exports = { PROJECT_ID, missingPrerequisite, startEmulators };
