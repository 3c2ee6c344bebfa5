// Expo writes the values of the EXPO_PUBLIC_* build settings into the code as it transforms each file, and Metro
// keeps transformed files in its cache. The cache is therefore keyed by those settings too: a build with other
// settings never takes a file transformed with the values of an earlier one.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

// A build with throw-away settings (the test emulators' ports) keeps its cache apart, in the folder named here, so
// the shared cache does not fill up with files no later build can use.
if (process.env.VELMORA_METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.VELMORA_METRO_CACHE_DIR })];
}

module.exports = config;
