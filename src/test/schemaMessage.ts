import * as v from 'valibot';

/** The message a field shows under `schema`: that of the first rule it breaks; undefined when the values pass. */
export function messageFor(schema: v.GenericSchema, values: object, field: string): string | undefined {
  const result = v.safeParse(schema, values);
  if (result.success) return undefined;
  return result.issues.find((issue) => v.getDotPath(issue) === field)?.message;
}
