// `npm run bench:bundles -- BARE_EXPORT [RUNS]`: the size of the phone bundles (Hermes bytecode, as shipped) of a
// build on each engine, against a bare Expo app's (BARE_EXPORT: its `expo export --platform android --platform
// ios` folder, see ../shared/bench), and which engine each build carries, told by strings only that engine's code
// holds. Each run exports afresh (--clear) into .scratch/bench-bundles. Prints a table; asserts nothing.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const [bareExport, runsArgument] = process.argv.slice(2);
if (!bareExport) {
  console.error('usage: npm run bench:bundles -- BARE_EXPORT [RUNS]');
  process.exit(1);
}
const RUNS = Number(runsArgument ?? 1);

const BUILDS = {
  local: {},
  firebase: {
    EXPO_PUBLIC_BACKEND: 'firebase',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'bench-api-key',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'bench-project',
  },
};

// Texts that only one engine's code carries: the Firestore SDK's, and the embedded engine's article seed.
const SEED = require('../src/backend/engines/local/articleSeed.de.json');
const MARKERS = {
  'Firebase SDK': ['firestore.googleapis.com', 'FirestoreError'],
  'embedded engine': [SEED[0].title, 'createLocalEngine'],
};

function bundle(folder, platform) {
  const directory = path.join(folder, '_expo', 'static', 'js', platform);
  const name = fs.readdirSync(directory).find((file) => file.endsWith('.hbc'));
  return path.join(directory, name);
}

function exportBuild(engine) {
  const output = path.join(ROOT, '.scratch', 'bench-bundles', engine);
  const settings = Object.fromEntries(Object.keys(BUILDS.firebase).map((name) => [name, '']));
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', output, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...settings, ...BUILDS[engine] },
    },
  );
  if (result.status !== 0) throw new Error(`The ${engine} export failed`);
  return output;
}

function carries(file) {
  const bytes = fs.readFileSync(file);
  return Object.entries(MARKERS)
    .filter(([, texts]) => texts.some((text) => bytes.includes(Buffer.from(text))))
    .map(([what]) => what);
}

const bare = {
  android: fs.statSync(bundle(bareExport, 'android')).size,
  ios: fs.statSync(bundle(bareExport, 'ios')).size,
};
console.log(
  '| run | build | Android .hbc bytes | ratio vs bare | iOS .hbc bytes | ratio vs bare | carries |',
);
console.log('| --- | --- | --- | --- | --- | --- | --- |');
for (let run = 1; run <= RUNS; run++) {
  for (const engine of Object.keys(BUILDS)) {
    const folder = exportBuild(engine);
    const android = bundle(folder, 'android');
    const ios = bundle(folder, 'ios');
    const sizes = { android: fs.statSync(android).size, ios: fs.statSync(ios).size };
    console.log(
      `| ${run} | ${engine} | ${sizes.android.toLocaleString('en')} | ${(sizes.android / bare.android).toFixed(3)} | ` +
        `${sizes.ios.toLocaleString('en')} | ${(sizes.ios / bare.ios).toFixed(3)} | ${carries(android).join(', ')} |`,
    );
  }
}
console.log(
  `| — | bare app | ${bare.android.toLocaleString('en')} | 1 | ${bare.ios.toLocaleString('en')} | 1 | — |`,
);
