import * as v from 'valibot';
import { AppData } from './app-data';
import { RecordDefaults, appDataSchema } from './app-data.schema';

/**
 * The check a stored (or imported) record passes before the app uses it: it is read through the
 * record's schema. Only a value that is not an object can't be read at all. The checked copy is
 * what the app shows; the store keeps what it holds until the user changes something.
 */
export type AppDataCheck =
  { readonly ok: true; readonly data: AppData } | { readonly ok: false; readonly error: string };

export function checkAppData(value: unknown, defaults: RecordDefaults): AppDataCheck {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, error: `The record is ${describe(value)}, not an object.` };
  }
  const result = v.safeParse(schemaFor(defaults), value);
  // Every part has a fallback, so an object always passes; this guards later edits.
  if (!result.success) return { ok: false, error: v.summarize(result.issues) };
  return { ok: true, data: result.output };
}

const schemas = new WeakMap<RecordDefaults, ReturnType<typeof appDataSchema>>();

function schemaFor(defaults: RecordDefaults): ReturnType<typeof appDataSchema> {
  let schema = schemas.get(defaults);
  if (!schema) schemas.set(defaults, (schema = appDataSchema(defaults)));
  return schema;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'text' : `a ${typeof value}`;
}
