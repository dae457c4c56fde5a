/*
 * Gives the rest of the app one place to import the record's types and constants from. The types
 * are inferred from the schemas, so a changed field in app-data.schema.ts changes them here
 * without an edit, while the default tags, language and background are plain values that a new
 * record is built from.
 */
import * as v from 'valibot';
import {
  AppData,
  GREY,
  additionalConfigSchema,
  positionSchema,
  shopItemSchema,
  spendTimeRecordSchema,
  tagSchema,
  timerRunningSchema,
  todoItemSchema,
} from './app-data.schema';

/** The persisted record and the shapes inside it, as its schema reads them. Stored whole under STORAGE_KEY. */

export const STORAGE_KEY = 'app-data';

export { ShopCategories, TimerMode } from './app-data.schema';
export type { AppData, ShopCategory } from './app-data.schema';

export enum RewardType {
  DoubleCoins = 'DoubleCoins',
  ReceiveCoins = 'ReceiveCoins',
  TryYourLuck = 'TryYourLuck',
}

export enum NotificationId {
  TimerFinished = 1,
  EveryDay = 2,
  BreakFinished = 3,
}

export type Tag = v.InferOutput<typeof tagSchema>;
export type SpendTimeRecord = v.InferOutput<typeof spendTimeRecordSchema>;
export type TimerRunningRecord = v.InferOutput<typeof timerRunningSchema>;
export type AdditionalConfig = v.InferOutput<typeof additionalConfigSchema>;
export type Position = v.InferOutput<typeof positionSchema>;
/**
 * `shopItemSchema` is a function of the category, so the type is read off what it returns.
 */
export type ShopItem = v.InferOutput<ReturnType<typeof shopItemSchema>>;
export type TodoItem = v.InferOutput<typeof todoItemSchema>;
export type StatsRecord = AppData['stats'];
export type TagsConfig = AppData['tagsConfig'];
export type HomeConfig = AppData['homeConfig'];
export type ChickenConfig = HomeConfig['chicken'];
export type Shop = AppData['shop'];

/**
 * `readonly` covers the list but not the tags in it, so `createDefaultAppData` copies each one
 * before it goes into a record.
 */
export const DefaultTags: readonly Tag[] = [
  { id: '1', text: 'Work', colorBadge: '#ec3f3f' },
  { id: '2', text: 'Study', colorBadge: '#fddb00' },
  { id: '3', text: 'Other', colorBadge: '#0053ee' },
];

export const UncategorizedTag: Readonly<Tag> = {
  id: 'uncategorized',
  text: 'Uncategorized',
  colorBadge: GREY,
};

export const DEFAULT_LANGUAGE = 'en';
export const DEFAULT_BACKGROUND_SRC = '/backgrounds/room.svg';
export const CHICKEN_Z_INDEX = 1000;
