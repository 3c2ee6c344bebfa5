// Expo's Metro config, with WOFF2 fonts (for the web build) and text files as assets, and a transform cache keyed by the build
// settings: Expo writes the values of the EXPO_PUBLIC_* settings into the code as it transforms each file, and
// Metro keeps transformed files in its cache, so a build with other settings must never take one of an earlier
// build's files.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The licence table (src/data/licenses.txt) is an asset too: read when its screen opens, not held in the code.
config.resolver.assetExts.push('woff2', 'txt');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// A module's imports run when one of their bindings is first used, not when the module itself runs, so a start
// runs only the code its first screen touches (React Native's own template does the same on phones).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

// A build with throw-away settings (the test emulators' ports) keeps its cache apart, in the folder named here, so
// the shared cache does not fill up with files no later build can use.
if (process.env.VELMORA_METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.VELMORA_METRO_CACHE_DIR })];
}

module.exports = config;
