// `node scripts/bench-in-jest.js NAME [jest options]`: runs the benchmark scripts/bench-NAME.bench.ts in the app's
// test environment, where the local engine runs in memory and the phone's native modules are replaced at their
// boundary (jest/setup.ts).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const [name, ...options] = process.argv.slice(2);
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--testMatch', `**/scripts/bench-${name}.bench.ts`, '--runInBand', '--silent', ...options],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
