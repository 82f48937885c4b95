// Expo's default Metro settings, with WOFF2 as an asset: the browser build
// draws its fonts from WOFF2 files.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// A second compression pass: a smaller start-up script for the same code.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

// The browser build evaluates a module when it is first used, not when the entry
// is read: the start screen draws before the rest of the start-up graph has run.
// The phone keeps Metro's default (there it would only grow the bundle).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await defaultTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

// On the phone the form resolver's package would be read through its CommonJS build,
// whose `require("valibot")` brings the schema library's CommonJS build beside the ES
// build the app imports: two copies. Its ES build imports the same one the app does.
const VALIBOT_RESOLVER = '@hookform/resolvers/valibot';
const valibotResolverModule = path.join(path.dirname(require.resolve(VALIBOT_RESOLVER)), 'valibot.mjs');
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && moduleName === VALIBOT_RESOLVER) return { type: 'sourceFile', filePath: valibotResolverModule };
  return defaultResolveRequest ? defaultResolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// EXPO_PUBLIC_* values and the tree-shaking switches are inlined into the transformed
// modules, but Metro's transform cache (shared by every build on the machine) does not
// key on them: a build with other values would reuse modules holding the old ones.
const inlined = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = crypto.createHash('sha256').update([config.cacheVersion ?? '', ...inlined].join('\n')).digest('hex');

// The crash-reporting SDK's resolver, with its default for phones: its browser
// session replay stays out of the Android and iOS bundles.
module.exports = withSentryResolver(config, undefined);
