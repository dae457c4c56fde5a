import * as v from 'valibot';

// The pieces the record's schema is built of. Each also knows when a value needs no reading at
// all, because it already is what reading would make of it: a list keeps such entries as they
// are instead of copying them.

/** The colour drawn for one that is not a colour. */
export const GREY = '#a4a4a4';

type Sound = (value: unknown) => boolean;
const soundness = new WeakMap<object, Sound>();
const never: Sound = () => false;

function knowing<S extends v.GenericSchema>(schema: S, isSound: Sound): S {
  soundness.set(schema, isSound);
  return schema;
}

/** Whether `value` reads as itself through `schema`. */
function soundBy(schema: v.GenericSchema): Sound {
  return soundness.get(schema) ?? never;
}

/** A default given as a value or made afresh for every reading (for parts that are changed). */
type Otherwise<T> = T | (() => T);

const isNumber: Sound = (value) => typeof value === 'number' && Number.isFinite(value);
const isString: Sound = (value) => typeof value === 'string';
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, also when kept as text ("5"). */
export const finite = knowing(
  v.pipe(
    v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number))]),
    v.finite(),
  ),
  isNumber,
);

export function num(otherwise: Otherwise<number>) {
  return knowing(v.fallback(finite, otherwise), isNumber);
}

export const str = knowing(v.string(), isString);
/** Text, also when kept as a number (ids of early versions). */
export const idText = knowing(
  v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  isString,
);

export const bool = knowing(v.boolean(), (value) => typeof value === 'boolean');

export function text(otherwise: Otherwise<string>) {
  return knowing(v.fallback(v.string(), otherwise), isString);
}

export function flag(otherwise: boolean) {
  return knowing(v.fallback(v.boolean(), otherwise), (value) => typeof value === 'boolean');
}

/** Optional: absent stays absent, and a broken value reads as absent. */
export function maybe<S extends v.GenericSchema>(schema: S) {
  const isSound = soundBy(schema);
  return knowing(
    v.fallback(v.optional(schema), undefined),
    (value) => value === undefined || isSound(value),
  );
}

/** Nullable: a broken value reads as null. */
export function orNull<S extends v.GenericSchema>(schema: S) {
  const isSound = soundBy(schema);
  return knowing(v.fallback(v.nullable(schema), null), (value) => value === null || isSound(value));
}

export function oneOf<const T extends readonly string[]>(options: T, otherwise: T[number]) {
  return knowing(v.fallback(v.picklist(options), otherwise), (value) =>
    options.includes(value as string),
  );
}

export function enumOf<E extends v.Enum>(
  values: E,
  otherwise: v.InferOutput<v.EnumSchema<E, undefined>>,
) {
  const options: unknown[] = Object.values(values);
  return knowing(v.fallback(v.enum(values), otherwise), (value) => options.includes(value));
}

/** An object of `entries`; keys it does not name are not read. */
export function fields<E extends v.ObjectEntries>(entries: E) {
  const keys = Object.keys(entries);
  const checks = keys.map((key) => soundBy(entries[key]));
  // Allocates nothing: a check that did would make the garbage collector copy the record just
  // read, tens of thousands of runs, while it is checked.
  return knowing(v.object(entries), (value) => {
    if (!isObject(value)) return false;
    for (let i = 0; i < keys.length; i++) if (!checks[i](value[keys[i]])) return false;
    return true;
  });
}

export function orElse<S extends v.GenericSchema>(schema: S, otherwise: () => v.InferOutput<S>) {
  return knowing(v.fallback(schema, otherwise), soundBy(schema));
}

/**
 * A list whose unusable entries are left out instead of failing the whole list. An entry that
 * needs no reading is kept as it is (a private copy just read from the store); only the others
 * are read.
 */
export function listOf<S extends v.GenericSchema>(
  entry: S,
  otherwise: () => v.InferOutput<S>[] = () => [],
) {
  type T = v.InferOutput<S>;
  const isSound = soundBy(entry);
  return knowing(
    v.fallback(
      v.pipe(
        v.custom<unknown[]>(Array.isArray),
        v.transform((list): T[] => {
          // Most lists are sound throughout: then the list itself is kept, and nothing is copied.
          let first = 0;
          while (first < list.length && isSound(list[first])) first++;
          if (first === list.length) return list as T[];
          const kept = list.slice(0, first) as T[];
          for (let i = first; i < list.length; i++) {
            if (isSound(list[i])) {
              kept.push(list[i] as T);
              continue;
            }
            const checked = v.safeParse(entry, list[i]);
            if (checked.success) kept.push(checked.output);
          }
          return kept;
        }),
      ),
      otherwise,
    ),
    (value) => {
      if (!Array.isArray(value)) return false;
      for (const entry of value) if (!isSound(entry)) return false;
      return true;
    },
  );
}

// Hex, or rgb()/hsl() with plain figures: nothing that could name an address or run code.
const COLOUR =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgba?|hsla?)\(\s*[-+0-9.%\s,/deg]*\)|[a-z]{3,20})$/i;

function isColour(value: unknown): value is string {
  return typeof value === 'string' && COLOUR.test(value.trim());
}

// A record holds few distinct colours, but tens of thousands of runs carry a copy of one.
const known = new Map<string, boolean>();

/** A colour kept exactly as it is drawn (no spaces around it). */
function isDrawnColour(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  let sound = known.get(value);
  if (sound === undefined) {
    if (known.size > 1000) known.clear();
    known.set(value, (sound = isColour(value) && value === value.trim()));
  }
  return sound;
}

export const colour = knowing(
  v.fallback(
    v.pipe(
      v.string(),
      v.check((value) => isColour(value)),
      v.transform((value) => value.trim()),
    ),
    GREY,
  ),
  isDrawnColour,
);
