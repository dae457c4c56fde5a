// Stands in for src/app/core/app-data.check.ts in the build the record-checks benchmark
// compares against: the record is taken as stored, unchecked. Never part of the app.
// No imports, so the file reads the same wherever the build places it.
export type AppDataCheck =
  { readonly ok: true; readonly data: never } | { readonly ok: false; readonly error: string };

export function checkAppData(value: unknown, _defaults: unknown): AppDataCheck {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ok: true, data: value as never }
    : { ok: false, error: 'The record is not an object.' };
}
