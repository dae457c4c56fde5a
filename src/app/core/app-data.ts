/** The persisted record and the shapes inside it. Stored whole under STORAGE_KEY. */

export const STORAGE_KEY = 'app-data';

export enum TimerMode {
  Focus = 'focus',
  Break = 'break',
}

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

export type ShopCategory = 'food' | 'clothes' | 'backgrounds' | 'other';

/** Category order: the keys of `shop` and the shop's category chips. */
export const ShopCategories: readonly ShopCategory[] = ['food', 'clothes', 'backgrounds', 'other'];

export interface Tag {
  id: string;
  text: string;
  colorBadge: string;
}

export interface SpendTimeRecord {
  /** Instant of recording, ISO UTC with milliseconds. */
  date: string;
  /** Whole minutes, at least 1. */
  timeSpend: number;
  /** Absent in records written by early versions. */
  tag?: Tag;
}

export interface StatsRecord {
  spendTimeHistory: SpendTimeRecord[];
}

export interface TimerRunningRecord {
  /** Start instant in the long local form of Date.prototype.toString(). */
  startTimerDate: string;
  selectedTime: number;
  timerMode: TimerMode;
  /** Set when the run was stopped but its end could not be saved: the minutes it was stopped at. */
  stoppedMinutes?: number;
}

export interface AdditionalConfig {
  isRateModalShowed?: boolean;
  /** Set at the first start of a run: the first-run hint is gone for good. Absent before. */
  hasStartedRun?: boolean;
  language?: string;
}

export interface TagsConfig {
  tags: Tag[];
  selectedTag: Tag;
}

export interface Position {
  x: number;
  y: number;
}

export interface ChickenConfig {
  position: Position;
  size: number;
  rotation: number;
  zIndex: number;
}

export interface HomeConfig {
  chicken: ChickenConfig;
  selectedBackgroundSrc: string;
}

export interface ShopItem {
  name: string;
  category: ShopCategory;
  price: number;
  imgSrc: string;
  isOwned: boolean;
  isVisible: boolean;
  position: Position | null;
  size: number | null;
  rotation: number;
  zIndex: number;
}

export type Shop = Record<ShopCategory, ShopItem[]>;

export interface TodoItem {
  id: string;
  name: string;
  isCompleted: boolean;
}

export interface AppData {
  coins: number;
  currentSpendTime: number;
  timerRunning: TimerRunningRecord | null;
  stats: StatsRecord;
  /** Absent in records written by early versions. */
  additionalConfig?: AdditionalConfig;
  tagsConfig: TagsConfig;
  homeConfig: HomeConfig;
  shop: Shop;
  /** Absent in records written by early versions. */
  todo?: TodoItem[];
}

export const DefaultTags: readonly Tag[] = [
  { id: '1', text: 'Work', colorBadge: '#ec3f3f' },
  { id: '2', text: 'Study', colorBadge: '#fddb00' },
  { id: '3', text: 'Other', colorBadge: '#0053ee' },
];

export const UncategorizedTag: Readonly<Tag> = {
  id: 'uncategorized',
  text: 'Uncategorized',
  colorBadge: '#a4a4a4',
};

export const DEFAULT_LANGUAGE = 'en';
export const DEFAULT_BACKGROUND_SRC = '/backgrounds/room.svg';
export const CHICKEN_Z_INDEX = 1000;
