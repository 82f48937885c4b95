// Browser builds carry no vendor SDKs; their outside services keep what they
// were asked to do in a bounded in-page log, so the browser tests can read it.
const LIMIT = 200;

type TelemetryLog = Record<string, unknown[]>;

function telemetryRoot(): TelemetryLog {
  const holder = globalThis as { __voltaroTelemetry?: TelemetryLog };
  holder.__voltaroTelemetry ??= {};
  return holder.__voltaroTelemetry;
}

export function record(channel: string, entry: unknown): void {
  const root = telemetryRoot();
  const list = (root[channel] ??= []);
  list.push(entry);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

export function recorded(channel: string): readonly unknown[] {
  return telemetryRoot()[channel] ?? [];
}
