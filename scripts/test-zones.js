// Runs the tests about days in the phone's time zone (*.zones.test.*) once in each of three zones: a day
// ahead of UTC, UTC itself and a day behind, so that a day read or written as an instant shows up as a wrong day.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ZONES = ['Pacific/Kiritimati', 'UTC', 'America/Los_Angeles'];
const root = path.join(__dirname, '..');

for (const zone of ZONES) {
  process.stdout.write(`\nTime zone ${zone}\n`);
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['--testMatch', '**/*.zones.test.[jt]s?(x)', ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: zone } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
