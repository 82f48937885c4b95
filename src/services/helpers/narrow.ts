// Narrowing for values that come from the back end untyped.

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a text, else "". */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The parsed body of a failed call's answer; undefined when no answer arrived. */
export function failureBody(error: unknown): unknown {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  return error.response.data;
}
