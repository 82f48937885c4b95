// The browser build has no native build number; the manifest carries the
// phone builds' number so every platform reports the same app version.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    buildNumber: String(config.android?.versionCode ?? config.ios?.buildNumber ?? ''),
  },
});
