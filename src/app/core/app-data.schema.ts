import * as v from 'valibot';
import {
  AppData,
  ShopCategories,
  ShopCategory,
  ShopItem,
  SpendTimeRecord,
  Tag,
  TimerMode,
  TodoItem,
  UncategorizedTag,
} from './app-data';

/**
 * The check a stored (or imported) record passes before the app uses it. What can be read is
 * read: a number kept as text reads as its number, a missing or broken part reads as its
 * default, an entry that can't be used at all (a run without a date, an item without a name) is
 * left out, and a colour that is not a colour reads as grey. Only a value that is not an object
 * can't be read at all. The checked copy is what the app shows; the store keeps what it holds
 * until the user changes something.
 */
export type AppDataCheck =
  { readonly ok: true; readonly data: AppData } | { readonly ok: false; readonly error: string };

export function checkAppData(value: unknown, defaults: AppData): AppDataCheck {
  if (!isObject(value) || Array.isArray(value)) {
    return { ok: false, error: `The record is ${describe(value)}, not an object.` };
  }
  const result = v.safeParse(schemaFor(defaults), value);
  // Every part below has a fallback, so an object always passes; this guards later edits.
  if (!result.success) return { ok: false, error: v.summarize(result.issues) };
  return { ok: true, data: result.output as AppData };
}

/** The colour drawn for one that is not a colour. */
export const GREY = UncategorizedTag.colorBadge;

// Hex, or rgb()/hsl() with plain figures: nothing that could name an address or run code.
const COLOUR =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgba?|hsla?)\(\s*[-+0-9.%\s,/deg]*\)|[a-z]{3,20})$/i;

export function isColour(value: unknown): value is string {
  return typeof value === 'string' && COLOUR.test(value.trim());
}

// A record holds few distinct colours, but tens of thousands of runs carry a copy of one.
const sound = new Map<string, boolean>();

/** A colour kept exactly as it is drawn (no spaces around it). */
function isSoundColour(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  let known = sound.get(value);
  if (known === undefined) {
    if (sound.size > 1000) sound.clear();
    sound.set(value, (known = isColour(value) && value === value.trim()));
  }
  return known;
}

const schemas = new WeakMap<AppData, v.GenericSchema>();

function schemaFor(defaults: AppData): v.GenericSchema {
  let schema = schemas.get(defaults);
  if (!schema) schemas.set(defaults, (schema = buildSchema(defaults)));
  return schema;
}

/** A finite number, also when kept as text ("5"); `otherwise` for anything else. */
const finiteNumber = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number))]),
  v.finite(),
);

function num(otherwise: number) {
  return v.fallback(finiteNumber, otherwise);
}

function text(otherwise: string) {
  return v.fallback(v.string(), otherwise);
}

/** Optional: absent stays absent, and a broken value reads as absent. */
function maybe<T>(schema: v.GenericSchema<unknown, T>) {
  return v.fallback(v.optional(schema), undefined);
}

function flag(otherwise: boolean) {
  return v.fallback(v.boolean(), otherwise);
}

const colour = v.fallback(
  v.pipe(
    v.string(),
    v.check((value) => isColour(value)),
    v.transform((value) => value.trim()),
  ),
  GREY,
);

const tag = v.object({ id: v.string(), text: v.string(), colorBadge: colour });

/**
 * A list whose unusable entries are left out instead of failing the whole list. An entry that
 * `isSound` accepts is kept as it is (it is a private copy just read from the store); only the
 * others go through `entry`. That keeps a history of 50,000 runs cheap to check.
 */
function listOf<T>(
  entry: v.GenericSchema<unknown, T>,
  otherwise: () => T[] = () => [],
  isSound: (value: unknown) => boolean = () => false,
) {
  return v.fallback(
    v.pipe(
      v.custom<unknown[]>(Array.isArray),
      v.transform((list) => {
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
  );
}

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const isFinite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function isSoundTag(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value['id'] === 'string' &&
    typeof value['text'] === 'string' &&
    isSoundColour(value['colorBadge'])
  );
}

function isSoundRun(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value['date'] === 'string' &&
    isFinite(value['timeSpend']) &&
    (!('tag' in value) || isSoundTag(value['tag']))
  );
}

const isPosition = (value: unknown) =>
  isRecord(value) && isFinite(value['x']) && isFinite(value['y']);

function isSoundShopItem(category: ShopCategory) {
  return (value: unknown) =>
    isRecord(value) &&
    typeof value['name'] === 'string' &&
    value['category'] === category &&
    isFinite(value['price']) &&
    typeof value['imgSrc'] === 'string' &&
    typeof value['isOwned'] === 'boolean' &&
    typeof value['isVisible'] === 'boolean' &&
    (value['position'] === null || isPosition(value['position'])) &&
    (value['size'] === null || isFinite(value['size'])) &&
    isFinite(value['rotation']) &&
    isFinite(value['zIndex']);
}

const position = v.object({ x: num(0), y: num(0) });

const spendTimeRecord: v.GenericSchema<unknown, SpendTimeRecord> = v.object({
  date: v.string(),
  timeSpend: num(0),
  // A broken tag reads as none: the run counts as uncategorized.
  tag: maybe(tag),
});

const todoItem: v.GenericSchema<unknown, TodoItem> = v.object({
  id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  name: v.string(),
  isCompleted: flag(false),
});

function shopItem(category: ShopCategory): v.GenericSchema<unknown, ShopItem> {
  return v.object({
    name: v.string(),
    category: v.fallback(v.picklist(ShopCategories), category),
    price: num(0),
    imgSrc: text(''),
    isOwned: flag(false),
    isVisible: flag(false),
    position: v.fallback(v.nullable(position), null),
    size: v.fallback(v.nullable(num(0)), null),
    rotation: num(0),
    zIndex: num(0),
  });
}

function buildSchema(defaults: AppData): v.GenericSchema {
  const { chicken } = defaults.homeConfig;
  const firstTag = () => ({ ...defaults.tagsConfig.selectedTag });
  const shop = Object.fromEntries(
    ShopCategories.map((category) => [
      category,
      listOf(
        shopItem(category),
        () => structuredClone(defaults.shop[category]),
        isSoundShopItem(category),
      ),
    ]),
  ) as unknown as Record<ShopCategory, v.GenericSchema<unknown, ShopItem[]>>;

  // Unknown keys at the top are kept, so a record from a later version survives a change.
  return v.looseObject({
    coins: num(0),
    currentSpendTime: num(0),
    timerRunning: v.fallback(
      v.nullable(
        v.object({
          startTimerDate: v.string(),
          selectedTime: num(0),
          timerMode: v.fallback(v.enum(TimerMode), TimerMode.Focus),
          stoppedMinutes: maybe(finiteNumber),
        }),
      ),
      null,
    ),
    stats: v.fallback(
      v.object({ spendTimeHistory: listOf(spendTimeRecord, () => [], isSoundRun) }),
      () => ({
        spendTimeHistory: [],
      }),
    ),
    additionalConfig: maybe(
      v.object({
        isRateModalShowed: maybe(v.boolean()),
        hasStartedRun: maybe(v.boolean()),
        language: maybe(v.string()),
      }),
    ),
    tagsConfig: v.fallback(
      v.object({
        tags: listOf<Tag>(tag, () => [], isSoundTag),
        selectedTag: v.fallback(tag, firstTag),
      }),
      () => structuredClone(defaults.tagsConfig),
    ),
    homeConfig: v.fallback(
      v.object({
        chicken: v.fallback(
          v.object({
            position: v.fallback(position, () => ({ ...chicken.position })),
            size: num(chicken.size),
            rotation: num(chicken.rotation),
            zIndex: num(chicken.zIndex),
          }),
          () => structuredClone(chicken),
        ),
        selectedBackgroundSrc: text(defaults.homeConfig.selectedBackgroundSrc),
      }),
      () => structuredClone(defaults.homeConfig),
    ),
    shop: v.fallback(v.object(shop), () => structuredClone(defaults.shop)),
    todo: v.optional(listOf(todoItem)),
  });
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'text' : `a ${typeof value}`;
}
