import * as v from 'valibot';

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

const blankToUndefined = (value: unknown) => (typeof value === 'string' && value.trim() === '' ? undefined : value);
const optional = <T extends v.GenericSchema<unknown, string>>(schema: T) =>
  v.optional(v.pipe(v.unknown(), v.transform(blankToUndefined), v.optional(schema)));
const pattern = (regex: RegExp) => v.pipe(v.string(), v.regex(regex));
const host = pattern(/^[A-Za-z0-9.-]+(:\d+)?$/);

/**
 * An absolute URL with one of the given schemes and a host; surrounding blanks
 * are dropped. The scheme must be followed by "//", so "https:example.com" is no URL.
 */
const url = (schemes: RegExp) =>
  v.pipe(
    v.string(),
    v.trim(),
    v.check((text) => {
      const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//.exec(text)?.[1];
      if (!scheme || !schemes.test(scheme.toLowerCase())) return false;
      try {
        return new URL(text).hostname !== '';
      } catch {
        return false;
      }
    }),
  );

/**
 * A tile address template: https, with {z}, {x} and {y}; a {s} sub-domain and
 * {r} are the only other placeholders.
 */
const tileTemplate = v.pipe(
  v.string(),
  v.trim(),
  v.check((text) => ['{z}', '{x}', '{y}'].every((part) => text.includes(part))),
  v.check((text) => {
    const filled = text.replace(/\{s\}/g, 'a').replace(/\{[zxyr]\}/g, '0');
    if (/[{}]/.test(filled) || !/^https:\/\//i.test(filled)) return false;
    try {
      return new URL(filled).hostname !== '';
    } catch {
      return false;
    }
  }),
);

export const envSchema = v.object({
  apiUrl: optional(url(/^https?$/)),
  deviceOs: optional(v.picklist(['android', 'ios'])),
  webHost: optional(host),
  eDevletUrl: optional(url(/^https$/)),
  assistantHost: optional(host),
  assistantChannelId: optional(pattern(/^[0-9a-f]{24}$/)),
  appointmentHost: optional(host),
  rateUsAppId: optional(pattern(/^[A-Za-z0-9_-]{43}$/)),
  rateUsAccessKey: optional(pattern(/^[A-Za-z0-9]{67}$/)),
  rateUsApiHost: optional(host),
  rateUsWebHost: optional(host),
  crashReportingDsn: optional(url(/^https$/)),
  attributionDevKey: optional(pattern(/^[A-Za-z0-9]{22}$/)),
  attributionAndroidAppId: optional(pattern(/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/)),
  attributionIosAppId: optional(pattern(/^id\d{10}$/)),
  sessionRecordingKey: optional(pattern(/^[a-z0-9]{15}$/)),
  sessionAnalyticsProjectId: optional(pattern(/^[a-z0-9]{10}$/)),
  googleMapsApiKey: optional(pattern(/^AIza[0-9A-Za-z_-]{35}$/)),
  mapTileUrl: optional(tileTemplate),
  mapTileAttribution: optional(v.pipe(v.string(), v.trim(), v.maxLength(300))),
});

export type Env = v.InferOutput<typeof envSchema>;

/**
 * Validates the settings once. A malformed setting is dropped (its service stays
 * off) and named in `problems`, so a wrong value never starts a service half-way;
 * the value itself is never echoed, since some are keys.
 */
export function parseEnv(input: Record<string, unknown>): { env: Env; problems: string[] } {
  const result = v.safeParse(envSchema, input);
  if (result.success) return { env: result.output, problems: [] };
  const bad = new Set(result.issues.map((issue) => String(issue.path?.[0]?.key)));
  const cleaned = Object.fromEntries(Object.entries(input).filter(([key]) => !bad.has(key)));
  return { env: v.parse(envSchema, cleaned), problems: [...bad].map((key) => `setting ${key} is malformed and was ignored`) };
}

const parsed = parseEnv(raw);
export const env: Env = parsed.env;
export const envProblems: readonly string[] = parsed.problems;
