/*
 * Compares the stored licence table with one built from the installed packages, so a dependency
 * change cannot leave it outdated unnoticed.
 */
import fs from 'node:fs';
import path from 'node:path';

const table = JSON.parse(fs.readFileSync(path.join(__dirname, 'licenses.txt'), 'utf8')) as Record<
  string,
  unknown
>;

const { buildLicenceTable } = require('../../scripts/licences') as {
  buildLicenceTable: (root: string) => Record<string, unknown>;
};

it('lists exactly the installed production packages, as `npm run licences` writes them', () => {
  // A changed dependency fails here until the table is written again.
  const installed = buildLicenceTable(path.join(__dirname, '..', '..'));
  // `toEqual` ignores the key order of objects, so the keys are compared as arrays first.
  expect(Object.keys(table)).toEqual(Object.keys(installed));
  expect(table).toEqual(installed);
});

it('keeps its keys in ascending order and holds no development tool', () => {
  const keys = Object.keys(table);
  // Sorts a copy, since sorting `keys` itself would make the comparison pass in any order.
  expect(keys).toEqual([...keys].sort());
  expect(keys.some((key) => /^(jest|typescript|eslint|prettier)@/.test(key))).toBe(false);
  expect(keys).toContain(`react-native@${require('react-native/package.json').version}`);
});
