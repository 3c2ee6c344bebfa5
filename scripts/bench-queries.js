// Runs the query benchmark (scripts/bench-queries.bench.ts) in the app's test environment, where the local
// engine runs in memory.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'jest'),
  ['--testMatch', '**/scripts/bench-queries.bench.ts', '--runInBand', '--silent', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
