#!/usr/bin/env node
// Writes the licence table of the open-source licences screen (src/data/licenses.txt: JSON, which the app carries
// as an asset and reads only when the screen opens, instead of holding it in the code) from the installed
// production dependency tree: every package the app's dependencies bring in, with its licence, its repository on
// GitHub, the address of its licence file and the package through which it entered. Development tools are left
// out. `--check` only compares the table with the tree and fails when they differ.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const TABLE = path.join(ROOT, 'src', 'data', 'licenses.txt');
const LICENCE_FILE = /^(licen[cs]e|copying)(\.|-|$)/i;

function readManifest(directory) {
  return JSON.parse(fs.readFileSync(path.join(directory, 'package.json'), 'utf8'));
}

/** Where Node would load `name` from when `from` requires it; null when it is not installed. */
function resolvePackage(name, from, root) {
  let directory = from;
  for (;;) {
    const candidate = path.join(directory, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    const parent = path.dirname(directory);
    if (directory === root || parent === directory) return null;
    directory = parent;
  }
}

/**
 * What a package needs at run time, by name, each with whether it is optional: its dependencies, its optional
 * ones, and its required peers.
 */
function runtimeDependencies(manifest) {
  const optional = new Set(Object.keys(manifest.optionalDependencies ?? {}));
  const optionalPeers = manifest.peerDependenciesMeta ?? {};
  const peers = Object.keys(manifest.peerDependencies ?? {}).filter((name) => !optionalPeers[name]?.optional);
  return [...new Set([...Object.keys(manifest.dependencies ?? {}), ...optional, ...peers])]
    .sort()
    .map((name) => ({ name, optional: optional.has(name) }));
}

/** An optional build of a tool for one system or processor: which one is installed depends on the machine. */
function isPlatformBuild(manifest, optional) {
  return optional && Boolean(manifest.os || manifest.cpu);
}

/** The licence as an expression: "MIT", or "(MIT OR Apache-2.0)" for the old list form. */
function licenceExpression(manifest) {
  const name = (licence) => (typeof licence === 'string' ? licence : licence?.type);
  if (manifest.license) return name(manifest.license) ?? 'UNKNOWN';
  const listed = (Array.isArray(manifest.licenses) ? manifest.licenses : [manifest.licenses])
    .map(name)
    .filter(Boolean);
  if (listed.length === 0) return 'UNKNOWN';
  return listed.length === 1 ? listed[0] : `(${listed.join(' OR ')})`;
}

/**
 * The repository's web address on GitHub ("https://github.com/owner/name") from any of the forms npm accepts:
 * "owner/name", "github:owner/name", git+https, git+ssh, git@ and plain web addresses. Another host, or none: "".
 */
function githubRepository(manifest) {
  const given = typeof manifest.repository === 'string' ? manifest.repository : manifest.repository?.url;
  if (!given) return '';
  const shorthand = /^(?:github:)?([\w.-]+)\/([\w.-]+?)(?:\.git)?(?:#.*)?$/.exec(given);
  const address =
    shorthand ?? /github\.com[/:]([\w.-]+)\/([\w.-]+?)(?:\.git)?(?:[/#?].*)?$/.exec(given.trim());
  return address ? `https://github.com/${address[1]}/${address[2]}` : '';
}

/** The address of the package's licence file in its repository; "" when it has no file or no repository. */
function licenceAddress(directory, repository, manifest) {
  if (!repository) return '';
  const file = fs
    .readdirSync(directory)
    .filter((entry) => LICENCE_FILE.test(entry))
    .sort()[0];
  if (!file) return '';
  const within = typeof manifest.repository === 'object' ? manifest.repository.directory : undefined;
  const folder = within ? `${within.replace(/^\/+|\/+$/g, '')}/` : '';
  return `${repository}/blob/HEAD/${folder}${file}`;
}

/** The table, keys "name@version" in ascending order, walked from the app's production dependencies. */
function buildLicenceTable(root = ROOT) {
  const app = readManifest(root);
  const entries = {};
  const seen = new Set();
  const queue = runtimeDependencies({ ...app, peerDependencies: {} }).map((dependency) => ({
    ...dependency,
    from: root,
    parent: app.name,
  }));
  while (queue.length > 0) {
    const { name, optional, from, parent } = queue.shift();
    const directory = resolvePackage(name, from, root);
    if (!directory) {
      // An optional package may be missing on this machine; a required one means the install is incomplete.
      if (optional) continue;
      throw new Error(`${name}, needed by ${parent}, is not installed: run \`npm ci\` first.`);
    }
    if (seen.has(directory)) continue;
    const manifest = readManifest(directory);
    if (isPlatformBuild(manifest, optional)) continue;
    seen.add(directory);
    const repository = githubRepository(manifest);
    entries[`${manifest.name}@${manifest.version}`] = {
      licenses: licenceExpression(manifest),
      repository,
      licenseUrl: licenceAddress(directory, repository, manifest),
      parents: parent,
    };
    for (const dependency of runtimeDependencies(manifest)) {
      queue.push({ ...dependency, from: directory, parent: manifest.name });
    }
  }
  const sorted = {};
  for (const key of Object.keys(entries).sort()) sorted[key] = entries[key];
  return sorted;
}

function tableText(table) {
  return `${JSON.stringify(table, null, 2)}\n`;
}

if (require.main === module) {
  const text = tableText(buildLicenceTable());
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(TABLE) ? fs.readFileSync(TABLE, 'utf8') : '';
    if (current !== text) {
      console.error('src/data/licenses.txt does not match the installed packages: run `npm run licences`.');
      process.exit(1);
    }
  } else {
    fs.writeFileSync(TABLE, text);
    console.log(`Wrote ${Object.keys(JSON.parse(text)).length} packages to src/data/licenses.txt`);
  }
}

module.exports = { buildLicenceTable, githubRepository, licenceExpression };
