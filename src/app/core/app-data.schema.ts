import * as v from 'valibot';
import {
  bool,
  colour,
  enumOf,
  fields,
  finite,
  idText,
  flag,
  listOf,
  maybe,
  num,
  oneOf,
  orElse,
  orNull,
  str,
  text,
} from './schema-parts';

export { GREY } from './schema-parts';

/**
 * The one description of the stored record: the types in app-data.ts are read off it, and the
 * check of a stored (or imported) record runs it. What can be read is read: a number kept as
 * text reads as its number, a missing or broken part reads as its default, an entry that can't
 * be used at all (a run without a date, an item without a name) is left out, and a colour that is
 * not a colour reads as grey.
 *
 * Its pieces (schema-parts.ts) also know when a value needs no reading: a list keeps such entries
 * as they are, which keeps a history of 50,000 runs cheap to check.
 */

export enum TimerMode {
  Focus = 'focus',
  Break = 'break',
}

/** Category order: the keys of `shop` and the shop's category chips. */
export const ShopCategories = ['food', 'clothes', 'backgrounds', 'other'] as const;
export type ShopCategory = (typeof ShopCategories)[number];

export const tagSchema = fields({ id: str, text: str, colorBadge: colour });

export const positionSchema = fields({ x: num(0), y: num(0) });

export const spendTimeRecordSchema = fields({
  /** Instant of recording, ISO UTC with milliseconds. */
  date: str,
  /** Whole minutes, at least 1. */
  timeSpend: num(0),
  /** Absent in records written by early versions; a broken tag reads as none (uncategorized). */
  tag: maybe(tagSchema),
  /** Its coins were paid once more by a rewarded ad; absent until then. */
  doubled: maybe(bool),
});

export const timerRunningSchema = fields({
  /** Start instant in the long local form of Date.prototype.toString(). */
  startTimerDate: str,
  selectedTime: num(0),
  timerMode: enumOf(TimerMode, TimerMode.Focus),
  /** Set when the run was stopped but its end could not be saved: the minutes it was stopped at. */
  stoppedMinutes: maybe(finite),
});

export const additionalConfigSchema = fields({
  isRateModalShowed: maybe(bool),
  /** Set at the first start of a run, which puts the first-run hint away; absent before. */
  hasStartedRun: maybe(bool),
  language: maybe(str),
});

export const todoItemSchema = fields({
  id: idText,
  name: str,
  isCompleted: flag(false),
});

export function shopItemSchema(category: ShopCategory) {
  return fields({
    name: str,
    category: oneOf(ShopCategories, category),
    price: num(0),
    imgSrc: text(''),
    isOwned: flag(false),
    isVisible: flag(false),
    position: orNull(positionSchema),
    size: orNull(num(0)),
    rotation: num(0),
    zIndex: num(0),
  });
}

type Tag = v.InferOutput<typeof tagSchema>;
type ShopItem = v.InferOutput<ReturnType<typeof shopItemSchema>>;

/**
 * What a missing or broken part reads as: these parts of the record a first start on this
 * screen writes (`AppData` is one). The fallbacks below must give what the schema reads, so the
 * compiler holds this against the schema.
 */
export interface RecordDefaults {
  readonly tagsConfig: { tags: Tag[]; selectedTag: Tag };
  readonly homeConfig: {
    chicken: {
      position: v.InferOutput<typeof positionSchema>;
      size: number;
      rotation: number;
      zIndex: number;
    };
    selectedBackgroundSrc: string;
  };
  readonly shop: Record<ShopCategory, ShopItem[]>;
}

/**
 * The record's parts, a missing or broken one read as in `defaults`. Unknown keys at the top are
 * kept by `appDataSchema`, so that a record of a later version survives a change.
 */
export function appDataEntries(defaults: RecordDefaults) {
  const shopList = (category: ShopCategory) =>
    listOf(shopItemSchema(category), () => structuredClone(defaults.shop[category]));
  const chicken = fields({
    position: orElse(positionSchema, () => ({ ...defaults.homeConfig.chicken.position })),
    size: num(() => defaults.homeConfig.chicken.size),
    rotation: num(() => defaults.homeConfig.chicken.rotation),
    zIndex: num(() => defaults.homeConfig.chicken.zIndex),
  });
  return {
    coins: num(0),
    currentSpendTime: num(0),
    timerRunning: orNull(timerRunningSchema),
    stats: orElse(fields({ spendTimeHistory: listOf(spendTimeRecordSchema) }), () => ({
      spendTimeHistory: [],
    })),
    /** Absent in records written by early versions. */
    additionalConfig: maybe(additionalConfigSchema),
    tagsConfig: orElse(
      fields({
        tags: listOf(tagSchema),
        selectedTag: orElse(tagSchema, () => ({ ...defaults.tagsConfig.selectedTag })),
      }),
      () => structuredClone(defaults.tagsConfig),
    ),
    homeConfig: orElse(
      fields({
        chicken: orElse(chicken, () => structuredClone(defaults.homeConfig.chicken)),
        selectedBackgroundSrc: text(() => defaults.homeConfig.selectedBackgroundSrc),
      }),
      () => structuredClone(defaults.homeConfig),
    ),
    shop: orElse(
      fields({
        food: shopList('food'),
        clothes: shopList('clothes'),
        backgrounds: shopList('backgrounds'),
        other: shopList('other'),
      }),
      () => structuredClone(defaults.shop),
    ),
    /** Absent in records written by early versions. */
    todo: v.optional(listOf(todoItemSchema)),
  };
}

export function appDataSchema(defaults: RecordDefaults) {
  return v.looseObject(appDataEntries(defaults));
}

/** The record, without the keys of a later version that a reading keeps. */
export type AppData = v.InferOutput<v.ObjectSchema<ReturnType<typeof appDataEntries>, undefined>>;
