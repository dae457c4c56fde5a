import { AppData, ChickenConfig, Shop, ShopCategory, ShopItem } from '../core/app-data';

/** Arrangement rules of the room: what the control bar and a drop compute, and what they store. */

export const ROTATION_STEP = 10;
export const SIZE_STEP = 10;

export type ElementKind = 'chicken' | 'item';

/** Widths an element may be given by the size steps, inclusive. */
export const SizeLimits: Readonly<Record<ElementKind, { min: number; max: number }>> = {
  chicken: { min: 60, max: 250 },
  item: { min: 10, max: 250 },
};

/** Categories that are drawn in the room, in drawing order. */
export const RoomCategories: readonly ShopCategory[] = ['clothes', 'food', 'other'];

export type Turn = -1 | 1;

/** One step left (-1) or right (+1); never wrapped, so 36 right turns from 0 give 360. */
export function turned(rotation: number, turn: Turn): number {
  return rotation + turn * ROTATION_STEP;
}

/** One size step from the width drawn now, in whole pixels. */
export function resized(drawnWidth: number, step: Turn): number {
  return Math.round(drawnWidth) + step * SIZE_STEP;
}

/** Whether minus may be used; an absent size counts as 0, so an item at natural width can't shrink. */
export function canShrink(size: number | null | undefined, kind: ElementKind): boolean {
  return (size ?? 0) - SIZE_STEP >= SizeLimits[kind].min;
}

export function canGrow(size: number | null | undefined, kind: ElementKind): boolean {
  return (size ?? 0) + SIZE_STEP <= SizeLimits[kind].max;
}

/** Owned, visible, placed items of the room categories, each category in catalogue order. */
export function roomItems(shop: Shop): ShopItem[] {
  return RoomCategories.flatMap((category) =>
    (shop[category] ?? []).filter((item) => item.position && item.isOwned && item.isVisible),
  );
}

/** What the room changes on an element. */
export type PlacementField = 'position' | 'rotation' | 'size';

/** The record with one field of the mascot replaced; nothing else changes. */
export function withChicken<F extends PlacementField>(
  record: AppData,
  field: F,
  value: ChickenConfig[F],
): AppData {
  const { homeConfig } = record;
  return {
    ...record,
    homeConfig: { ...homeConfig, chicken: { ...homeConfig.chicken, [field]: value } },
  };
}

/** The record with one field replaced on every entry of the item's category that has its name. */
export function withItem<F extends PlacementField>(
  record: AppData,
  item: Pick<ShopItem, 'category' | 'name'>,
  field: F,
  value: ShopItem[F],
): AppData {
  const list = record.shop[item.category];
  return {
    ...record,
    shop: {
      ...record.shop,
      [item.category]: list.map((entry) =>
        entry.name === item.name ? { ...entry, [field]: value } : entry,
      ),
    },
  };
}
