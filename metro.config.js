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

module.exports = config;
