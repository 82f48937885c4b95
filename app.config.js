// The browser build has no native build number; the manifest carries the
// phone builds' number so every platform reports the same app version.
// The Android map reads its key from the manifest; the app reads the same
// setting through src/services/env.ts. A malformed key is left out.
const mapsKey = (process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '').trim();
const googleMaps = /^AIza[0-9A-Za-z_-]{35}$/.test(mapsKey) ? { googleMaps: { apiKey: mapsKey } } : {};

module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, config: { ...config.android?.config, ...googleMaps } },
  extra: {
    ...config.extra,
    buildNumber: String(config.android?.versionCode ?? config.ios?.buildNumber ?? ''),
  },
});
