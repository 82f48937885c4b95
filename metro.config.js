// Expo's default Metro settings, with WOFF2 as an asset: the browser build
// draws its fonts from WOFF2 files.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// EXPO_PUBLIC_* values and the tree-shaking switches are inlined into the transformed
// modules, but Metro's transform cache (shared by every build on the machine) does not
// key on them: a build with other values would reuse modules holding the old ones.
const inlined = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = crypto.createHash('sha256').update([config.cacheVersion ?? '', ...inlined].join('\n')).digest('hex');

module.exports = config;
