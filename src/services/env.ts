// Deployment settings come from the build environment; Expo inlines each
// EXPO_PUBLIC_* variable where it is named literally, so every one is listed.
// A missing setting leaves its service off; nothing here is a default secret.
const raw = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  deviceOs: process.env.EXPO_PUBLIC_DEVICE_OS,
  webHost: process.env.EXPO_PUBLIC_WEB_HOST,
  eDevletUrl: process.env.EXPO_PUBLIC_EDEVLET_URL,
  assistantHost: process.env.EXPO_PUBLIC_ASSISTANT_HOST,
  assistantChannelId: process.env.EXPO_PUBLIC_ASSISTANT_CHANNEL_ID,
  appointmentHost: process.env.EXPO_PUBLIC_APPOINTMENT_HOST,
  rateUsAppId: process.env.EXPO_PUBLIC_RATEUS_APP_ID,
  rateUsAccessKey: process.env.EXPO_PUBLIC_RATEUS_ACCESS_KEY,
  rateUsApiHost: process.env.EXPO_PUBLIC_RATEUS_API_HOST,
  rateUsWebHost: process.env.EXPO_PUBLIC_RATEUS_WEB_HOST,
  crashReportingDsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  attributionAndroidAppId: process.env.EXPO_PUBLIC_ATTRIBUTION_ANDROID_APP_ID,
  attributionIosAppId: process.env.EXPO_PUBLIC_ATTRIBUTION_IOS_APP_ID,
  sessionRecordingKey: process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY,
  sessionAnalyticsProjectId: process.env.EXPO_PUBLIC_SESSION_ANALYTICS_PROJECT_ID,
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  mapTileAttribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
};

// The checks are plain code: the start-up path loads no schema library (the form
// screens' one comes with them later).

/** A setting's value cleaned up, or null when it is malformed. */
type Check = (text: string) => string | null;

const matching =
  (regex: RegExp): Check =>
  (text) =>
    regex.test(text) ? text : null;
const host = matching(/^[A-Za-z0-9.-]+(:\d+)?$/);

function hasHost(text: string): boolean {
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * An absolute URL with one of the given schemes and a host; surrounding blanks
 * are dropped. The scheme must be followed by "//", so "https:example.com" is no URL.
 */
const url =
  (schemes: RegExp): Check =>
  (value) => {
    const text = value.trim();
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//.exec(text)?.[1];
    return scheme && schemes.test(scheme.toLowerCase()) && hasHost(text) ? text : null;
  };

/**
 * A tile address template: https, with {z}, {x} and {y}; a {s} sub-domain and
 * {r} are the only other placeholders.
 */
const tileTemplate: Check = (value) => {
  const text = value.trim();
  if (!['{z}', '{x}', '{y}'].every((part) => text.includes(part))) return null;
  const filled = text.replace(/\{s\}/g, 'a').replace(/\{[zxyr]\}/g, '0');
  return !/[{}]/.test(filled) && /^https:\/\//i.test(filled) && hasHost(filled) ? text : null;
};

const checks = {
  apiUrl: url(/^https?$/),
  deviceOs: matching(/^(android|ios)$/),
  webHost: host,
  eDevletUrl: url(/^https$/),
  assistantHost: host,
  assistantChannelId: matching(/^[0-9a-f]{24}$/),
  appointmentHost: host,
  rateUsAppId: matching(/^[A-Za-z0-9_-]{43}$/),
  rateUsAccessKey: matching(/^[A-Za-z0-9]{67}$/),
  rateUsApiHost: host,
  rateUsWebHost: host,
  crashReportingDsn: url(/^https$/),
  attributionDevKey: matching(/^[A-Za-z0-9]{22}$/),
  attributionAndroidAppId: matching(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/),
  attributionIosAppId: matching(/^id\d{10}$/),
  sessionRecordingKey: matching(/^[a-z0-9]{15}$/),
  sessionAnalyticsProjectId: matching(/^[a-z0-9]{10}$/),
  googleMapsApiKey: matching(/^AIza[0-9A-Za-z_-]{35}$/),
  mapTileUrl: tileTemplate,
  mapTileAttribution: (value) => {
    const text = value.trim();
    return text.length <= 300 ? text : null;
  },
} satisfies Record<keyof typeof raw, Check>;

export type Env = Partial<Record<keyof typeof checks, string>> & { deviceOs?: 'android' | 'ios' };

/**
 * Validates the settings once. A blank setting counts as not set. A malformed
 * setting is dropped (its service stays off) and named in `problems`, so a wrong
 * value never starts a service half-way; the value itself is never echoed, since
 * some are keys.
 */
export function parseEnv(input: Record<string, unknown>): { env: Env; problems: string[] } {
  const env: Record<string, string> = {};
  const problems: string[] = [];
  for (const [key, check] of Object.entries(checks) as [keyof typeof checks, Check][]) {
    const value = input[key];
    if (value === undefined || (typeof value === 'string' && value.trim() === '')) continue;
    const cleaned = typeof value === 'string' ? check(value) : null;
    if (cleaned === null) problems.push(`setting ${key} is malformed and was ignored`);
    else env[key] = cleaned;
  }
  return { env: env as Env, problems };
}

const parsed = parseEnv(raw);
export const env: Env = parsed.env;
export const envProblems: readonly string[] = parsed.problems;
